// What start-up opens after the first frame: each step is awaited only by the code that needs it.

export interface StartupStep {
  readonly done: boolean;
  /** Runs `fn` at once when the step is done, else once it is; answers a canceller. */
  whenDone(fn: () => void): () => void;
  /** Settles when the step is done. */
  promise(): Promise<void>;
  /** Marks the step as not done yet; start-up does this before drawing anything. */
  hold(): void;
  finish(): void;
}

// A step nobody holds counts as done, so tests that install their own stand-ins need not finish it.
function startupStep(): StartupStep {
  let waiting: Set<() => void> | undefined;
  const step: StartupStep = {
    get done() {
      return waiting === undefined;
    },
    whenDone(fn) {
      if (!waiting) {
        fn();
        return () => {};
      }
      const once = () => fn();
      waiting.add(once);
      return () => waiting?.delete(once);
    },
    promise() {
      return new Promise((resolve) => step.whenDone(resolve));
    },
    hold() {
      waiting ??= new Set();
    },
    finish() {
      const run = waiting;
      waiting = undefined;
      for (const fn of run ?? []) fn();
    },
  };
  return step;
}

/** The key-value store and the app control (exit, background): all the consent dialog needs. */
export const kvStoreReady = startupStep();
/** Device, network and lifecycle, whose Capacitor halves load as files of their own. */
export const platformReady = startupStep();
/** The secure store: IndexedDB, a key and decrypting in the browser, so the slowest to open. */
export const secureStoreReady = startupStep();
/** The layers over the phone SDKs (IM, push, sign-in, adverts, gallery). */
export const sdkLayersReady = startupStep();

const ALL = [kvStoreReady, platformReady, secureStoreReady, sdkLayersReady];

/** Start-up holds every step before it draws; each install finishes its own. */
export function holdStartup(): void {
  for (const step of ALL) step.hold();
}

/** Runs `fn` once every start-up step is done; answers a canceller. */
export function whenStarted(fn: () => void): () => void {
  let live = true;
  const next = (index: number) => {
    if (!live) return;
    if (index === ALL.length) fn();
    else ALL[index].whenDone(() => next(index + 1));
  };
  next(0);
  return () => {
    live = false;
  };
}
