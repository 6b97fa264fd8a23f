import { defineLayer } from '../layer';

export interface NetworkStatus {
  /** True while the browser or phone reports a connection. */
  isOnline(): boolean;
  /** Calls back on every change; returns the canceller. */
  onChange(listener: (online: boolean) => void): () => void;
}

export const networkLayer = defineLayer<NetworkStatus>('network');
