// Builds the app and serves it with the local stand-in API and its sample data on one address.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-e2e'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
spawnSync('npx', ['tsx', 'standin/main.ts', 'dist-e2e'], { stdio: 'inherit' });
