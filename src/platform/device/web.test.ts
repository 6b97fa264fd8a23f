/*
 * Runs WebDeviceInfo over a key-value store on localStorage, where building a second device over
 * the same storage plays an app restart. What the first device persisted must come back through
 * the second, and clearing the storage plays a fresh install.
 */
import { localStorageBackend, WebKvStore } from '../kv_store/web';
import { DEVICE_MAC_KEY, DEVICE_SERIAL_KEY, WebDeviceInfo } from './web';

async function deviceOverStorage(platform = 'web', model = 'Pixel 7'): Promise<WebDeviceInfo> {
  // The store must be open before init(), which reads it at once and writes a MAC address and
  // serial if none are kept.
  const kv = new WebKvStore(localStorageBackend());
  await kv.open();
  const device = new WebDeviceInfo(kv, { platform, loadModel: async () => model });
  await device.init();
  return device;
}

describe('WebDeviceInfo', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the MAC address and serial of the install across restarts', async () => {
    const first = await deviceOverStorage();
    expect(first.macAddress()).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
    expect(first.serial()).not.toBe('');
    // Values are stored as JSON, so the string sits there in quotes. init() does not await this
    // write; the check relies on it having landed by now.
    expect(localStorage.getItem(`CapacitorStorage.${DEVICE_MAC_KEY}`)).toBe(
      JSON.stringify(first.macAddress()),
    );
    expect(localStorage.getItem(`CapacitorStorage.${DEVICE_SERIAL_KEY}`)).toBe(
      JSON.stringify(first.serial()),
    );

    const second = await deviceOverStorage();
    expect(second.macAddress()).toBe(first.macAddress());
    expect(second.serial()).toBe(first.serial());

    localStorage.clear();
    expect((await deviceOverStorage()).macAddress()).not.toBe(first.macAddress());
  });

  it('reports android in the browser build until switched, and keeps the switch across reloads', async () => {
    const device = await deviceOverStorage();
    expect(device.kind()).toBe('android');
    expect(device.model()).toBe('Pixel 7');
    device.setKind('ios');
    expect(device.kind()).toBe('ios');
    expect((await deviceOverStorage()).kind()).toBe('ios');
  });

  it('reports the phone platform it runs on, and an empty model when none can be read', async () => {
    const kv = new WebKvStore(localStorageBackend());
    await kv.open();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const device = new WebDeviceInfo(kv, {
      platform: 'ios',
      loadModel: () => Promise.reject(new Error('no plugin')),
    });
    await device.init();
    // On a native platform init() skips the stored kind, and a failed model read is caught,
    // leaving the initial empty string.
    expect(device.kind()).toBe('ios');
    expect(device.model()).toBe('');
  });
});
