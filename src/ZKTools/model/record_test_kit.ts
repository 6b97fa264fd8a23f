// Test equipment of the records: reply maps with a distinct value of the right kind for every key.
import { expect } from 'vitest';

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
