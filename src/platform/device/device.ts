import { defineLayer } from '../layer';

export type PlatformKind = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  /** Which phone platform the app runs on; the browser build defaults to 'android'. */
  kind(): PlatformKind;
  /** Android: the device model; iOS: the machine identifier (e.g. "iPhone14,2"). */
  model(): string;
  /** Stand-in for the Wi-Fi MAC address, stable per install. */
  macAddress(): string;
  /** Android serial number or iOS vendor id stand-in, stable per install. */
  serial(): string;
}

export const deviceLayer = defineLayer<DeviceInfo>('device');
