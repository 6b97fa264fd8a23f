// The harness itself, against the built app with a hand-made `window.__app` in place of the e2e build's.
import { expect, it } from 'vitest';
import { appHook, newPage, openApp, scriptReply, setOffline, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Turns a missing seed into null, so that "no seed" can be asserted as a definite value.
 */
const seedOf = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __E2E_SEED__?: unknown }).__E2E_SEED__ ?? null);

it('hands the seed over once per tab, and the latest openApp wins', async () => {
  const page = await newPage();
  await openApp(page, { kv: { agreeProtocolKey3: true }, secure: { loginRet: '{"token":"t"}' } });
  // Compared whole: openApp has filled in android and clearAll, and adds no demo key when it was
  // not asked for.
  expect(await seedOf(page)).toEqual({
    kv: { agreeProtocolKey3: true },
    secure: { loginRet: '{"token":"t"}' },
    platformKind: 'android',
    clearAll: true,
  });
  // The init script runs again on reload, but sessionStorage already holds its number, so it
  // returns before setting the seed on the new window.
  await page.reload();
  expect(await seedOf(page)).toBeNull();

  // Both init scripts now run on this page. With numbers 1 and 2, say, and 1 stored, the first
  // stops at 1 >= 1 and the second stores 2 and sets its seed. The empty kv shows that nothing is
  // merged from the earlier call.
  await openApp(page, { platformKind: 'ios', path: '/?again' });
  expect(await seedOf(page)).toMatchObject({ kv: {}, platformKind: 'ios' });
});

it('sees the page requests, answers scripts, goes offline and reaches the app hook', async () => {
  const page = await newPage();
  // Must come before openApp, since an init script takes effect only from the next navigation.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    const fake = {
      toNamed: (name: string, args: unknown) => {
        calls.push([name, args]);
        return new Promise(() => undefined); // a route's result arrives only when it closes
      },
      journal: () => calls,
      standins: { im: { sent: ['hi'], send: (text: string) => `sent ${text}` } },
    };
    // The app installs its own hook as it starts; this one stays in place for the test.
    Object.defineProperty(window, '__app', { get: () => fake, set: () => undefined, configurable: true });
  });
  await openApp(page);
  scriptReply({ path: '/api/index/richtext', code: 0, msg: '文档不存在' });
  const reply = await page.evaluate(() =>
    fetch('/api/index/richtext?id=1', { method: 'POST', headers: { token: 'abc' } }).then((r) => r.json()),
  );
  expect(reply).toMatchObject({ code: 0, msg: '文档不存在' });
  const seen = await waitForRequest('/api/index/richtext');
  expect(seen).toMatchObject({ method: 'POST', query: [['id', '1']], headers: { token: 'abc' } });

  await setOffline(page, true);
  // A fetch rejected inside the page rejects the evaluate call too, which is how the lost
  // connection reaches the test.
  await expect(page.evaluate(() => fetch('/api/userinfo'))).rejects.toThrow();
  await setOffline(page, false);

  const app = appHook(page);
  await app.ready();
  // Returns although the fake's promise never settles, because the hook discards that promise
  // inside the page; awaiting it there would hang the test.
  await app.toNamed('/wkweb', { title: '用户协议' });
  expect(await app.journal()).toEqual([['/wkweb', { title: '用户协议' }]]);
  expect(await app.standin<{ sent: string[] }>('im', (im) => im.sent.length)).toBe(1);
  expect(await app.call('im', 'send', '你好')).toBe('sent 你好');
});
