// The strict reading of the commission replies: a value of another JSON type than its key declares makes the
// whole reply unreadable, so a screen keeps what it showed rather than a half-read record.
import { isJsonMap } from '@/ZKTools/model/json_read';

/** "scalar" takes any number, text or flag (read as its text); "any" takes anything and keeps nothing. */
export type FieldKind = 'int' | 'text' | 'flag' | 'scalar' | 'any' | ReplyShape | readonly [FieldKind];

/** The declared keys of a record; undeclared keys are not checked. */
export interface ReplyShape {
  readonly [key: string]: FieldKind;
}

function fits(value: unknown, kind: FieldKind): boolean {
  if (kind === 'any') return true;
  if (value === null || value === undefined) return true;
  if (kind === 'int') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  if (kind === 'scalar') return ['number', 'string', 'boolean'].includes(typeof value);
  if (Array.isArray(kind)) {
    const [item] = kind as readonly [FieldKind];
    return Array.isArray(value) && value.every((element) => element !== null && fits(element, item));
  }
  return (
    isJsonMap(value) && Object.entries(kind as ReplyShape).every(([key, inner]) => fits(value[key], inner))
  );
}

/** Whether a record's map holds every declared key as its kind (a missing or null key counts as empty). */
export function fitsShape(json: unknown, shape: ReplyShape): boolean {
  return isJsonMap(json) && fits(json, shape);
}

/** Reads a record strictly: undefined when the map breaks its shape. */
export function readStrict<T>(json: unknown, shape: ReplyShape, read: (json: unknown) => T): T | undefined {
  return fitsShape(json, shape) ? read(json) : undefined;
}

/** Reads a list of records strictly: undefined unless it is a list whose every element fits. */
export function readStrictList<T>(
  json: unknown,
  shape: ReplyShape,
  read: (json: unknown) => T,
): T[] | undefined {
  if (!Array.isArray(json) || !json.every((row) => fitsShape(row, shape))) return undefined;
  return json.map(read);
}
