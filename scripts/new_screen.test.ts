// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ROUTE_CLASSES } from '../src/pages/route_classes';
import type { RouteSpec } from '../src/pages/route_spec';
import { type Area, ROUTE_TABLE, type RouteName } from '../src/pages/route_specs';
import { instances, resetInstances } from '../src/platform/route/instances';
import type { Binding } from '../src/platform/route/route_table';
import { type Owner, withScope } from '../src/platform/route/scope';
import { snake } from './new_screen';

const repo = fileURLToPath(new URL('..', import.meta.url));

// An area with a pending tagged route and a pending untagged one, each with its own binding.
function pick(): { area: Area; tagged: RouteName; untagged: RouteName } | undefined {
  // Areas are tried from the last in the table. A route with some other tag rule fits neither
  // search, and when no area offers both kinds the result is undefined, which skips the whole
  // suite.
  for (const area of (Object.keys(ROUTE_TABLE) as Area[]).reverse()) {
    const pending = (ROUTE_TABLE[area] as readonly RouteSpec[]).filter(
      (spec) => spec.pending && ROUTE_CLASSES[spec.name as RouteName].binding,
    );
    const tagged = pending.find((spec) => spec.tag === 'argTag');
    const untagged = pending.find((spec) => !spec.tag);
    if (tagged && untagged)
      return { area, tagged: tagged.name as RouteName, untagged: untagged.name as RouteName };
  }
  return undefined;
}

const chosen = pick();
/**
 * The temporary tree that the helpers below read and write; it is empty until beforeAll has run,
 * so they can be called only from inside the cases.
 */
let root = '';

/**
 * Runs the repository's script and tsx with the temporary tree as working directory. The script
 * builds in its working directory, so the repository itself is not written to.
 */
function generate(route: string) {
  return spawnSync(join(repo, 'node_modules/.bin/tsx'), [join(repo, 'scripts/new_screen.ts'), route], {
    cwd: root,
    encoding: 'utf8',
  });
}

function read(file: string): string {
  return readFileSync(join(root, file), 'utf8');
}

/**
 * Maps each file's path to its text, so that two snapshots are equal only if no file was added,
 * removed or altered. The linked node_modules is left out.
 */
function snapshot(): Record<string, string> {
  return Object.fromEntries(
    readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && !e.parentPath.includes('node_modules'))
      .map((e) => [join(e.parentPath, e.name), readFileSync(join(e.parentPath, e.name), 'utf8')]),
  );
}

function opening(name: string, tag: string): Owner {
  return {
    id: 0,
    kind: 'route',
    name,
    args: { tag },
    params: {},
    ready: false,
    removed: false,
    interceptors: [],
  };
}

/** Runs the written binding for two openings with different tags: the tags it used, the controllers found. */
async function twoOpenings(route: RouteName) {
  const binding = ROUTE_CLASSES[route].binding ?? '';
  // The binding is looked up by its snake-case file name, because its folder is the generator's
  // choice.
  const file = readdirSync(join(root, 'src/pages'), { recursive: true })
    .map(String)
    .find((f) => f.endsWith(`${snake(binding)}.ts`));
  const made = (await import(join(root, 'src/pages', file ?? 'missing')))[binding] as new () => Binding;
  // The spy still calls the real lazyPut, so the controller is registered and can be looked up
  // below.
  const lazyPut = vi.spyOn(instances, 'lazyPut');
  return ['a1', 'b2'].map((tag) => {
    const owner = opening(route, tag);
    withScope(owner, () => new made().dependencies());
    // The last call is the one this opening just made. Its third argument is the tag, undefined
    // for an untagged binding; the factory in between is passed over.
    const [cls, , registered] = lazyPut.mock.calls.at(-1) ?? [];
    // The lookup runs inside the same opening's scope and with the tag that the binding used, so
    // the caller can compare which controller each opening ends up with.
    return { registered, controller: cls && withScope(owner, () => instances.find(cls, registered)) };
  });
}

// Each case runs the generator as its own process, which a loaded machine can take seconds to start.
describe.skipIf(!chosen)('npm run new-screen', { timeout: 60_000 }, () => {
  // The body still runs to collect the cases when the suite is skipped, so the empty object keeps
  // this destructuring from throwing.
  const { area, tagged, untagged } = chosen ?? ({} as NonNullable<typeof chosen>);

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'new-screen-'));
    for (const file of ['README.md', 'biome.json', '.gitignore', 'standin/samples/index.ts']) {
      cpSync(join(repo, file), join(root, file), { recursive: true });
    }
    // The table's own files; no screen of the tree, so every binding is written afresh.
    for (const file of readdirSync(join(repo, 'src/pages'))) {
      // Takes only plain lower-case .ts files directly in the folder. A name like 'x.test.ts'
      // fails on its second dot, and the screens' subfolders fail for want of the ending.
      if (/^[a-z_]+\.ts$/.test(file)) cpSync(join(repo, 'src/pages', file), join(root, 'src/pages', file));
    }
    // The area starts without screens, so the first screen makes its files.
    rmSync(join(root, `src/pages/screens_${area}.ts`), { force: true });
    rmSync(join(root, `standin/samples/${area}.ts`), { force: true });
    const appPages = join(root, 'src/pages/app_pages.ts');
    // Drops the area's loader line too, so that the generator has to wire the area in again for
    // the first case to pass.
    writeFileSync(appPages, readFileSync(appPages, 'utf8').replace(new RegExp(`\\n {2}${area}: .*`), ''));
    const index = join(root, 'standin/samples/index.ts');
    // Removes both the import and the list entry of the area's samples, hence the global flag. If
    // either stayed, the generator would find the name in the index and leave the index alone.
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(new RegExp(`\\n.*\\b${area}Samples\\b.*`, 'g'), ''),
    );
    // The tree has no packages of its own; the link lets modules loaded from it resolve them.
    symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
  });
  afterAll(() => {
    resetInstances();
    rmSync(root, { recursive: true, force: true });
  });

  // The cases share one tree and depend on their order: the next one expects this route to be
  // attached already, and the last one expects the untagged route to be built by then.
  it('writes a tagged route with its area files; two openings with different tags get two controllers', async () => {
    const run = generate(tagged);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(read('src/pages/route_specs.ts')).toMatch(new RegExp(`name: '${tagged}', tag: 'argTag' \\}`));
    expect(read('src/pages/route_args.ts')).toContain(`'${tagged}': { tag: string };`);
    expect(read(`src/pages/screens_${area}.ts`)).toContain(`export const ${area.toUpperCase()}_SCREENS`);
    expect(read('src/pages/app_pages.ts')).toContain(`${area}: () => import('./screens_${area}')`);
    expect(read('standin/samples/index.ts')).toContain(`  ${area}Samples,\n`);
    expect(existsSync(join(root, `standin/samples/${area}.ts`))).toBe(true);
    // The README names unbuilt routes in backticks, so a built one must be gone from it.
    expect(read('README.md')).not.toContain(`\`${tagged}\``);

    const base = snake(ROUTE_CLASSES[tagged].screen.replace(/Page$/, ''));
    expect(existsSync(join(root, `e2e/${base}.e2e.ts`))).toBe(true);
    const pageName = snake(ROUTE_CLASSES[tagged].screen);
    // The page's folder is read from the generator's "wrote" lines, so the case does not repeat
    // the rule that picks it.
    const [pageFile] = run.stdout.match(new RegExp(`src/pages/\\S*/${pageName}\\.tsx`)) ?? [];
    expect(pageFile).toBeDefined();
    expect(read(pageFile as string)).toContain(`import './${pageName}.css';`);
    expect(read((pageFile as string).replace(/\.tsx$/, '.css'))).toContain(
      `.${pageName.replaceAll('_', '-')} {`,
    );
    const [first, second] = await twoOpenings(tagged);
    expect([first.registered, second.registered]).toEqual(['a1', 'b2']);
    expect(first.controller).toBeDefined();
    // Different tags must keep two openings of the same route from sharing state.
    expect(first.controller).not.toBe(second.controller);
  });

  it('adds an untagged route to its area, in table order, with one untagged controller', async () => {
    expect(generate(untagged).status).toBe(0);
    const screens = read(`src/pages/screens_${area}.ts`);
    const names = (ROUTE_TABLE[area] as readonly RouteSpec[]).map((spec) => spec.name);
    const attached = [...screens.matchAll(/^ {2}'(\/[^']*)':/gm)].map((m) => m[1]);
    // The expected list is the table filtered to the two built routes, so the check covers their
    // order as well as their presence, whichever of them was generated first.
    expect(attached).toEqual(names.filter((name) => name === tagged || name === untagged));
    expect(read('src/pages/route_args.ts')).toContain(`'${untagged}': NoArgs;`);
    const [first, second] = await twoOpenings(untagged);
    expect([first.registered, second.registered]).toEqual([undefined, undefined]);
    // Without a tag both openings look up the same registration, so the very same object is
    // expected.
    expect(first.controller).toBe(second.controller);
  });

  it('refuses a route not in the table and a built route, writing nothing', () => {
    const before = snapshot();
    // One letter short of a real route, which is close enough for the generator to suggest that
    // route.
    const misspelt = generate('/mine/mycolect');
    expect(misspelt.status).toBe(1);
    expect(misspelt.stderr).toContain('"/mine/mycolect" is not a route of the table');
    expect(misspelt.stderr).toContain('did you mean "/mine/mycollect"?');
    const again = generate(untagged);
    expect(again.status).toBe(1);
    expect(again.stderr).toContain(`"${untagged}" is built already`);
    // Both refusals have to come before the first write, or the tree would differ here.
    expect(snapshot()).toEqual(before);
  });
});
