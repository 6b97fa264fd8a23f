import { mkdir } from 'node:fs/promises';
import { describe, it } from 'vitest';
import { startStandin } from '../standin/server';
import { LOGGED_IN } from './app_steps';
import { launchBrowser, newPhonePage } from './browser';

const dir = process.env.SHOTS_DIST ?? 'dist-e2e';
const out = process.env.SHOTS_OUT ?? '/tmp/looks_shots/x';

const ROUTES: [string, string, unknown, string?][] = [
  ['ocv2', '/oc/detail/v2', { id: '202', tag: 't1' }],
  ['occomment', '/oc/comment/list', { id: '202' }],
  ['article', '/article/detail', { id: 101, tag: 't2' }],
  ['pdraft', '/oc/pdraft/detail', { id: 7002, tag: 't3' }],
  ['mydraft', '/mine/mydraft', {}],
  ['publishdyn', '/publish/dynamic', {}],
  ['auction', '/publish/acution/first', { auction_id: 0 }],
  ['goods3', '/publish/draft/place', { contract_id: 0 }],
];

describe('shots', () => {
  it('takes them', async () => {
    await mkdir(out, { recursive: true });
    const standin = await startStandin({ staticDir: dir, demo: true });
    const browser = await launchBrowser();
    try {
      for (const [name, route, args] of ROUTES) {
        standin.reset();
        const page = await newPhonePage(browser);
        // Init scripts run before the page's own, so the seed exists when the app starts.
        // LOGGED_IN goes in as an argument because the callback is serialised into the page and
        // cannot close over it.
        await page.addInitScript((secure) => {
          (window as unknown as { __E2E_SEED__: unknown }).__E2E_SEED__ = {
            kv: { agreeProtocolKey3: true, firstLoad3: false },
            secure,
            platformKind: 'android',
            clearAll: true,
            demo: true,
          };
        }, LOGGED_IN);
        await page.goto(`${standin.url}/`);
        await page.waitForFunction(() => Boolean((window as unknown as { __app?: unknown }).__app));
        // The button may not show: after 5 s the failed click is swallowed and the route is still
        // shot.
        await page.getByText('跳过').click({ timeout: 5000 }).catch(() => undefined);
        await page.waitForTimeout(2000);
        await page.evaluate(
          ([n, a]) => void (window as unknown as { __app: { toNamed: (n: unknown, a: unknown) => void } }).__app.toNamed(n, a),
          [route, args] as const,
        );
        // Time for the screen to load and settle. At worst a route waits 5 + 2 + 3 s here, about
        // 80 s for the eight, inside the 120 s limit.
        await page.waitForTimeout(3000);
        await page.screenshot({ path: `${out}/${name}.png` });
        await page.context().close();
      }
    } finally {
      await browser.close();
      await standin.close();
    }
  }, 120_000);
});
