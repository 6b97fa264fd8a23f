// Installs the purchase channel: the native bridge in app builds, the in-memory store in end-to-end builds.
import { settings } from '@/config/settings';
import { iapChannelLayer } from './iap';
import { IapStandin, type StandinProduct } from './standin';
import { WebIapChannel } from './web';

/** Store products of the stand-in, one per sample recharge package. */
export const STANDIN_PRODUCTS: StandinProduct[] = [
  { id: 'com.oc.coin6', name: '60星币', price: 6 },
  { id: 'com.oc.coin30', name: '300星币', price: 30 },
  { id: 'com.oc.coin68', name: '680星币', price: 68 },
  { id: 'com.oc.coin128', name: '1280星币', price: 128 },
  { id: 'com.oc.coin328', name: '3280星币', price: 328 },
  { id: 'com.oc.coin648', name: '6480星币', price: 648 },
];

export function installIapLayer(useStandin: boolean = settings.e2e): void {
  iapChannelLayer.install(useStandin ? new IapStandin(STANDIN_PRODUCTS) : new WebIapChannel());
}

export function ensureIapLayer(): void {
  if (!iapChannelLayer.isInstalled()) installIapLayer();
}
