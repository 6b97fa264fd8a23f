/*
 * Checks the secure store over the phone's key store, with both plugins replaced by fakes over
 * in-memory maps. The first test writes through one store and reads through a second one built on
 * the same fake, as after a restart. The second fills the plain preferences, runs the start
 * sequence and looks at both maps to see what moved and what stayed. It then runs the sequence
 * again to show that the key store no longer changes.
 */
import { migrateRechargeInfo, RECHARGE_INFO_KEY } from '@/iospy/recharge_info_store';
import { LOGIN_RET_KEY, ZKManager } from '@/ZKTools/zk_manager';
import { kvStoreLayer } from '../kv_store/kv_store';
import { preferencesBackend, WebKvStore } from '../kv_store/web';
import { type KeychainPlugin, keychainBackend } from './phone';
import { secureStoreLayer } from './secure_store';
import { WebSecureStore } from './web';

// The plugins' own calls over maps: the key store holds texts as given, the preferences JSON texts.
function fakeKeychain(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const plugin: KeychainPlugin = {
    keys: async () => [...items.keys()],
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  // The map is handed out beside the plugin, so a test can look at the stored texts without going
  // through the store.
  return { plugin, items };
}

function fakePreferences(initial: Record<string, string>) {
  const items = new Map(Object.entries(initial));
  const plugin = {
    keys: async () => ({ keys: [...items.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: items.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      items.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      items.delete(key);
    },
    clear: async () => items.clear(),
  };
  return { plugin, items };
}

/**
 * Already a JSON text: the key store holds it as it stands, while the preferences hold it
 * stringified once more.
 */
const SESSION = '{"token":"tok-7f3a9c1e","user_id":"7"}';

it('keeps the exact texts in the key store and reads them back after a restart', async () => {
  const keychain = fakeKeychain();
  const store = new WebSecureStore(keychainBackend(keychain.plugin));
  await store.open();
  await store.set(LOGIN_RET_KEY, SESSION);
  // A text with its own quotes, which must pass through the store like any other before it is
  // removed.
  await store.set('user', '"a text"');
  await store.remove('user');
  expect([...keychain.items]).toEqual([[LOGIN_RET_KEY, SESSION]]);

  const again = new WebSecureStore(keychainBackend(keychain.plugin));
  await again.open();
  expect(again.get(LOGIN_RET_KEY)).toBe(SESSION);
  expect(again.keys()).toEqual([LOGIN_RET_KEY]);
});

it('moves what an older build left in the plain preferences into the key store, once', async () => {
  const receipts = [{ sn: 'S1', mark: 'coin_6', 'receipt-data': 'R1', transId: 'T1' }];
  const prefs = fakePreferences({
    [LOGIN_RET_KEY]: JSON.stringify(SESSION),
    user: JSON.stringify('{"user_sig":"SIG"}'),
    mine: JSON.stringify('{"user_sig":"OLD"}'),
    [RECHARGE_INFO_KEY]: JSON.stringify(receipts),
    agreeProtocolKey3: 'true',
  });
  // A value the key store already holds is newer than the plain copy.
  const keychain = fakeKeychain({ mine: '{"user_sig":"NEW"}' });
  // Builds new stores over the same two maps, so each call acts as another app start. Both stores
  // are opened and installed before the migrations, which are handed no store.
  const start = async () => {
    const kv = new WebKvStore(preferencesBackend(prefs.plugin));
    const secure = new WebSecureStore(keychainBackend(keychain.plugin));
    await Promise.all([kv.open(), secure.open()]);
    kvStoreLayer.install(kv);
    secureStoreLayer.install(secure);
    await ZKManager.shared.moveCredentialsToSecureStore();
    await migrateRechargeInfo();
  };

  await start();
  expect(Object.fromEntries(keychain.items)).toEqual({
    [LOGIN_RET_KEY]: SESSION,
    user: '{"user_sig":"SIG"}',
    mine: '{"user_sig":"NEW"}',
    [RECHARGE_INFO_KEY]: JSON.stringify(receipts),
  });
  // Moved keys are gone from the preferences, even `mine`, whose plain copy lost to the key
  // store's value; the protocol flag stays.
  expect([...prefs.items.keys()]).toEqual(['agreeProtocolKey3']);

  const before = Object.fromEntries(keychain.items);
  await start();
  expect(Object.fromEntries(keychain.items)).toEqual(before);
});
