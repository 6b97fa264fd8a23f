// @vitest-environment node
// What the entry file loads before the first screen: the HTTP library, the date library and the IM SDK load later.
// @ts-expect-error the app's type set leaves Node's modules out; only this test runs on Node
import { existsSync, readFileSync } from 'node:fs';

const SRC = new URL('./', import.meta.url).pathname;
const LATER = ['axios', 'dayjs', '@tencentcloud/chat', 'tim-upload-plugin'];

function resolveLocal(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? SRC + spec.slice(2) : new URL(spec, `file://${from}`).pathname;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Every package the file reaches through static imports, each with the chain of files that leads to it. */
function staticPackages(entry: string): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code: string = readFileSync(file, 'utf8');
    // Static imports and re-exports; `import type` leaves nothing in the build, `import()` loads later.
    for (const [, spec] of code.matchAll(
      /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    )) {
      if (spec.startsWith('.') || spec.startsWith('@/')) {
        const next = resolveLocal(file, spec);
        if (next) walk(next, [...chain, next.slice(SRC.length)]);
      } else {
        const name = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
        if (!packages.has(name)) packages.set(name, chain);
      }
    }
  };
  walk(entry, [entry.slice(SRC.length)]);
  return packages;
}

it('keeps the HTTP and date libraries and the IM SDK out of what the entry file imports', () => {
  const packages = staticPackages(`${SRC}main.tsx`);
  const early = LATER.filter((name) => packages.has(name)).map(
    (name) => `${name}: ${packages.get(name)!.join(' → ')}`,
  );
  expect(early).toEqual([]);
  // The walk itself works: the packages the first screen does need are found.
  expect([...packages.keys()]).toEqual(expect.arrayContaining(['react', 'react-dom', 'mobx']));
});
