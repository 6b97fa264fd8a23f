// Start-up installs the browser/Capacitor platform layers right after the first frame, in the order the
// launch page needs them: the key-value store for its flags first, the secure store for the session last.
import { appControlLayer } from './app_control/app_control';
import { WebAppControl } from './app_control/web';
import { deviceLayer } from './device/device';
import { WebDeviceInfo } from './device/web';
import { applyE2eSeed } from './e2e_seed';
import { kvStoreLayer } from './kv_store/kv_store';
import { WebKvStore } from './kv_store/web';
import { lifecycleLayer } from './lifecycle/lifecycle';
import { WebAppLifecycle } from './lifecycle/web';
import { networkLayer } from './network/network';
import { WebNetworkStatus } from './network/web';
import { secureStoreLayer } from './secure_store/secure_store';
import { WebSecureStore } from './secure_store/web';
import { kvStoreReady, platformReady, secureStoreReady } from './startup';

export async function installWebPlatform(): Promise<void> {
  const kv = new WebKvStore();
  const secure = new WebSecureStore();
  const secureOpen = secure.open();
  await kv.open();
  const device = new WebDeviceInfo(kv);
  // The seed goes in before anything reads the stores; the check on the build flag lets it be dropped.
  if (import.meta.env.VITE_E2E === '1') {
    await secureOpen;
    await applyE2eSeed(true, window, { kv, secure, device });
  }
  kvStoreLayer.install(kv);
  appControlLayer.install(new WebAppControl());
  kvStoreReady.finish();

  const network = new WebNetworkStatus();
  const lifecycle = new WebAppLifecycle();
  await Promise.all([device.init(), network.start(), lifecycle.start()]);
  deviceLayer.install(device);
  networkLayer.install(network);
  lifecycleLayer.install(lifecycle);
  platformReady.finish();

  await secureOpen;
  secureStoreLayer.install(secure);
  secureStoreReady.finish();
}
