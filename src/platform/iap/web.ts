// Browser build: there is no store, so every call answers a failure map and nothing is ever reported.
import { IOSPY_CHANNEL, type MethodCallHandler, type MethodChannel } from './iap';

export class WebIapChannel implements MethodChannel {
  readonly name = IOSPY_CHANNEL;
  private handler: MethodCallHandler | null = null;

  async invokeMethod(_method: string, _args?: unknown): Promise<unknown> {
    return { code: -1, msg: 'in-app purchase is not available here', data: null };
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** Kept so a later native bridge can hand reports to the app the same way. */
  get hasHandler(): boolean {
    return this.handler !== null;
  }
}
