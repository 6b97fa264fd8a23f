// Reads of decoded JSON beyond the scalars: lists, nested records and values kept as text.
import { isJsonMap, type JsonMap, readInt } from './json_read';

/** A JSON array of texts; items of another kind are dropped, anything but an array gives undefined. */
export function readTextList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

/** A JSON array of records, each map read by `read`; other items are dropped, a non-array gives undefined. */
export function readList<T>(value: unknown, read: (map: JsonMap) => T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonMap).map(read) : undefined;
}

/** A nested record, built only when the value is a map. */
export function readNested<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

/** The text form of a value the server sends as text or number; undefined when absent or null. */
export function readAsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A list of records written back item by item. */
export function listJson(list: readonly { toJson(): Record<string, unknown> }[]): Record<string, unknown>[] {
  return list.map((item) => item.toJson());
}

/** A whole number sent as a number or as its decimal text; undefined otherwise. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return readInt(value);
}
