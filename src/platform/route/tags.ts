// Tags that keep several screens of one route apart, each with its own controller.

// Tags handed out in the current run of code, before anything awaits: openings made together stay apart, while
// the next tap starts afresh.
const recentTags = new Set<string>();

/**
 * The one tag builder for a detail screen's opening: prefix (an id or a name) + the current milliseconds. The
 * same tag asked again in the same run of code gets a counter suffix ("…_1"), so openings made together never
 * share a controller. A caller that passes its own clock reading (`now`) gets exactly prefix + now.
 */
export function freshTag(prefix: string | number = '', now?: number): string {
  if (now !== undefined) return `${prefix}${now}`;
  const plain = `${prefix}${Date.now()}`;
  if (recentTags.size === 0) queueMicrotask(() => recentTags.clear());
  let tag = plain;
  for (let count = 1; recentTags.has(tag); count += 1) tag = `${plain}_${count}`;
  recentTags.add(tag);
  return tag;
}

let lastMicros = 0;

/**
 * Current microseconds since the epoch as decimal text, strictly increasing from call to call: the tag of the
 * routes whose rule makes their own ('freshMicros').
 */
export function microsTag(): string {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now();
  let micros = Math.floor(origin * 1000);
  if (micros <= lastMicros) micros = lastMicros + 1;
  lastMicros = micros;
  return String(micros);
}
