// Rewrites the README's list of routes whose screens are not built yet, from the route table.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const pending = JSON.parse(
  execFileSync(
    'npx',
    [
      'tsx',
      '-e',
      "import('./src/pages/app_pages.ts').then((m) => console.log(JSON.stringify(m.AppPages.pendingNames())))",
    ],
    { encoding: 'utf8' },
  ),
);
const readme = readFileSync('README.md', 'utf8');
const heading = '### Routes not yet built';
const [before, rest = ''] = readme.split(heading);
const after = rest.includes('\n## ') ? rest.slice(rest.indexOf('\n## ')) : '\n';
const list = pending.length
  ? `${pending.length} of the 182 routes are in the table as pending: opening one changes nothing and settles its opener at once.\n\n${pending.map((n) => `\`${n}\``).join(' · ')}\n`
  : 'None: every route has its screen.\n';
writeFileSync('README.md', `${before}${heading}\n\n${list}${after}`);
console.log(`${pending.length} pending routes listed`);
