// Runs every check in order: type check, lint, unit and component tests, builds, the production output's
// check for test-only code, the native projects' sync, end-to-end tests.
// Ends with one line "N passed, N failed" counting every test (a failed check that is not a test runner counts as one failure).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = '.tmp';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function countVitest(label, file, ok) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed to load runs no test but still fails the run.
    if (!ok && report.numFailedTests === 0) failed += 1;
  } catch {
    console.log(`${label}: no report`);
    failed += 1;
  }
}

function check(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed += 1;
  else failed += 1;
}

check('type check', 'npx', ['tsc', '-b', '--pretty', 'false']);
check('lint', 'npx', ['biome', 'check', '.']);

const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
countVitest('unit', `${out}/unit.json`, unitOk);

// The production build lists what it bundled, so the check below sees every module that went in.
const modules = { BUNDLE_MODULES_OUT: `${out}/production_modules.json` };
// The shipped build given an IM application id, for the end-to-end test of chat on the IM service.
const built =
  run('build', 'npx', ['vite', 'build'], modules) &&
  run('e2e build', 'npx', ['vite', 'build', '--outDir', 'dist-e2e'], { VITE_E2E: '1' }) &&
  run('build with an IM application id', 'npx', ['vite', 'build', '--outDir', 'dist-im'], {
    VITE_IM_APP_ID: '1400000001',
  });
if (built) {
  passed += 1;
  check('production output', 'npx', ['tsx', 'scripts/production_output.ts', 'dist'], modules);
  // The production web app goes into the native projects, with every installed plugin resolved.
  check('native projects', 'node', ['scripts/native_sync.mjs']);
  const e2eOk = run('end-to-end tests', 'npx', [
    'vitest',
    'run',
    '-c',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/e2e.json`,
  ]);
  countVitest('e2e', `${out}/e2e.json`, e2eOk);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
