import 'fake-indexeddb/auto';
import { appControlLayer } from './app_control/app_control';
import { deviceLayer } from './device/device';
import { installLayers } from './install_layers';
import { installStandinPlatform } from './install_standins';
import { kvStoreLayer } from './kv_store/kv_store';
import { installedLayers } from './layer';
import { secureStoreLayer } from './secure_store/secure_store';

/**
 * Together with SDK_LAYERS this must name the whole registry: the first test compares the keys
 * exactly, so a layer added or dropped has to be changed here too.
 */
const STORE_LAYERS = ['app', 'device', 'kv', 'lifecycle', 'network', 'secure'];
const SDK_LAYERS = [
  'ads',
  'alipay',
  'appCache',
  'apple',
  'clipboard',
  'gallery',
  'iap',
  'im',
  'imOfflinePush',
  'picker',
  'push',
  'qq',
  'tempFiles',
  'upgrade',
  'wechat',
  'wechatPay',
];

/**
 * Tells implementations apart by constructor name, so a layer installed as a plain object would
 * show up as "Object".
 */
function classNames(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(installedLayers()).map(([name, impl]) => [name, (impl as object).constructor.name]),
  );
}

/**
 * Both groups start at once and finish independently, so a test has to wait for both before it
 * reads the registry.
 */
async function install(): Promise<void> {
  const layers = installLayers();
  await Promise.all([layers.stores, layers.sdkLayers]);
}

// A flag or seed left behind would send the next test down the end-to-end branch or fill its
// stores.
afterEach(() => {
  vi.unstubAllEnvs();
  delete window.__E2E_SEED__;
  sessionStorage.clear();
});

describe('installLayers', () => {
  it('installs every layer with its browser implementation, both stores open', async () => {
    localStorage.setItem('CapacitorStorage.agreeProtocolKey3', 'true');
    await install();
    expect(kvStoreLayer.get().get('agreeProtocolKey3')).toBe(true);
    expect(secureStoreLayer.get().keys()).toEqual([]);
    const names = classNames();
    expect(Object.keys(names).sort()).toEqual([...STORE_LAYERS, ...SDK_LAYERS].sort());
    expect(Object.values(names).filter((name) => /standin/i.test(name))).toEqual([]);
    const device = installedLayers().device as { setKind(kind: string): void };
    device.setKind('ios');
    expect(deviceLayer.get().kind()).toBe('ios');
  });

  it.each([
    { mode: 'test', seed: { kv: { firstLoad3: false } }, picker: 'StandinImagePicker', self: false },
    { mode: 'demo', seed: undefined, picker: 'WebImagePicker', self: true },
  ])(
    'in end-to-end builds ($mode): seeds the stores and installs the stand-ins',
    async ({ seed, picker, self }) => {
      // Must come before install(), which reads the flag while it runs.
      vi.stubEnv('VITE_E2E', '1');
      window.__E2E_SEED__ = seed;
      await install();
      const names = classNames();
      expect(names.picker).toBe(picker);
      expect(names.wechat).toBe('WechatStandin');
      expect(names.alipay).toBe('AlipayStandin');
      expect(names.appCache).toBe('WebAppCache');
      expect(names.clipboard).toBe(self ? 'WebClipboard' : 'ClipboardStandin');
      expect((installedLayers().wechat as { answersItself: boolean }).answersItself).toBe(self);
      if (seed) expect(kvStoreLayer.get().get('firstLoad3')).toBe(false);
      // The call leaves its mark on window, which is deleted again so that the next row cannot
      // pass on an old value.
      appControlLayer.get().moveToBackground();
      expect(window.__appMovedToBackground).toBe(true);
      delete window.__appMovedToBackground;
    },
  );

  it('installs stand-ins that unit tests drive', async () => {
    const platform = installStandinPlatform({ kv: { firstLoad3: false }, secure: { loginRet: '{}' } });
    expect(kvStoreLayer.get().get('firstLoad3')).toBe(false);
    expect(secureStoreLayer.get().get('loginRet')).toBe('{}');
    appControlLayer.get().exit(400);
    expect(platform.app.exits).toEqual([400]);
  });
});
