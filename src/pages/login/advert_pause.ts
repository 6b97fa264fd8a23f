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
