// Checks that the production build carries nothing made for tests (no stand-in, seed, test hook, test kit or
// sample reply), that every picture it names by address is in it, and that what a browser loads first holds no
// phone-only plugin or phone half, nor the IM SDK.
// Usage after `vite build` with BUNDLE_MODULES_OUT set: tsx scripts/production_output.ts [dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Source files that exist for tests and the demo only, by their path from the project root. */
const TEST_ONLY = [
  /^src\/e2e\//,
  /^standin\//,
  /^e2e\//,
  /(^|\/)standin\.tsx?$/,
  /(^|\/)sdk_standin\.ts$/,
  /(^|\/)install_standins\.ts$/,
  /\.test\.tsx?$/,
  /test_kit\.tsx?$/,
  /(^|\/)testing\//,
];

/** Names only the seed, the test hook and the stand-ins use; "standin" but not "standing". */
const FIXED_MARKERS: Array<[RegExp, string]> = [
  [/__E2E_SEED__/, 'the seed hook'],
  [/__e2e_/, 'the seed hook'],
  [/__app\b/, 'the test hook'],
  [/standin(?!g)/i, 'a stand-in'],
];

const SAMPLE_DIR = 'standin/samples';
const SOURCE_FILE = /\.(ts|tsx|css|html)$/;

const posix = (path: string) => path.split(sep).join('/');

export function isTestOnly(path: string): boolean {
  return TEST_ONLY.some((rule) => rule.test(posix(path)));
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Quoted texts of the sample replies that the app itself never holds: made-up Chinese text and ids. */
export function sampleMarkers(root: string): string[] {
  const production = [...filesUnder(join(root, 'src')), join(root, 'index.html')]
    .filter((path) => SOURCE_FILE.test(path) && existsSync(path) && !isTestOnly(relative(root, path)))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const markers = new Set<string>();
  for (const path of filesUnder(join(root, SAMPLE_DIR)).filter((p) => /(?<!\.test)\.ts$/.test(p))) {
    const text = readFileSync(path, 'utf8');
    for (const match of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`/g)) {
      const literal = match[1] ?? match[2] ?? match[3] ?? '';
      const madeUpText = (literal.match(/\p{Script=Han}/gu) ?? []).length >= 4;
      const madeUpId = /^[A-Za-z0-9][\w-]{7,}$/.test(literal) && /[-\d]/.test(literal);
      if ((madeUpText || madeUpId) && !production.includes(literal)) markers.add(literal);
    }
  }
  return [...markers];
}

/** The plugin packages only the phone halves use, and the halves themselves. */
const PHONE_ONLY = [
  /^node_modules\/@capacitor-community\/(sqlite|apple-sign-in|file-opener)\//,
  /^node_modules\/@aparajita\/capacitor-secure-storage\//,
  /^node_modules\/@capacitor\/(keyboard|status-bar|clipboard)\//,
  /^node_modules\/@capawesome\/capacitor-badge\//,
  /^node_modules\/@capgo\/native-purchases\//,
  /^src\/platform\/(.+\/)?phone(_layers)?\.ts$/,
];

/** Each phone-only module among those the entry and its static imports hold (what loads first). */
export function phoneOnlyInFirstLoad(firstLoad: string[]): string[] {
  return firstLoad
    .filter((path) => PHONE_ONLY.some((rule) => rule.test(path)))
    .map((path) => `loads ${path} first`);
}

/** The IM service's SDK, its upload plugin and the layer over them load with the first login. */
const AFTER_LOGIN = [
  /^node_modules\/@tencentcloud\/chat\//,
  /^node_modules\/tim-upload-plugin\//,
  /^src\/platform\/im\/cloud(_mapping)?\.ts$/,
];

/** Each module among the first-loaded ones that only a logged-in chat needs. */
export function imSdkInFirstLoad(firstLoad: string[]): string[] {
  return firstLoad
    .filter((path) => AFTER_LOGIN.some((rule) => rule.test(path)))
    .map((path) => `loads ${path} before the first screen`);
}

/** What the build wrote: every bundled module, and those of the entry and its static imports. */
export interface BundledModules {
  modules: string[];
  firstLoad: string[];
}

export interface OutputCheck {
  /** The built folder. */
  distDir: string;
  /** Every source module the build bundled, by its path from the project root. */
  modules: string[];
  root: string;
}

/** Every trace of test-only code or data in the build, one line each; none means the build is clean. */
export function testOnlyTraces({ distDir, modules, root }: OutputCheck): string[] {
  const problems = modules.filter(isTestOnly).map((path) => `bundles ${path}`);
  const samples = sampleMarkers(root);
  for (const path of filesUnder(distDir).filter((p) => /\.(js|css|html)$/.test(p))) {
    const text = readFileSync(path, 'utf8');
    const file = posix(relative(distDir, path));
    for (const [rule, what] of FIXED_MARKERS) {
      const found = rule.exec(text);
      if (found) problems.push(`${file} holds ${what} ("${found[0]}")`);
    }
    for (const sample of samples) {
      if (text.includes(sample)) problems.push(`${file} holds the sample reply text "${sample}"`);
    }
  }
  return problems;
}

/** A picture named by its address in the public folder: what a screen's `src` or a record's picture gives. */
const PICTURE_ADDRESS = /assets\/img\/[\w./-]+?\.(?:png|jpe?g|gif|svg|webp)\b/g;

/** Each picture the built files name by address that the build does not hold, one line each. */
export function missingPictures(distDir: string): string[] {
  const problems = new Set<string>();
  for (const path of filesUnder(distDir).filter((p) => /\.(js|css|html)$/.test(p))) {
    const file = posix(relative(distDir, path));
    for (const [address] of readFileSync(path, 'utf8').matchAll(PICTURE_ADDRESS)) {
      if (!existsSync(join(distDir, address)))
        problems.add(`${file} names ${address}, which the build does not hold`);
    }
  }
  return [...problems];
}

/** Vite plugin: writes the bundled source modules (paths from the root) to `outFile` when one is given. */
export function bundledModules(outFile: string | undefined): Plugin {
  let root = process.cwd();
  return {
    name: 'bundled-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      if (!outFile) return;
      const sourceIds = (ids: string[]) =>
        ids
          .filter((id) => !id.startsWith('\0') && id.startsWith(root))
          .map((id) => posix(relative(root, id.split('?')[0])));
      const modules = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') for (const id of sourceIds(output.moduleIds)) modules.add(id);
      }
      // The entry and every chunk it imports statically load before anything is drawn.
      const firstLoad = new Set<string>();
      const seen = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || chunk?.type !== 'chunk') return;
        seen.add(fileName);
        for (const id of sourceIds(chunk.moduleIds)) firstLoad.add(id);
        for (const imported of chunk.imports) visit(imported);
      };
      for (const output of Object.values(bundle))
        if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
      const written: BundledModules = { modules: [...modules].sort(), firstLoad: [...firstLoad].sort() };
      writeFileSync(outFile, JSON.stringify(written, null, 1));
    },
  };
}

function main(): void {
  const distDir = process.argv[2] ?? 'dist';
  const modulesFile = process.env.BUNDLE_MODULES_OUT;
  if (!modulesFile || !existsSync(modulesFile)) {
    console.error('no module list: build with BUNDLE_MODULES_OUT=<file> first');
    process.exit(1);
  }
  const { modules, firstLoad } = JSON.parse(readFileSync(modulesFile, 'utf8')) as BundledModules;
  const problems = [
    ...testOnlyTraces({ distDir, modules, root: process.cwd() }),
    ...missingPictures(distDir),
    ...phoneOnlyInFirstLoad(firstLoad),
    ...imSdkInFirstLoad(firstLoad),
  ];
  for (const problem of problems) console.error(`production output: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    `production output: ${modules.length} modules, none made for tests, every named picture there; ${firstLoad.length} load first, none phone-only or the IM SDK`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) main();
