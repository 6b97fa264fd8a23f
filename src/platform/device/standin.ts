// Device information for tests: fixed values that a test may change.
import type { DeviceInfo, PlatformKind } from './device';

/**
 * Holds plain values that the getters hand back unchanged; nothing is generated, stored or
 * awaited. Constructor arguments replace the defaults, the setters change kind and model later,
 * and the public fields let a test reassign the rest.
 */
export class StandinDeviceInfo implements DeviceInfo {
  constructor(
    public currentKind: PlatformKind = 'android',
    public currentModel = 'Standin Phone',
    public mac = '02:00:00:00:00:01',
    public serialNumber = 'STANDIN-SERIAL-0001',
  ) {}

  kind(): PlatformKind {
    return this.currentKind;
  }

  setKind(kind: PlatformKind): void {
    this.currentKind = kind;
  }

  model(): string {
    return this.currentModel;
  }

  setModel(model: string): void {
    this.currentModel = model;
  }

  macAddress(): string {
    return this.mac;
  }

  serial(): string {
    return this.serialNumber;
  }
}
