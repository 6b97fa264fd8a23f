// Rewrites the README's list of routes whose screens are not built yet, from the route table.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RouteSpec } from '../src/pages/route_spec';

const HEADING = '### Routes not yet built';

/** The README with its pending list made from these routes. */
export function withPendingList(readme: string, specs: readonly RouteSpec[]): string {
  const pending = specs.filter((spec) => spec.pending).map((spec) => spec.name);
  const [before, rest = ''] = readme.split(HEADING);
  const after = rest.includes('\n## ') ? rest.slice(rest.indexOf('\n## ')) : '\n';
  const list = pending.length
    ? `${pending.length} of the ${specs.length} routes are in the table as pending: opening one changes nothing and settles its opener at once.\n\n${pending.map((n) => `\`${n}\``).join(' · ')}\n`
    : 'None: every route has its screen.\n';
  return `${before}${HEADING}\n\n${list}${after}`;
}

/** Rewrites README.md under root from these routes (by default the table under root); answers how many are pending. */
export async function refreshReadme(root: string, specs?: readonly RouteSpec[]): Promise<number> {
  const routes =
    specs ??
    (
      (await import(pathToFileURL(join(root, 'src/pages/route_specs.ts')).href)) as {
        ROUTE_SPECS: RouteSpec[];
      }
    ).ROUTE_SPECS;
  const file = join(root, 'README.md');
  writeFileSync(file, withPendingList(readFileSync(file, 'utf8'), routes));
  return routes.filter((spec) => spec.pending).length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`${await refreshReadme(process.cwd())} pending routes listed`);
}
