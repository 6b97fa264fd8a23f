// Writes a new screen's binding, controller, page and test, and attaches it to a route in the area's
// screens file, so every screen keeps one pattern.
// Usage: npm run new-screen -- <route> <folder under src/pages> <ClassBase> <area>
//   e.g. npm run new-screen -- /mine/setting/about setting AboutUs account
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [route, folder, base, area] = process.argv.slice(2);
// The class base must start with a capital, since it is pasted into class names and, in snake
// case, into file names. Wrong usage exits with 2, before anything is created.
if (!route || !folder || !base || !area || !/^[A-Z][A-Za-z0-9_]*$/.test(base)) {
  console.error('usage: new_screen <route> <folder> <ClassBase> <area>');
  process.exit(2);
}

/**
 * Splits before a capital that follows a small letter or digit, then before the last capital of a
 * run: 'AboutUs' gives 'about_us' and 'OCDetail' gives 'oc_detail'.
 */
const snake = base
  .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
  .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
  .toLowerCase();
const dir = join('src/pages', folder);
/**
 * Steps from the new folder back to src, one of them for pages itself: 'setting' gives 2 and
 * '../../', 'mine/setting' gives 3.
 */
const depth = folder.split('/').length + 1;
const up = '../'.repeat(depth);
mkdirSync(dir, { recursive: true });

const files = {
  [`${snake}_binding.ts`]: `import { instances } from '${up}platform/route/instances';
import type { Binding } from '${up}platform/route/route_table';
import { ${base}Controller } from './${snake}_controller';

export class ${base}Binding implements Binding {
  dependencies(): void {
    instances.lazyPut(${base}Controller, () => new ${base}Controller());
  }
}
`,
  [`${snake}_controller.ts`]: `import { makeObservable, observable } from 'mobx';
import { Controller } from '${up}platform/route/controller';

export class ${base}Controller extends Controller {
  loading = false;

  constructor() {
    super();
    makeObservable(this, { loading: observable });
  }
}
`,
  [`${snake}_page.tsx`]: `import { observer } from 'mobx-react-lite';
import { useController } from '${up}platform/route/hooks';
import { AppBar } from '${up}weight/app_bar';
import { ${base}Controller } from './${snake}_controller';

const ${base}Page = observer(function ${base}Page() {
  useController(${base}Controller);
  return (
    <div data-testid="${snake}-page">
      <AppBar title="" />
    </div>
  );
});

export default ${base}Page;
`,
  [`${snake}_controller.test.ts`]: `import { describe, expect, it } from 'vitest';
import { ${base}Controller } from './${snake}_controller';

describe('${base}Controller', () => {
  it('starts idle', () => {
    expect(new ${base}Controller().loading).toBe(false);
  });
});
`,
};

for (const [name, text] of Object.entries(files)) {
  const path = join(dir, name);
  // A file already there is kept and the run goes on, so the missing files are still written and
  // the route is still attached.
  if (existsSync(path)) {
    console.error(`${path} exists; left as it is`);
    continue;
  }
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}

const screensFile = `src/pages/screens_${area}.ts`;
// The screen's own files are on disk by now; exit code 1 reports only that the route was not
// attached.
if (!existsSync(screensFile)) {
  console.error(`${screensFile} not found: attach the route by hand`);
  process.exit(1);
}
let screens = readFileSync(screensFile, 'utf8');
const entry = `  '${route}': {\n    page: () => import('./${folder}/${snake}_page'),\n    binding: () => import('./${folder}/${snake}_binding').then((m) => new m.${base}Binding()),\n  },\n`;
// Puts the entry first in the object that opens at the first '= {'. For an empty '{}' the closing
// brace is captured too and set after the entry. With a replacer function, a `$` in the entry is
// taken literally.
screens = screens.replace(/(= \{)(\}?)/, (_m, open, close) => `${open}\n${entry}${close}`);
writeFileSync(screensFile, screens);
console.log(`attached ${route} in ${screensFile}`);
