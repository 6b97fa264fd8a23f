// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imSdkInFirstLoad, missingPictures, phoneOnlyInFirstLoad, testOnlyTraces } from './production_output';

/**
 * Root of the current test's miniature project. beforeEach points it at a new folder and afterEach
 * deletes that folder, so write and check may only be called from inside a running test.
 */
let root = '';

/**
 * Takes a path relative to root. The parent folders are made first because writeFileSync does not
 * create them.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'production-output-'));
  // The app shows "登录成功" itself, so a sample saying it proves nothing; the made-up name and token do.
  write('src/pages/login.ts', "toast('登录成功');");
  // Of these three literals only two become markers. The msg is dropped because login.ts holds the
  // same text, the name just reaches the minimum of four Han characters, and the token counts as
  // an id through its length, hyphens and digits.
  write(
    'standin/samples/account.ts',
    "export const s = { msg: '登录成功', name: '星野小画', token: 'sample-token-10001' };",
  );
  // Its seven Han characters would qualify as a marker, but sampleMarkers skips names ending in
  // .test.ts.
  write('standin/samples/account.test.ts', "expect('测试里的一句话').toBe('x');");
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const check = (modules: string[]) => testOnlyTraces({ distDir: join(root, 'dist'), modules, root });

describe('the production output check', () => {
  it('passes a build of app code holding the texts the app itself shows', () => {
    // "understanding" contains "standin" followed by "g", which the marker's lookahead rejects,
    // and the toast text is also in login.ts, so neither is reported.
    write(
      'dist/assets/index.js',
      'toast("登录成功");window.addEventListener("online",f);var understanding=1;',
    );
    expect(check(['src/pages/login.ts', 'node_modules/react/index.js'])).toEqual([]);
  });

  // The setting_test_kit row matches two rules, the testing folder and the test_kit suffix, yet is
  // still reported once because the rules only filter the list.
  it.each([
    ['src/platform/pay/standin.ts'],
    ['src/platform/sdk_standin.ts'],
    ['src/e2e/hook.ts'],
    ['src/ZKTools/NetWork/http_test_kit.ts'],
    ['src/pages/setting/testing/setting_test_kit.ts'],
    ['standin/samples/wallet.ts'],
  ])('fails a build that bundles %s', (module) => {
    // An empty built file leaves the module list as the only possible source of a problem.
    write('dist/assets/index.js', '');
    expect(check(['src/pages/login.ts', module])).toEqual([`bundles ${module}`]);
  });

  it('names each trace of the hooks, a stand-in or sample data in the built files', () => {
    write('dist/assets/a.js', 'window.__E2E_SEED__;class x{setResultStatus(){return"standin-result"}}');
    write('dist/assets/b.js', 'window.__app={toNamed(){}};const n="星野小画",t="sample-token-10001";');
    // Sorted because problems come out in file order, then rule order, then sample order. Each
    // rule adds at most one line per file, quoting just the matched part: "standin-result" is
    // reported as "standin".
    expect(check([]).sort()).toEqual([
      'assets/a.js holds a stand-in ("standin")',
      'assets/a.js holds the seed hook ("__E2E_SEED__")',
      'assets/b.js holds the sample reply text "sample-token-10001"',
      'assets/b.js holds the sample reply text "星野小画"',
      'assets/b.js holds the test hook ("__app")',
    ]);
  });
});

describe('what a browser loads first', () => {
  // bind_phone_page.tsx stays out although its name holds "phone": the rule wants phone.ts or
  // phone_layers.ts under src/platform. Input order is kept, so nothing is sorted here.
  it('names the phone-only plugins and phone halves among the first-loaded modules, and nothing else', () => {
    expect(
      phoneOnlyInFirstLoad([
        'node_modules/@capacitor/core/dist/index.js',
        'node_modules/@capacitor/preferences/dist/esm/index.js',
        'node_modules/@capacitor-community/sqlite/dist/esm/index.js',
        'node_modules/@capacitor/status-bar/dist/esm/index.js',
        'src/platform/secure_store/web.ts',
        'src/platform/secure_store/phone.ts',
        'src/platform/phone_layers.ts',
        'src/pages/login/bind_phone_page.tsx',
      ]),
    ).toEqual([
      'loads node_modules/@capacitor-community/sqlite/dist/esm/index.js first',
      'loads node_modules/@capacitor/status-bar/dist/esm/index.js first',
      'loads src/platform/secure_store/phone.ts first',
      'loads src/platform/phone_layers.ts first',
    ]);
  });

  // im.ts and web.ts share the folder with cloud.ts but may load first; the rule matches only
  // cloud.ts and cloud_mapping.ts there.
  it('names the IM SDK, its upload plugin and the layer over them among the first-loaded modules', () => {
    expect(
      imSdkInFirstLoad([
        'node_modules/@tencentcloud/chat/index.js',
        'node_modules/tim-upload-plugin/index.js',
        'src/platform/im/cloud.ts',
        'src/platform/im/im.ts',
        'src/platform/im/web.ts',
      ]),
    ).toEqual([
      'loads node_modules/@tencentcloud/chat/index.js before the first screen',
      'loads node_modules/tim-upload-plugin/index.js before the first screen',
      'loads src/platform/im/cloud.ts before the first screen',
    ]);
  });
});

describe('the pictures the build names', () => {
  it('names each address in a built file that the build does not hold, once per file', () => {
    write('dist/assets/img/arrowRight.png', 'png');
    // The missing picture appears twice but gives one line, as problems are kept in a Set. The
    // address joined from name has a quote right after "img/", so the pattern cannot match it, and
    // the logo lies outside assets/img.
    write(
      'dist/assets/page.js',
      'jsx("img",{src:"assets/img/arrowRight.png"});jsx("img",{src:"assets/img/auction_finish_time.png"});' +
        'const a="assets/img/auction_finish_time.png",b="assets/img/"+name+".png",c="assets/logo-1a2b.svg";',
    );
    // The match starts at "assets", so the leading slash is dropped and the address is looked up
    // under dist.
    write('dist/assets/page.css', '.x{background:url(/assets/img/bg_top.jpg)}');
    expect(missingPictures(join(root, 'dist')).sort()).toEqual([
      'assets/page.css names assets/img/bg_top.jpg, which the build does not hold',
      'assets/page.js names assets/img/auction_finish_time.png, which the build does not hold',
    ]);
  });
});
