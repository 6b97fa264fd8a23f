// Writes the skeleton of a route's screen from the route table, so every screen keeps one pattern: its binding
// (through the route's tag rule), controller and page, the line attaching it in its area's screens file, its
// arguments' line, and, when its area has none yet, the area's screens and sample files; then an end-to-end
// file to fill in. It writes no test: a screen's tests come with its behaviour.
// Usage: npm run new-screen -- <route> [folder under src/pages]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AREAS as AreasOf, ROUTE_CLASSES as ClassesOf } from '../src/pages/route_classes';
import type { RouteSpec } from '../src/pages/route_spec';
import type { Area, ROUTE_TABLE as TableOf } from '../src/pages/route_specs';
import { refreshReadme } from './readme_routes';

/**
 * A refusal the user can act on. The command line prints just its message and exits with 1, while
 * any other error is thrown on with its stack.
 */
export class Refusal extends Error {}

/**
 * The route table as loaded at run time from the tree being edited. The classes are keyed by plain
 * string here, so a route typed by the user can index them once it is known to be in the table.
 */
interface Table {
  table: typeof TableOf;
  classes: Readonly<Record<string, (typeof ClassesOf)[keyof typeof ClassesOf]>>;
  areas: typeof AreasOf;
}

async function readTable(root: string): Promise<Table> {
  // Loads from the given root, not from beside this script, so the generator works on whichever
  // tree it is run in. The file URL is needed to import an absolute path on every platform.
  const load = (file: string) => import(pathToFileURL(join(root, 'src/pages', file)).href);
  const [specs, classes] = await Promise.all([load('route_specs.ts'), load('route_classes.ts')]);
  return { table: specs.ROUTE_TABLE, classes: classes.ROUTE_CLASSES, areas: classes.AREAS };
}

/**
 * Gives the file name for a class name. The second pass parts a run of capitals from the word
 * after it: 'OCDetailPage' becomes 'OCDetail_Page', then 'OC_Detail_Page', then 'oc_detail_page'.
 */
export function snake(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/**
 * Edit distance: the fewest inserted, removed or replaced characters that turn a into b. One row
 * of the table is kept and overwritten; 'mycolect' and 'mycollect' are 1 apart.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // The old value must be saved before it is overwritten, because it is the diagonal neighbour
      // of the next column.
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

function nearest(name: string, names: string[]): string | undefined {
  const best = names
    .map((candidate) => ({ candidate, d: distance(name.toLowerCase(), candidate.toLowerCase()) }))
    .sort((x, y) => x.d - y.d)[0];
  // Beyond three edits no suggestion is made. Case is ignored, and of equally near names the one
  // first in the table wins, as the sort is stable.
  return best && best.d <= 3 ? best.candidate : undefined;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // Tests are left out, so a class or function written only in a test does not pass for a built
  // one.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** The file under src/pages that declares the class or component, when one is built already. */
function declaring(pages: string, pattern: RegExp): string | undefined {
  return filesUnder(pages).find((file) => pattern.test(readFileSync(file, 'utf8')));
}

/** Inserts `line` into the block that starts at `opener`, among its route lines, in table order. */
function insertInOrder(text: string, opener: string, line: string, route: string, order: string[]): string {
  // The opener marks where the block starts, and the first later line that begins with a closing
  // brace ends it. A missing opener throws, which stops the run before any file is written.
  const start = text.indexOf(opener);
  if (start < 0) throw new Error(`"${opener}" not found`);
  const bodyStart = start + opener.length;
  const end = text.indexOf('\n}', bodyStart);
  const rank = order.indexOf(route);
  let at = text.indexOf('\n', bodyStart) + 1;
  const body = text.slice(bodyStart, end);
  // Each route entry starts on a line "  '/route'" or "  area:"; the new one goes before the first later one.
  for (const match of body.matchAll(/^ {2}'?([\w/]+)'?:/gm)) {
    // Only keys indented by two spaces are matched, so the nested 'page:' and 'binding:' lines are
    // passed over. A key that is not in the order ranks -1 and never counts as later. With order
    // a, b, c and a block holding a and c, b goes before c.
    const other = order.indexOf(match[1]);
    if (other > rank) {
      at = bodyStart + (match.index ?? 0);
      // A doc comment above the later entry must stay with it, so the new line goes above that
      // comment. A semicolon between the two means the comment belongs to an earlier, finished
      // entry, and is ignored.
      const doc = text.lastIndexOf('\n  /**', at - 1);
      if (doc >= bodyStart && !text.slice(doc, at).includes(';')) at = doc + 1;
      return `${text.slice(0, at)}${line}\n${text.slice(at)}`;
    }
  }
  // No later entry was found, or the block is empty: the line goes last, just before the closing
  // brace.
  return `${text.slice(0, end + 1)}${line}\n${text.slice(end + 1)}`;
}

/**
 * The type of the arguments that the route's tag rule reads. No rule means no arguments;
 * 'freshMicros' makes the tag optional; a rule without a case of its own, such as 'argTag',
 * requires a string tag.
 */
function argsType(spec: RouteSpec): string {
  switch (spec.tag) {
    case undefined:
      return 'NoArgs';
    case 'topicId':
      return '{ topic: { id: unknown } }';
    case 'freshMicros':
      return '{ tag?: string }';
    default:
      return '{ tag: string }';
  }
}

/**
 * A tagged binding passes the tag as lazyPut's third argument, so each opening registers under its
 * own; an untagged one leaves the argument out. The optional import carries its own line break, so
 * leaving it out leaves no gap.
 */
function bindingText(route: string, binding: string, controller: string, tagged: boolean): string {
  const tag = tagged ? ', routeBindingTag()' : '';
  return `// "${route}": registers the screen's controller${tagged ? " under the route's tag, one per opening" : ''}.
${tagged ? "import { routeBindingTag } from '@/pages/route_tags';\n" : ''}import { instances } from '@/platform/route/instances';
import type { Binding } from '@/platform/route/route_table';
import { ${controller} } from './${snake(controller)}';

export class ${binding} implements Binding {
  dependencies(): void {
    instances.lazyPut(${controller}, () => new ${controller}()${tag});
  }
}
`;
}

function controllerText(route: string, controller: string): string {
  return `// The controller of "${route}": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ${controller} extends Controller {}
`;
}

/**
 * A route without a binding has no controller, and its page then gets neither the lookup nor the
 * import. The class prefix is the file name with dashes, as in styleText: 'AboutUsPage' gives
 * 'about-us-page'.
 */
function pageText(route: string, screen: string, controller: string | undefined, tagged: boolean): string {
  const lookup = controller ? `  useController(${controller}${tagged ? ', useScreenTag()' : ''});\n` : '';
  const prefix = snake(screen).replaceAll('_', '-');
  return `// The screen of "${route}".
import './${snake(screen)}.css';
import { observer } from 'mobx-react-lite';
${tagged ? "import { useScreenTag } from '@/pages/route_tags';\n" : ''}${controller ? "import { useController } from '@/platform/route/hooks';\n" : ''}import { AppBar } from '@/weight/app_bar';
${controller ? `import { ${controller} } from './${snake(controller)}';\n` : ''}
const ${screen} = observer(function ${screen}() {
${lookup}  return (
    <div className="${prefix}" data-testid="${prefix}">
      <AppBar title="" />
    </div>
  );
});

export default ${screen};
`;
}

/** The page's stylesheet; its classes start with the page's name, so two screens' sheets never restyle each other. */
function styleText(route: string, screen: string): string {
  return `/* Looks of "${route}"; colours are the theme's named ones (var(--zk-…)). */
.${snake(screen).replaceAll('_', '-')} {
  min-height: 100%;
  background: var(--zk-white-color);
}
`;
}

/**
 * The closing brace stands on a line of its own because insertInOrder looks for a line break
 * followed by a brace; an empty '{}' would not be recognised as the block's end.
 */
function screensFileText(area: Area, title: string): string {
  return `// Screens of the ${title} routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const ${area.toUpperCase()}_SCREENS: AreaScreens<'${area}'> = {
};
`;
}

function samplesFileText(area: Area, title: string): string {
  return `// Samples of the ${title} screens.
import type { SampleMap } from './types';

export const ${area}Samples: SampleMap = {};
`;
}

function e2eText(route: string, screen: string): string {
  return `// "${route}" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('${screen}', () => {
  it.todo('opens "${route}" from the tab shell and shows its content');
});
`;
}

/**
 * relative() gives 'oc/detail_page' for a file below fromDir, which an import would take for a
 * package, so './' is put in front. The extension is dropped.
 */
function importPath(fromDir: string, file: string): string {
  const path = relative(fromDir, file).replace(/\.tsx?$/, '');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Paths relative to the root: new files in created, edited ones in changed. The README is listed
 * as changed after every successful run.
 */
export interface Written {
  created: string[];
  changed: string[];
}

/** Writes the screen of `route` into the tree under root; refuses (writing nothing) a route it cannot build. */
export async function newScreen(root: string, route: string, folder?: string): Promise<Written> {
  const { table, classes, areas } = await readTable(root);
  const areaNames = Object.keys(table) as Area[];
  // Flattens the areas into one list in table order. The positions in it decide where
  // insertInOrder puts a route, so the order of the table is the order of the files.
  const specs: Array<RouteSpec & { area: Area }> = areaNames.flatMap((area) =>
    table[area].map((spec: RouteSpec) => ({ ...spec, area })),
  );
  const order = specs.map((spec) => spec.name);
  const spec = specs.find((s) => s.name === route);
  if (!spec) {
    const near = nearest(route, order);
    throw new Refusal(
      `"${route}" is not a route of the table (src/pages/route_specs.ts)${near ? `; did you mean "${near}"?` : ''}`,
    );
  }
  const area = spec.area;
  const pagesDir = join(root, 'src/pages');
  const screensFile = join(pagesDir, `screens_${area}.ts`);
  if (!spec.pending) {
    throw new Refusal(`"${route}" is built already: its screen is attached in src/pages/screens_${area}.ts`);
  }
  const { screen, binding } = classes[route];
  // The controller is named after the binding: 'AboutUsBinding' gives 'AboutUsController'. Without
  // a binding there is no controller either.
  const controller = binding?.replace(/Binding$/, 'Controller');
  const tagged = spec.tag !== undefined;

  // A binding or screen that another route shares may be built already: attach that one.
  const bindingFile = binding && declaring(pagesDir, new RegExp(`export class ${binding}\\b`));
  // Matches the named function inside observer(), the form in which pageText writes a page.
  const pageFile = declaring(pagesDir, new RegExp(`function ${screen}\\(`));
  const base = binding ? binding.replace(/Binding$/, '') : screen.replace(/Page$/, '');
  const areaFolder = areas[area].folder;
  // Avoids a folder repeated inside itself: in area folder 'oc', base 'OCDetail' goes to
  // 'oc/oc_detail', but base 'Oc' stays in 'oc'.
  const own = areaFolder.split('/').at(-1) === snake(base) ? areaFolder : join(areaFolder, snake(base));
  // The folder of an existing binding wins over the folder argument, because a new page imports
  // its controller from its own folder.
  const dir = bindingFile ? dirname(bindingFile) : join(pagesDir, folder ?? own);

  // New files are only collected here, path to text, and nothing touches the disk until everything
  // has been worked out. That is what lets a refusal or a failed lookup leave the tree as it was.
  const writes = new Map<string, string>();
  const page = pageFile ?? join(dir, `${snake(screen)}.tsx`);
  if (!pageFile) {
    writes.set(page, pageText(route, screen, controller, tagged));
    writes.set(join(dir, `${snake(screen)}.css`), styleText(route, screen));
  }
  let bindingPath: string | undefined;
  if (binding && controller) {
    bindingPath = bindingFile ?? join(dir, `${snake(binding)}.ts`);
    if (!bindingFile) {
      writes.set(bindingPath, bindingText(route, binding, controller, tagged));
      writes.set(join(dir, `${snake(controller)}.ts`), controllerText(route, controller));
    }
  }
  const e2eFile = join(root, 'e2e', `${snake(base)}.e2e.ts`);
  // An end-to-end file of that name is kept as it is, since another route may share the base.
  if (!existsSync(e2eFile)) writes.set(e2eFile, e2eText(route, screen));
  for (const file of writes.keys()) {
    if (existsSync(file)) throw new Refusal(`${relative(root, file)} exists already; nothing written`);
  }

  const edits = new Map<string, string>();
  // Returns the edited text when there is one, so that a second change to the same file builds on
  // the first and does not undo it.
  const read = (file: string) => edits.get(file) ?? readFileSync(file, 'utf8');
  const title = areas[area].title;

  // The area's screens file, made and wired into the table when it is the area's first screen.
  const appPages = join(pagesDir, 'app_pages.ts');
  if (!existsSync(screensFile)) {
    writes.set(screensFile, screensFileText(area, title));
    const loader = `  ${area}: () => import('./screens_${area}').then((m) => m.${area.toUpperCase()}_SCREENS),`;
    // The same ordering serves areas: the area's name stands in for the route and the list of
    // areas for the table.
    edits.set(appPages, insertInOrder(read(appPages), 'const AREA_SCREENS', loader, area, areaNames));
  }
  const attachLines = [
    `  '${route}': {`,
    `    page: () => import('${importPath(pagesDir, page)}'),`,
    ...(bindingPath
      ? [`    binding: () => import('${importPath(pagesDir, bindingPath)}').then((m) => new m.${binding}()),`]
      : []),
    '  },',
  ].join('\n');
  // A screens file made in this run exists only in memory so far. The result goes back into the
  // map it came from, so the file is reported as created or changed, not both.
  const screens = writes.get(screensFile) ?? read(screensFile);
  const attached = insertInOrder(screens, '_SCREENS: AreaScreens', attachLines, route, order);
  if (writes.has(screensFile)) writes.set(screensFile, attached);
  else edits.set(screensFile, attached);

  // The route is built from now on, with its arguments' line.
  const specsFile = join(pagesDir, 'route_specs.ts');
  const escaped = route.replace(/[/.]/g, '\\$&');
  const specText = read(specsFile);
  // Takes ', pending: true' out of this route's entry only, as the match cannot cross a closing
  // brace: `{ name: '/a', tag: 'argTag', pending: true }` becomes `{ name: '/a', tag: 'argTag' }`.
  const unpended = specText.replace(new RegExp(`(\\{\\s*name: '${escaped}'[^}]*?),\\s*pending: true`), '$1');
  // Unchanged text means the entry is not written in the expected form. Going on would attach a
  // route that the table still calls pending.
  if (unpended === specText)
    throw new Error(`the pending mark of "${route}" was not found in route_specs.ts`);
  edits.set(specsFile, unpended);
  const argsFile = join(pagesDir, 'route_args.ts');
  const argsLine = `  '${route}': ${argsType(spec)};`;
  edits.set(argsFile, insertInOrder(read(argsFile), 'OneLinePerBuiltRoute<{', argsLine, route, order));

  // Sample replies of the area's endpoints, listed once in the stand-in's index.
  const samplesFile = join(root, 'standin/samples', `${area}.ts`);
  if (!existsSync(samplesFile)) {
    writes.set(samplesFile, samplesFileText(area, title));
    const index = join(root, 'standin/samples/index.ts');
    const indexText = read(index);
    if (!indexText.includes(`${area}Samples`)) {
      // The import goes after the last line of the index's first run of imports, and the name goes
      // at the end of the list that closes with '];'.
      edits.set(
        index,
        indexText
          .replace(/^(import [^\n]*\n)(?!import )/m, `$1import { ${area}Samples } from './${area}';\n`)
          .replace(/\n\];\n/, `\n  ${area}Samples,\n];\n`),
      );
    }
  }

  // The first write of the run; the refusals and the lookups that can throw all lie above.
  for (const [file, text] of [...writes, ...edits]) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // The table in memory was loaded before the edit and still marks the route as pending, so a copy
  // without the mark is handed over.
  await refreshReadme(
    root,
    specs.map((s) => (s.name === route ? { ...s, pending: undefined } : s)),
  );
  const touched = [...writes.keys(), ...edits.keys()];
  // The formatter comes from the packages beside this script, but runs in the target tree and only
  // on the files touched there.
  const biome = fileURLToPath(new URL('../node_modules/@biomejs/biome/bin/biome', import.meta.url));
  const format = spawnSync(biome, ['check', '--write', '--no-errors-on-unmatched', ...touched], {
    cwd: root,
    encoding: 'utf8',
  });
  // The files are already on disk at this point, so a formatting failure leaves them in place.
  if (format.status !== 0)
    throw new Error(`biome could not format the written files:\n${format.stdout}${format.stderr}`);
  return {
    created: [...writes.keys()].map((f) => relative(root, f)),
    changed: [...edits.keys(), join(root, 'README.md')].map((f) => relative(root, f)),
  };
}

// True only when the file is started as a script. Importing it, as the test does for snake, runs
// no command.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [route, folder] = process.argv.slice(2);
  if (!route) {
    console.error('usage: npm run new-screen -- <route> [folder under src/pages]');
    process.exit(2);
  }
  try {
    const written = await newScreen(process.cwd(), route, folder);
    for (const file of written.created) console.log(`wrote   ${file}`);
    for (const file of written.changed) console.log(`changed ${file}`);
  } catch (error) {
    // Exit code 2 stands for wrong usage and 1 for a refusal; anything else is unexpected and
    // keeps its stack.
    if (!(error instanceof Refusal)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
