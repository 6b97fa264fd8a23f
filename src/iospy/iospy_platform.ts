// The purchase plugin's platform side: one process-wide instance over the "iospy" method channel.
import { iapChannelLayer, type MethodChannel } from '../platform/iap/iap';
import { SpyPurchaseRet, SpyResult } from './spy_models';

export type SpyRetBlock = (ret: SpyPurchaseRet) => void;

export abstract class IospyPlatform {
  private static _instance: IospyPlatform | undefined;

  /** Created on first use; lives as long as the app. */
  static get instance(): IospyPlatform {
    if (!IospyPlatform._instance) {
      IospyPlatform._instance = new MethodChannelIospy(iapChannelLayer.get());
    }
    return IospyPlatform._instance;
  }

  /** Tests start from a fresh instance over their own channel. */
  static set instance(value: IospyPlatform | undefined) {
    IospyPlatform._instance = value;
  }

  /** The handler of reported transactions; the latest addObs wins. */
  retBlock: SpyRetBlock | undefined;

  abstract requestProducts(ids: ReadonlySet<string>): Promise<SpyResult>;
  abstract purchaseProduct(id: string): Promise<SpyResult>;
  abstract purchaseSuccess(transId: string): Promise<SpyResult>;
  abstract addObs(block: SpyRetBlock): Promise<SpyResult>;
}

export class MethodChannelIospy extends IospyPlatform {
  constructor(private readonly channel: MethodChannel) {
    super();
    channel.setMethodCallHandler(async (method, args) => {
      // A report before any handler was registered is dropped; other methods are answered with null.
      if (method === 'historyTrans') this.retBlock?.(SpyPurchaseRet.formJson(args));
      return null;
    });
  }

  private async call(method: string, args?: unknown): Promise<SpyResult> {
    return SpyResult.formJson(await this.channel.invokeMethod(method, args));
  }

  requestProducts(ids: ReadonlySet<string>): Promise<SpyResult> {
    return this.call('requestProducts', [...ids]);
  }

  purchaseProduct(id: string): Promise<SpyResult> {
    return this.call('purchaseProduct', id);
  }

  purchaseSuccess(transId: string): Promise<SpyResult> {
    return this.call('purchaseSuccess', transId);
  }

  addObs(block: SpyRetBlock): Promise<SpyResult> {
    this.retBlock = block;
    return this.call('addObs');
  }
}
