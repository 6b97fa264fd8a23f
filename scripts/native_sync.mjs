// Syncs the built web app and the installed plugins into the Android and iOS projects, and fails when the
// plugin lists the projects carry are not what sync writes (a plugin added, removed or missing since the last
// commit). Needs no SDK: without CocoaPods and Xcode, sync skips `pod install` and the Xcode clean.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const GENERATED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/Podfile',
];

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
const before = GENERATED.map(read);

const sync = spawnSync('npx', ['cap', 'sync'], { stdio: 'inherit', env: { ...process.env, CI: '1' } });
if (sync.status !== 0) process.exit(sync.status ?? 1);

const changed = GENERATED.filter((file, i) => read(file) !== before[i]);
if (changed.length > 0) {
  console.error(
    `npx cap sync changed ${changed.join(', ')}: the native projects do not list the installed plugins.`,
  );
  console.error('Run `npx cap sync` and commit the native projects.');
  process.exit(1);
}
console.log('native projects: every plugin resolved and listed');
