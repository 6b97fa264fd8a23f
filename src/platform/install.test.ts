import 'fake-indexeddb/auto';
import { appControlLayer } from './app_control/app_control';
import { deviceLayer } from './device/device';
import { installStandinPlatform } from './install_standins';
import { installWebPlatform } from './install_web';
import { kvStoreLayer } from './kv_store/kv_store';
import { installedLayers } from './layer';
import { secureStoreLayer } from './secure_store/secure_store';

describe('platform installation', () => {
  it('installs the browser layers with both stores open before it resolves', async () => {
    // Written before the installation, as the text 'true' under the prefixed key; the store gives
    // it back as a boolean under the bare key.
    localStorage.setItem('CapacitorStorage.agreeProtocolKey3', 'true');
    await installWebPlatform();
    expect(kvStoreLayer.get().get('agreeProtocolKey3')).toBe(true);
    expect(secureStoreLayer.get().keys()).toEqual([]);
    expect(Object.keys(installedLayers()).sort()).toEqual(
      ['app', 'device', 'kv', 'lifecycle', 'network', 'secure'].sort(),
    );
    // The cast reaches a setter through the registry, and deviceLayer must then show the change,
    // which proves both hand out the same object.
    const device = installedLayers().device as { setKind(kind: string): void };
    device.setKind('ios');
    expect(deviceLayer.get().kind()).toBe('ios');
  });

  it('installs stand-ins that tests drive', async () => {
    const platform = installStandinPlatform({ kv: { firstLoad3: false }, secure: { loginRet: '{}' } });
    expect(kvStoreLayer.get().get('firstLoad3')).toBe(false);
    expect(secureStoreLayer.get().get('loginRet')).toBe('{}');
    appControlLayer.get().exit(400);
    expect(platform.app.exits).toEqual([400]);
  });
});
