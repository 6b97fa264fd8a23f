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

/** The key-value store, the secure store and the other browser/Capacitor layers are installed. */
export const storesReady = startupStep();
/** The layers over the phone SDKs (IM, push, sign-in, adverts, gallery) are installed. */
export const sdkLayersReady = startupStep();

/** Runs `fn` once every start-up step is done; answers a canceller. */
export function whenStarted(fn: () => void): () => void {
  let cancelInner = () => {};
  const cancelOuter = storesReady.whenDone(() => {
    cancelInner = sdkLayersReady.whenDone(fn);
  });
  return () => {
    cancelOuter();
    cancelInner();
  };
}
