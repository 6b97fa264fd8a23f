// The server requests under way, numbered as they start, so a screen's first opening can wait a moment for the
// replies its screen asked for before it slides in. Holds no HTTP library code: the route host imports it.

let last = 0;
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
