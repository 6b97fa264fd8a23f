// The open-screen advert must not count a return from WeChat or QQ as a return to the app. The advert
// manager hands itself over here at start-up; until then the calls do nothing.
export interface AdvertPause {
  setNotShow(): void;
  restoreShow(): void;
}

let target: AdvertPause | undefined;

export function registerAdvertPause(pause: AdvertPause | undefined): void {
  target = pause;
}

export const advertPause: AdvertPause = {
  setNotShow: () => target?.setNotShow(),
  restoreShow: () => target?.restoreShow(),
};

/**
 * Runs `open` (a picker, another app) with the advert held off; it comes back `restoreAfterMs` after `open`
 * settles, without waiting. `own` keeps that timer: a screen that closes first brings the advert back at once,
 * so it is never left off for the rest of the run.
 */
export async function withAdvertPaused<T>(
  open: () => Promise<T>,
  restoreAfterMs: number,
  own: (dispose: () => void) => void,
): Promise<T> {
  advertPause.setNotShow();
  try {
    return await open();
  } finally {
    const timer = setTimeout(() => advertPause.restoreShow(), restoreAfterMs);
    own(() => {
      clearTimeout(timer);
      advertPause.restoreShow();
    });
  }
}
