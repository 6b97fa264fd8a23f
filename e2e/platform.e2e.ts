/*
 * Checks how the browser build stores values and how it shows HTML from the server. The storage
 * test writes through the plain and the secure store, reloads the page, reads the values back
 * through the same stores, and then searches the raw browser storage for the secrets. The web page
 * test opens a fragment carrying three pieces of script and looks for the mark that any of them
 * would leave on the parent window.
 */
import { describe, expect, it } from 'vitest';
import { openScreen } from './app_steps';
import { appHook, newPage, openApp, setupHarness } from './harness';

setupHarness();

describe('stores in the browser build', () => {
  it('keeps a plain write across a reload and never stores a secure value in the clear', async () => {
    const page = await newPage();
    // The two secrets enter the secure store by different ways: `loginRet` is seeded at the start,
    // while `user` is written through the store further down.
    await openApp(page, { kv: { seeded: 'yes' }, secure: { loginRet: '{"token":"very-secret-token"}' } });
    const app = appHook(page);
    await app.ready();
    await app.standin('kv', (kv: { set(k: string, v: unknown): Promise<void> }) => kv.set('written', [1, 2]));
    await app.standin('secure', (s: { set(k: string, v: string): Promise<void> }) =>
      s.set('user', '{"user_sig":"sig-in-the-clear?"}'),
    );
    // The reload throws away what the page held in memory, so `written` can only be read back if
    // it was kept.
    await page.reload();
    await app.ready();
    const read = await app.standin(
      'kv',
      (kv: { get(k: string): unknown }) => [kv.get('seeded'), kv.get('written')] as const,
    );
    expect(read).toEqual(['yes', [1, 2]]);
    expect(await app.standin('secure', (s: { get(k: string): string | undefined }) => s.get('user'))).toBe(
      '{"user_sig":"sig-in-the-clear?"}',
    );
    // Everything the page keeps, as raw text: localStorage and every IndexedDB record.
    const raw = await page.evaluate(async () => {
      const parts: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)!;
        parts.push(key, localStorage.getItem(key) ?? '');
      }
      // Database and store names are not fixed here, so a value kept under an unexpected name is
      // still found.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(store).objectStore(store).getAll();
            req.onsuccess = () => resolve(req.result);
          });
          for (const value of all) {
            // A record's buffer has to be decoded, because `JSON.stringify` turns an `ArrayBuffer`
            // into `{}` and would hide readable text inside it.
            const bytes = (value as { data?: ArrayBuffer }).data;
            parts.push(bytes ? new TextDecoder().decode(bytes) : JSON.stringify(value));
          }
        }
      }
      return parts.join('\n');
    });
    // This proves that the dump holds real content; with an empty dump the two negative checks
    // below would pass for nothing.
    expect(raw).toContain('CapacitorStorage.written');
    expect(raw).not.toContain('very-secret-token');
    expect(raw).not.toContain('sig-in-the-clear');
  });
});

describe('the web page screen', () => {
  it('shows the server fragment without running its scripts', async () => {
    const page = await newPage();
    await openScreen(page, '/wkweb', {
      title: '用户协议',
      html: '<p>协议正文</p><script>parent.__ran=1</script><img src=x onerror="parent.__ran=2"><a href="javascript:parent.__ran=3">链接</a>',
    });
    const frame = page.frameLocator('iframe');
    await expect.poll(() => frame.getByText('协议正文').isVisible()).toBe(true);
    // The click comes before the mark is read, so the `javascript:` link has had its chance along
    // with the script element and the image's error handler. They would set 1, 2 or 3, and the
    // value tells which one ran.
    await frame.getByText('链接').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(await page.getByText('用户协议').first().isVisible()).toBe(true);
  });
});
