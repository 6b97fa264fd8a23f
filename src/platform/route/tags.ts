// Tags that keep several screens of one route apart, each with its own controller.

let lastMillis = 0;
let sameMillisCount = 0;

/** prefix + current milliseconds; a second tag in the same millisecond gets a counter suffix. */
export function freshTag(prefix: string | number = ''): string {
  const now = Date.now();
  if (now === lastMillis) {
    sameMillisCount += 1;
    return `${prefix}${now}_${sameMillisCount}`;
  }
  lastMillis = now;
  sameMillisCount = 0;
  return `${prefix}${now}`;
}

let lastMicros = 0;

/** Current microseconds since the epoch as decimal text, strictly increasing from call to call. */
export function microsTag(): string {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now();
  let micros = Math.floor(origin * 1000);
  if (micros <= lastMicros) micros = lastMicros + 1;
  lastMicros = micros;
  return String(micros);
}
