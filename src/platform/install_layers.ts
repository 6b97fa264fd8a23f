// Start-up installs every platform layer here, once. End-to-end builds (VITE_E2E=1) take the seed and the
// stand-ins from src/e2e/; the check on the build flag drops them from every other build.
import { type AppControl, appControlLayer } from './app_control/app_control';
import { WebAppControl } from './app_control/web';
import { deviceLayer } from './device/device';
import { WebDeviceInfo } from './device/web';
import { kvStoreLayer } from './kv_store/kv_store';
import { WebKvStore } from './kv_store/web';
import { lifecycleLayer } from './lifecycle/lifecycle';
import { WebAppLifecycle } from './lifecycle/web';
import { networkLayer } from './network/network';
import { WebNetworkStatus } from './network/web';
import { secureStoreLayer } from './secure_store/secure_store';
import { WebSecureStore } from './secure_store/web';
import { kvStoreReady, platformReady, sdkLayersReady, secureStoreReady } from './startup';

export interface InstallingLayers {
  /** The stores (open), device, network, lifecycle and app control: what start-up reads first. */
  stores: Promise<void>;
  /** The layers over the phone SDKs: sign-in, payment, purchase, IM, push, adverts, pictures, upgrade, cache. */
  sdkLayers: Promise<void>;
}

/** Starts installing every layer; each promise settles when its group is installed. */
export function installLayers(): InstallingLayers {
  return { stores: installStoreLayers(), sdkLayers: installSdkLayers() };
}

// In the order the launch page needs them: the key-value store for its flags first, the secure store for the
// session last; each group marks its start-up step done.
async function installStoreLayers(): Promise<void> {
  const kv = new WebKvStore();
  const secure = new WebSecureStore();
  const secureOpen = secure.open();
  await kv.open();
  const device = new WebDeviceInfo(kv);
  let app: AppControl = new WebAppControl();
  if (import.meta.env.VITE_E2E === '1') {
    // The seed goes in before anything reads the stores.
    await secureOpen;
    app = await (await import('@/e2e/layers')).prepareStores({ kv, secure, device }, app);
  }
  kvStoreLayer.install(kv);
  appControlLayer.install(app);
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

async function installSdkLayers(): Promise<void> {
  if (import.meta.env.VITE_E2E === '1') (await import('@/e2e/layers')).installSdkStandins();
  // One file apart from the entry: none of them is needed to draw the first screen.
  else await (await import('./web_sdk_layers')).installSdkLayers();
  sdkLayersReady.finish();
}
