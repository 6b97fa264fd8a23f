// The server requests under way, numbered as they start, so a screen's first opening can wait a moment for the
// replies its screen asked for before it slides in. Holds no HTTP library code: the route host imports it.
import { afterPaint } from '../../platform/route/scope';

let last = 0;
let held: Promise<void> | undefined;
/** The longest a request waits for the frame of an opening. */
export const HOLD_LIMIT_MS = 100;
const open = new Set<number>();
const waiters = new Set<{ mark: number; done: () => void }>();

function openSince(mark: number): boolean {
  for (const id of open) if (id > mark) return true;
  return false;
}

/** A request starts; the answer is called once its reply (or failure) is in. */
export function requestStarted(): () => void {
  const id = ++last;
  open.add(id);
  return () => {
    if (!open.delete(id)) return;
    for (const waiter of [...waiters]) {
      if (openSince(waiter.mark)) continue;
      waiters.delete(waiter);
      waiter.done();
    }
  };
}

/** The number of the last request started: the requests after it are those started from now on. */
export function requestMark(): number {
  return last;
}

/** Calls done once every request started after mark has its reply, at once when none is under way; answers a cancel. */
export function afterRepliesSince(mark: number, done: () => void): () => void {
  if (!openSince(mark)) {
    done();
    return () => {};
  }
  const waiter = { mark, done };
  waiters.add(waiter);
  return () => waiters.delete(waiter);
}

/**
 * A screen or dialog opens: requests started until its first frame is painted set out after that paint, so their
 * set-up and sending take no time from the frame that shows it. They count as under way from their start.
 */
export function holdRequestsForPaint(): void {
  if (held || typeof requestAnimationFrame !== 'function') return;
  const hold: Promise<void> = new Promise((resolve) => {
    const release = () => {
      clearTimeout(limit);
      // The frame may come after the limit, once a later opening holds requests of its own.
      if (held === hold) held = undefined;
      resolve();
    };
    // A page out of sight draws no frames: its requests wait no longer than this.
    const limit = setTimeout(release, HOLD_LIMIT_MS);
    afterPaint(release);
  });
  held = hold;
}

/** Settles once requests may set out; undefined when they may at once. */
export function requestsHeld(): Promise<void> | undefined {
  return held;
}
