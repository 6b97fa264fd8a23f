// Lists the import circles among the app's modules: `npx tsx scripts/import_circles.ts [--lazy]`. Static imports
// only by default (a lazy `import()` is how a circle is broken); `--lazy` counts them too. Exits 1 on a circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const withLazy = process.argv.includes('--lazy');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Turns an import specifier into a file on disk. '@/a/b' starts at src/a/b and './b' at the
 * importer's folder; a bare package name gives undefined and so never becomes an edge of the
 * graph.
 */
function resolveImport(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(src, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : undefined;
  if (base === undefined) return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    // The isFile test matters when a folder has the specifier's name: the folder is passed over
    // and its index file is found instead.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Reads imports by pattern, without parsing. Side-effect imports and re-exports count, and so does
 * `import { type A } from './a'`, since only a `type` directly after the keyword is skipped.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // `import type` and `export type` vanish from the built code.
  for (const match of text.matchAll(
    /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    found.push(match[1]);
  }
  if (withLazy)
    for (const match of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(match[1]);
  return found.flatMap((spec) => resolveImport(file, spec) ?? []);
}

const graph = new Map(sources(src).map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one module holds a circle.
let index = 0;
const order = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];

function visit(file: string): void {
  order.set(file, index);
  low.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  // A resolved target outside the scan, such as a stylesheet, has no entry in the graph and is
  // treated as a leaf.
  for (const next of graph.get(file) ?? []) {
    if (!order.has(next)) {
      visit(next);
      // low is the earliest visit number reachable through the stack. With a → b → a, a gets 0 and
      // b gets 1; b sees a on the stack and drops to 0, and a keeps 0.
      low.set(file, Math.min(low.get(file)!, low.get(next)!));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
  }
  // Only the first visited module of a component gets past this line; the others stay on the stack
  // until it pops them all, itself last.
  if (low.get(file) !== order.get(file)) return;
  const component: string[] = [];
  let top: string;
  do {
    top = stack.pop()!;
    onStack.delete(top);
    component.push(top);
  } while (top !== file);
  if (component.length > 1) circles.push(component.map((path) => relative(root, path)).sort());
}

for (const file of graph.keys()) if (!order.has(file)) visit(file);
for (const circle of circles) console.log(`circle of ${circle.length}:\n  ${circle.join('\n  ')}`);
console.log(
  `${circles.length} circle(s) among ${graph.size} modules${withLazy ? ', lazy imports counted' : ''}`,
);
process.exit(circles.length > 0 ? 1 : 0);
