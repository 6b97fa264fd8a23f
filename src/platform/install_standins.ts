// Unit tests install in-memory platform layers and drive them through what this returns.
import { appControlLayer } from './app_control/app_control';
import { StandinAppControl } from './app_control/standin';
import { deviceLayer } from './device/device';
import { StandinDeviceInfo } from './device/standin';
import { type KvValue, kvStoreLayer } from './kv_store/kv_store';
import { StandinKvStore } from './kv_store/standin';
import { lifecycleLayer } from './lifecycle/lifecycle';
import { StandinAppLifecycle } from './lifecycle/standin';
import { networkLayer } from './network/network';
import { StandinNetworkStatus } from './network/standin';
import { secureStoreLayer } from './secure_store/secure_store';
import { StandinSecureStore } from './secure_store/standin';

/**
 * Handles to the very objects placed in the layer slots, so what a test changes here is what code
 * sees through the layers.
 */
export interface StandinPlatform {
  kv: StandinKvStore;
  secure: StandinSecureStore;
  device: StandinDeviceInfo;
  network: StandinNetworkStatus;
  lifecycle: StandinAppLifecycle;
  app: StandinAppControl;
}

/**
 * An omitted kv part leaves that store empty. Its values are cloned on the way in and do not
 * appear in the store's writes list.
 */
export interface StandinPreload {
  kv?: Record<string, KvValue>;
  secure?: Record<string, string>;
}

/** Installs fresh stand-ins of all six layers, replacing whatever was installed. */
export function installStandinPlatform(preload: StandinPreload = {}): StandinPlatform {
  // Built anew per call, so no key-value entry or lifecycle listener carries over from an earlier
  // test; code that kept the result of an earlier get() still holds the old object.
  const platform: StandinPlatform = {
    kv: new StandinKvStore(preload.kv),
    secure: new StandinSecureStore(preload.secure),
    device: new StandinDeviceInfo(),
    network: new StandinNetworkStatus(),
    lifecycle: new StandinAppLifecycle(),
    app: new StandinAppControl(),
  };
  kvStoreLayer.install(platform.kv);
  secureStoreLayer.install(platform.secure);
  deviceLayer.install(platform.device);
  networkLayer.install(platform.network);
  lifecycleLayer.install(platform.lifecycle);
  appControlLayer.install(platform.app);
  return platform;
}
