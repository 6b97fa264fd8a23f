// @vitest-environment node
// @ts-expect-error the app's type set leaves Node's modules out; only this test runs on Node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as tools from './zk_tools';

// Stylesheets use the theme's custom properties, the .tsx files the constants: both must name the same colours.
const theme = readFileSync(new URL('../theme.css', import.meta.url), 'utf8') as string;
const properties = new Map(
  [...theme.matchAll(/--zk-([a-z0-9-]+):\s*(#[0-9a-fA-F]{6});/g)].map((m) => [
    m[1].replaceAll('-', ''),
    m[2].toLowerCase(),
  ]),
);
const colours = Object.entries(tools as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('#'),
);

describe('named colours', () => {
  it('gives every colour of zk_tools a custom property of the same name and value in theme.css', () => {
    expect(colours.length).toBeGreaterThan(10);
    for (const [name, value] of colours) {
      expect(properties.get(name.toLowerCase()), name).toBe(value.toLowerCase());
    }
  });
});
