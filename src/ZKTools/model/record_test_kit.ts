// Test equipment of the records: reply maps with a distinct value of the right kind for every key, and the
// round trip every field table gets.
import { expect } from 'vitest';
import { type FieldTable, sampleOf } from './field_table';

type Kind = 'int' | 'text' | 'bool' | 'texts' | 'null' | 'map';

interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/**
 * A reply map from "key:kind" words in key order ("id:int title:text user:map"); a "map" value is
 * taken from `nested` under its key.
 */
export function sampleReply(keys: string, nested: Record<string, unknown> = {}): Record<string, unknown> {
  const values: Record<Kind, (key: string, index: number) => unknown> = {
    int: (_key, index) => index + 1,
    text: (key) => `${key} text`,
    bool: (_key, index) => index % 2 === 0,
    texts: (key) => [`${key}_1.png`, `${key}_2.png`],
    null: () => null,
    map: (key) => nested[key],
  };
  return Object.fromEntries(
    keys
      .trim()
      .split(/\s+/)
      .map((word, index) => {
        const [key, kind] = word.split(':') as [string, Kind];
        return [key, values[kind](key, index)];
      }),
  );
}

/** Reads the reply and checks that the record writes it back unchanged, key order included. */
export function expectRoundTrip(read: (json: unknown) => JsonWritable, reply: Record<string, unknown>): void {
  expect(Object.entries(read(reply).toJson())).toEqual(Object.entries(reply));
}

interface TableClass {
  readonly fields: FieldTable;
  fromJson(json: unknown): JsonWritable;
  strictFromJson(json: unknown): JsonWritable | undefined;
  new (): JsonWritable;
}

/**
 * The check every field table gets for free: a reply with a value of the right kind under every key reads and
 * writes back unchanged in both modes, key order included (keys the table never writes left out); a value of
 * another JSON type under any key reads as that field's default leniently and fails the reply strictly.
 */
export function expectTableRoundTrip(
  record: TableClass,
  reply: Record<string, unknown> = sampleOf(record.fields),
): void {
  const written = Object.values(record.fields).filter((field) => field.writeRule !== 'never');
  const expected = Object.entries(reply).filter(([key]) => written.some((field) => field.key === key));
  expect(Object.entries(record.fromJson(reply).toJson())).toEqual(expected);
  expect(Object.entries(record.strictFromJson(reply)?.toJson() ?? {})).toEqual(expected);
  const blank = new record().toJson();
  for (const field of written) {
    if (field.wrongSample === undefined) continue;
    const wrong = { ...reply, [field.key]: field.wrongSample };
    expect(record.fromJson(wrong).toJson()[field.key], `lenient "${field.key}"`).toEqual(blank[field.key]);
    expect(record.strictFromJson(wrong), `strict "${field.key}"`).toBeUndefined();
  }
}
