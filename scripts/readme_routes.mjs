// Rewrites the README's list of routes whose screens are not built yet, from the route table.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

// Read as text: the table's names in order, and the names each area's screens file attaches.
const names = [...readFileSync('src/pages/route_specs.ts', 'utf8').matchAll(/name: '([^']+)'/g)].map(
  (m) => m[1],
);
const built = new Set(
  readdirSync('src/pages')
    .filter((f) => /^screens_\w+\.ts$/.test(f))
    .flatMap((f) =>
      [...readFileSync(`src/pages/${f}`, 'utf8').matchAll(/^\s*'(\/[^']*)':/gm)].map((m) => m[1]),
    ),
);
const pending = names.filter((n) => !built.has(n));
const readme = readFileSync('README.md', 'utf8');
const heading = '### Routes not yet built';
const [before, rest = ''] = readme.split(heading);
const after = rest.includes('\n## ') ? rest.slice(rest.indexOf('\n## ')) : '\n';
const list = pending.length
  ? `${pending.length} of the 182 routes are in the table as pending: opening one changes nothing and settles its opener at once.\n\n${pending.map((n) => `\`${n}\``).join(' · ')}\n`
  : 'None: every route has its screen.\n';
writeFileSync('README.md', `${before}${heading}\n\n${list}${after}`);
console.log(`${pending.length} pending routes listed`);
