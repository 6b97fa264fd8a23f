// The native side of the purchase plugin: one method channel ("iospy") to the store's payment queue.
import { defineLayer } from '../layer';

/** Answers a call that the native side makes to the app. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export interface MethodChannel {
  readonly name: string;
  /** Calls a method of the native side; answers what it answers (a map by contract). */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Receives the native side's calls ("historyTrans"); null stops listening. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export const IOSPY_CHANNEL = 'iospy';

export const iapChannelLayer = defineLayer<MethodChannel>('iap');
