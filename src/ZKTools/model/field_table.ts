// Records declared once: a table of fields gives a record class its keys, kinds, defaults and key order, and
// from them `fromJson` (lenient), `strictFromJson` (strict) and `toJson`.
import { isJsonMap, type JsonMap } from './json_read';

/**
 * lenient: a value of another JSON type reads as absent (the record's default);
 * strict: it makes the whole reply unreadable. In both, a missing key or null reads as absent.
 */
export type ReadMode = 'lenient' | 'strict';

/** Thrown inside a strict read; `strictFromJson` and `strictListFromJson` answer it as undefined. */
export class RecordShapeError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" holds a value of another type`);
    this.name = 'RecordShapeError';
  }
}

const WRONG: unique symbol = Symbol('wrong type');
type Wrong = typeof WRONG;

/** always: absent values as null; present: the key only when there is a value; never: not written. */
export type WriteRule = 'always' | 'present' | 'never';

export interface FieldOptions {
  write?: WriteRule;
  /** Strict reads fail when the key is missing or null too (lenient reads ignore it). */
  required?: boolean;
}

/** One key of a record. Methods (not function properties) so a table of mixed kinds fits `AnyField`. */
export interface Field<V> {
  readonly key: string;
  readonly writeRule: WriteRule;
  readonly required: boolean;
  /** The value of an absent key, fresh for every record. */
  fallback(): V;
  /** The value a present, non-null JSON value gives, or WRONG when it is of another type. */
  read(value: unknown, mode: ReadMode): V | Wrong;
  write(value: V): unknown;
  /** A value of the right kind for the round-trip kit; undefined leaves the key out. */
  sample(index: number, depth: number): unknown;
  /** A value of another JSON type, for the kit; undefined when the kind takes any type. */
  readonly wrongSample: unknown;
}

type AnyField = Field<unknown>;
export type FieldTable = Record<string, AnyField>;

/** The record's fields with the types their kinds and defaults give. */
export type ValuesOf<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer V> ? V : never;
};

interface KindRules<V> {
  read(value: unknown, mode: ReadMode): V | Wrong;
  write?(value: V): unknown;
  sample(key: string, index: number, depth: number): unknown;
  wrongSample: unknown;
}

/** Declares a field of a kind: without `default` it may be undefined, with one it never is. */
export interface FieldMaker<V> {
  (key: string, options: FieldOptions & { default: V }): Field<V>;
  (key: string, options?: FieldOptions): Field<V | undefined>;
}

function copied<V>(value: V): V {
  return (Array.isArray(value) ? [...value] : value) as V;
}

function makeField<V>(key: string, rules: KindRules<V>, options: FieldOptions & { default?: V }): Field<V> {
  const write = rules.write ?? ((value: V) => value);
  return {
    key,
    writeRule: options.write ?? 'always',
    required: options.required ?? false,
    fallback: () => copied(options.default) as V,
    read: (value, mode) => rules.read(value, mode),
    write: (value) => (value === undefined ? null : write(value)),
    sample: (index, depth) => rules.sample(key, index, depth),
    wrongSample: rules.wrongSample,
  };
}

function kind<V>(rules: KindRules<V>): FieldMaker<V> {
  return ((key: string, options: FieldOptions & { default?: V } = {}) =>
    makeField(key, rules, options)) as FieldMaker<V>;
}

const scalar = <V>(
  test: (value: unknown) => value is V,
  sample: KindRules<V>['sample'],
  wrongSample: unknown,
) => kind<V>({ read: (value) => (test(value) ? value : WRONG), sample, wrongSample });

export const text = scalar(
  (v): v is string => typeof v === 'string',
  (key) => `${key} text`,
  7,
);
export const int = scalar(
  (v): v is number => Number.isInteger(v),
  (_key, index) => index + 1,
  '7',
);
export const number = scalar(
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
  (_key, index) => index + 0.5,
  '7.5',
);
export const bool = scalar(
  (v): v is boolean => typeof v === 'boolean',
  (_key, index) => index % 2 === 0,
  'yes',
);

/** A yes-or-no the server sends as true/false or as 1/0. */
export const flag = kind<boolean>({
  read: (value) => (typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : WRONG),
  sample: (_key, index) => index % 2 === 0,
  wrongSample: 'yes',
});

/**
 * Any scalar kept as its text, the way the server's ids are kept (`default: 'null'` reads an absent one as
 * "null"); lenient reads a list or map as its JSON text, strict refuses them.
 */
export const asText = kind<string>({
  read: (value, mode) => {
    if (typeof value !== 'object') return String(value);
    return mode === 'strict' ? WRONG : JSON.stringify(value);
  },
  sample: (key) => `${key} text`,
  wrongSample: undefined,
});

/** A key the server always sends as null (a "deletetime"): nothing is kept, null is written, strict refuses a value. */
export const nothing = kind<undefined>({
  read: () => WRONG,
  sample: () => undefined,
  wrongSample: 'x',
});

/** Any JSON value, unread. */
export const anything = kind<unknown>({
  read: (value) => value,
  sample: (key) => ({ [key]: 1 }),
  wrongSample: undefined,
});

/** A list of any values, kept as sent. */
export const list = kind<unknown[]>({
  read: (value) => (Array.isArray(value) ? value : WRONG),
  sample: (_key, index) => [index, 'x'],
  wrongSample: 'x',
});

/** A list of texts read item by item: lenient drops items `keep` does not take, strict fails on them. */
function textList(keep: (item: unknown) => string | undefined) {
  return kind<string[]>({
    read: (value, mode) => {
      if (!Array.isArray(value)) return WRONG;
      const items: string[] = [];
      for (const item of value) {
        const text = keep(item);
        if (text !== undefined) items.push(text);
        else if (mode === 'strict') return WRONG;
      }
      return items;
    },
    sample: (key) => [`${key}_1.png`, `${key}_2.png`],
    wrongSample: 'x',
  });
}

/** A list of texts: lenient drops items of another kind, strict fails on them. */
export const texts = textList((item) => (typeof item === 'string' ? item : undefined));

/** A list whose numbers count as texts too (a slot's example pictures): each kept as its text. */
export const textsOrNumbers = textList((item) =>
  typeof item === 'string' ? item : typeof item === 'number' ? String(item) : undefined,
);

/** What a nested record is read with: a record class of a table, or an older one with its own `fromJson`. */
export type RecordSource<T> = (abstract new (...args: never[]) => T) & { fromJson(json: unknown): unknown };

/** A class made by `recordOf`: reads in either mode and makes the kit's samples. */
interface TableSource<T> {
  readonly fields: FieldTable;
  readIn(json: unknown, mode: ReadMode): T;
}

function isTableSource<T>(source: RecordSource<T>): source is RecordSource<T> & TableSource<T> {
  return 'readIn' in source;
}

/** A nested source may be given as a function of it, for a record that holds one of its own kind. */
type SourceRef<T> = RecordSource<T> | (() => RecordSource<T>);

function resolve<T>(ref: SourceRef<T>): RecordSource<T> {
  return 'fromJson' in ref ? ref : (ref as () => RecordSource<T>)();
}

/** Reads one nested map; older records read it leniently in either mode. */
function readNestedIn<T>(source: RecordSource<T>, value: unknown, mode: ReadMode): T | Wrong {
  if (!isJsonMap(value)) return WRONG;
  return isTableSource(source) ? source.readIn(value, mode) : (source.fromJson(value) as T);
}

function writeNested(value: unknown): unknown {
  const writable = value as { toJson?: () => unknown };
  return typeof writable.toJson === 'function' ? writable.toJson() : value;
}

/** The depth to which the kit nests samples, enough for a record that holds one of its own kind. */
const SAMPLE_DEPTH = 2;

function nestedSample(ref: SourceRef<unknown>, depth: number): unknown {
  const source = resolve(ref);
  if (!isTableSource(source) || depth >= SAMPLE_DEPTH) return undefined;
  return sampleOf(source.fields, depth + 1);
}

/**
 * A nested record; lenient reads anything but a map as absent. `default: 'empty'` gives each record a fresh
 * empty one of its class in place of undefined.
 */
export function record<T>(
  key: string,
  ref: SourceRef<T>,
  options: FieldOptions & { default: 'empty' },
): Field<T>;
export function record<T>(key: string, ref: SourceRef<T>, options?: FieldOptions): Field<T | undefined>;
export function record<T>(
  key: string,
  ref: SourceRef<T>,
  options: FieldOptions & { default?: 'empty' } = {},
): Field<T> {
  const { default: empty, ...rest } = options;
  const field = makeField<T>(
    key,
    {
      read: (value, mode) => readNestedIn(resolve(ref), value, mode),
      write: writeNested,
      sample: (_key, _index, depth) => nestedSample(ref, depth),
      wrongSample: 'x',
    },
    rest,
  );
  if (empty === undefined) return field;
  return { ...field, fallback: () => new (resolve(ref) as unknown as new () => T)() };
}

/** A list of records; lenient drops items that are not maps, strict fails on them. */
export function records<T>(
  key: string,
  ref: SourceRef<T>,
  options: FieldOptions & { default: T[] },
): Field<T[]>;
export function records<T>(key: string, ref: SourceRef<T>, options?: FieldOptions): Field<T[] | undefined>;
export function records<T>(
  key: string,
  ref: SourceRef<T>,
  options: FieldOptions & { default?: T[] } = {},
): Field<T[]> {
  return makeField<T[]>(
    key,
    {
      read: (value, mode) => {
        if (!Array.isArray(value)) return WRONG;
        const source = resolve(ref);
        const items: T[] = [];
        for (const item of value) {
          const read = readNestedIn(source, item, mode);
          if (read !== WRONG) items.push(read);
          else if (mode === 'strict') return WRONG;
        }
        return items;
      },
      write: (items) => items.map(writeNested),
      sample: (_key, _index, depth) => {
        const item = nestedSample(ref, depth);
        return item === undefined ? undefined : [item];
      },
      wrongSample: 'x',
    },
    options,
  );
}

/** A reply map with a distinct value of the right kind under every key, in the table's order. */
export function sampleOf(fields: FieldTable, depth = 0): Record<string, unknown> {
  const reply: Record<string, unknown> = {};
  Object.values(fields).forEach((field, index) => {
    if (field.writeRule === 'never') return;
    const value = field.sample(index, depth);
    if (value !== undefined) reply[field.key] = value;
    else if (field.writeRule === 'always') reply[field.key] = null;
  });
  return reply;
}

function readFields(target: Record<string, unknown>, fields: FieldTable, map: JsonMap, mode: ReadMode): void {
  for (const [name, field] of Object.entries(fields)) {
    const raw = map[field.key];
    if (raw === undefined || raw === null) {
      if (field.required && mode === 'strict') throw new RecordShapeError(field.key);
      continue;
    }
    const value = field.read(raw, mode);
    if (value !== WRONG) target[name] = value;
    else if (mode === 'strict') throw new RecordShapeError(field.key);
  }
}

function writeFields(source: Record<string, unknown>, fields: FieldTable): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const value = source[name];
    if (field.writeRule === 'never' || (field.writeRule === 'present' && value === undefined)) continue;
    json[field.key] = field.write(value);
  }
  return json;
}

export interface TableRecord {
  toJson(): Record<string, unknown>;
}

/** The instance of the class a reader is called on; handed on loose, the table's own fields. */
type Made<C, F extends FieldTable> = unknown extends C
  ? ValuesOf<F> & TableRecord
  : C extends abstract new () => infer R
    ? R
    : never;

/** The class `recordOf` makes; a record extends it and adds what it computes. */
export interface TableRecordClass<F extends FieldTable> {
  new (): ValuesOf<F> & TableRecord;
  readonly fields: F;
  /** Lenient: a wrongly typed value reads as absent; anything but a map reads as an empty record. */
  fromJson<C>(this: C, json: unknown): Made<C, F>;
  /** Strict: undefined when the reply is not a map or a value in it has another JSON type. */
  strictFromJson<C>(this: C, json: unknown): Made<C, F> | undefined;
  /** Reads in the mode given; a strict failure throws `RecordShapeError`. */
  readIn<C>(this: C, json: unknown, mode: ReadMode): Made<C, F>;
}

/** The base class of a record declared by its field table. */
export function recordOf<F extends FieldTable>(fields: F): TableRecordClass<F> {
  class TableRecordBase {
    static readonly fields = fields;

    constructor() {
      const own = this as Record<string, unknown>;
      for (const [name, field] of Object.entries(fields)) own[name] = field.fallback();
    }

    static readIn(json: unknown, mode: ReadMode): TableRecordBase {
      if (mode === 'strict' && !isJsonMap(json)) throw new RecordShapeError('');
      const made = new this();
      readFields(made as unknown as Record<string, unknown>, fields, isJsonMap(json) ? json : {}, mode);
      return made;
    }

    // Getters, so `X.fromJson` handed on as a function (`rows.map(X.fromJson)`) still reads into X.
    static get fromJson(): (json: unknown) => TableRecordBase {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
      return (json) => this.readIn(json, 'lenient');
    }

    static get strictFromJson(): (json: unknown) => TableRecordBase | undefined {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
      return (json) => strictly(() => this.readIn(json, 'strict'));
    }

    toJson(): Record<string, unknown> {
      return writeFields(this as unknown as Record<string, unknown>, fields);
    }
  }
  return TableRecordBase as unknown as TableRecordClass<F>;
}

/** Runs a strict read; a value of another type answers undefined, any other error still throws. */
export function strictly<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordShapeError) return undefined;
    throw error;
  }
}

/** A strict list reply: undefined unless it is a list of maps each of which reads strictly. */
export function strictListFromJson<T>(
  source: (abstract new () => T) & { readIn(json: unknown, mode: ReadMode): unknown },
  data: unknown,
): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return strictly(() => data.map((item) => source.readIn(item, 'strict') as T));
}
