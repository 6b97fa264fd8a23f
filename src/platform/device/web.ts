// Device information for the request headers. The MAC address and serial cannot be read by an app on a
// current phone, so each is generated once per install and kept in the key-value store.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { KvStore } from '../kv_store/kv_store';
import type { DeviceInfo, PlatformKind } from './device';

export const DEVICE_KIND_KEY = '__device_kind';
export const DEVICE_MAC_KEY = '__device_mac';
export const DEVICE_SERIAL_KEY = '__device_serial';

const KINDS: readonly PlatformKind[] = ['android', 'ios', 'other'];

export function isPlatformKind(value: unknown): value is PlatformKind {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

/** A locally administered unicast address, so it can never clash with a real maker's one. */
function randomMac(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  bytes[0] = (bytes[0] & 0xfc) | 0x02;
  return [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

function randomSerial(): string {
  return crypto.randomUUID().toUpperCase();
}

export interface WebDeviceOptions {
  /** The Capacitor platform: 'android', 'ios' or 'web'. */
  platform?: string;
  /** Reads the model (Android) or machine identifier (iOS). */
  loadModel?: () => Promise<string>;
}

export class WebDeviceInfo implements DeviceInfo {
  private readonly platform: string;
  private readonly loadModel: () => Promise<string>;
  private currentKind: PlatformKind;
  private currentModel = '';

  constructor(
    private readonly kv: KvStore,
    options: WebDeviceOptions = {},
  ) {
    this.platform = options.platform ?? Capacitor.getPlatform();
    this.loadModel = options.loadModel ?? (async () => (await Device.getInfo()).model);
    this.currentKind = this.platform === 'ios' ? 'ios' : 'android';
  }

  /** Reads the model and, in the browser build, the chosen kind; the kv store must be open. */
  async init(): Promise<void> {
    if (!this.isNative()) {
      const stored = this.kv.get(DEVICE_KIND_KEY);
      if (isPlatformKind(stored)) this.currentKind = stored;
    }
    try {
      this.currentModel = await this.loadModel();
    } catch (error) {
      console.warn('device model unavailable', error);
    }
    // Generated now, so the first request already carries the values it will carry for good.
    this.macAddress();
    this.serial();
  }

  private isNative(): boolean {
    return this.platform === 'android' || this.platform === 'ios';
  }

  kind(): PlatformKind {
    return this.currentKind;
  }

  /** Switches the kind the browser build reports; kept across reloads. */
  setKind(kind: PlatformKind): void {
    this.currentKind = kind;
    if (!this.isNative()) this.persist(DEVICE_KIND_KEY, kind);
  }

  model(): string {
    return this.currentModel;
  }

  macAddress(): string {
    return this.stable(DEVICE_MAC_KEY, randomMac);
  }

  serial(): string {
    return this.stable(DEVICE_SERIAL_KEY, randomSerial);
  }

  private stable(key: string, make: () => string): string {
    const stored = this.kv.get(key);
    if (typeof stored === 'string' && stored !== '') return stored;
    const value = make();
    this.persist(key, value);
    return value;
  }

  private persist(key: string, value: string): void {
    this.kv.set(key, value).catch((error) => console.error(`could not store ${key}`, error));
  }
}
