// Typed reads of decoded JSON: a value of the wrong type gives undefined, so records fall back to their defaults.
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Any value as text, the way the server's ids are kept: an absent value becomes "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any value as text like `textOf`, but an absent value becomes "". */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}
