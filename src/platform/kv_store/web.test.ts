/*
 * Checks WebKvStore through the two seams it has: the text that lands in localStorage, and a
 * hand-made KvBackend whose calls can fail. Reload tests open a second store over the same
 * storage, so what it returns must have come from the persisted text and not from the first
 * store's memory.
 */
import { KV_WEB_PREFIX, type KvBackend, localStorageBackend, WebKvStore } from './web';

/**
 * Each call builds a new store with its own memory, so calling it twice over one storage acts like
 * a page reload.
 */
async function openOver(storage: Storage = localStorage): Promise<WebKvStore> {
  const kv = new WebKvStore(localStorageBackend(storage));
  await kv.open();
  return kv;
}

describe('WebKvStore over localStorage', () => {
  // The tests share one localStorage, and keys left by one would show up in another's keys().
  beforeEach(() => localStorage.clear());

  it('keeps each write as JSON under the prefix, and a reopened store reads it synchronously', async () => {
    const kv = await openOver();
    await kv.set('agreeProtocolKey3', true);
    await kv.set('sys_adv_lastShowDate', 1700000000.5);
    await kv.set('searchHis', ['猫', 'OC']);
    await kv.set('__recharge_info_key__', [{ orderNo: 'A1' }]);

    expect(localStorage.getItem(`${KV_WEB_PREFIX}searchHis`)).toBe('["猫","OC"]');
    const reloaded = await openOver();
    expect(reloaded.get('agreeProtocolKey3')).toBe(true);
    expect(reloaded.get('sys_adv_lastShowDate')).toBe(1700000000.5);
    expect(reloaded.get('searchHis')).toEqual(['猫', 'OC']);
    expect(reloaded.get('__recharge_info_key__')).toEqual([{ orderNo: 'A1' }]);
    // Both sides are sorted because the order in which storage lists its keys is not fixed.
    expect(reloaded.keys().sort()).toEqual(
      ['__recharge_info_key__', 'agreeProtocolKey3', 'searchHis', 'sys_adv_lastShowDate'].sort(),
    );
  });

  it('reads a broken or missing value as absent and ignores keys of others', async () => {
    localStorage.setItem(`${KV_WEB_PREFIX}firstLoad3`, '{not json');
    localStorage.setItem(`${KV_WEB_PREFIX}good`, '"ok"');
    localStorage.setItem('otherApp.key', '1');
    const kv = await openOver();
    expect(kv.get('firstLoad3')).toBeUndefined();
    expect(kv.has('firstLoad3')).toBe(false);
    expect(kv.get('missing')).toBeUndefined();
    expect(kv.get('good')).toBe('ok');
    expect(kv.keys()).toEqual(['good']);

    // Clearing removes just the keys that start with the prefix, so the foreign key set above has
    // to survive.
    await kv.clear();
    expect(localStorage.getItem('otherApp.key')).toBe('1');
    expect(localStorage.getItem(`${KV_WEB_PREFIX}good`)).toBeNull();
  });

  it('hands out copies, so changing a read list does not change the store', async () => {
    const kv = await openOver();
    await kv.set('searchHis', ['a']);
    // The push lands on the structuredClone that get returned; the stored list keeps its single
    // entry.
    kv.get<string[]>('searchHis')!.push('b');
    expect(kv.get('searchHis')).toEqual(['a']);
  });

  it('puts the previous value back and rejects when persisting fails', async () => {
    const failing: KvBackend = {
      // Backends deliver JSON text, hence the inner quotes: '"old"' parses to old. The failing
      // write then makes set put that value back in memory before it rethrows.
      loadAll: async () => ({ user: '"old"' }),
      write: async () => {
        throw new Error('quota exceeded');
      },
      remove: async () => {},
      clear: async () => {},
    };
    const kv = new WebKvStore(failing);
    await kv.open();
    await expect(kv.set('user', 'new')).rejects.toThrow('quota exceeded');
    expect(kv.get('user')).toBe('old');
  });

  it('refuses reads before open, and starts empty when storage cannot be read', async () => {
    const kv = new WebKvStore(localStorageBackend());
    // get throws synchronously rather than returning a rejected promise, so the call is wrapped in
    // a function.
    expect(() => kv.get('x')).toThrow(/before it is open/);

    // open() logs the failed load instead of rejecting; the mock keeps that expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new WebKvStore({
      loadAll: () => Promise.reject(new Error('denied')),
      write: async () => {},
      remove: async () => {},
      clear: async () => {},
    });
    await broken.open();
    expect(broken.keys()).toEqual([]);
  });
});
