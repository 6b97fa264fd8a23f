// The purchase plugin's facade: screens make as many as they like; all share the one platform instance.
import { deviceLayer } from '../platform/device/device';
import { IospyPlatform, type SpyRetBlock } from './iospy_platform';
import { SpyProduct, SpyPurchaseRet } from './spy_models';

export class Iospy {
  private get platform(): IospyPlatform {
    return IospyPlatform.instance;
  }

  /** The store's products for these identifiers, in the store's order; undefined on failure. */
  async requestProducts(ids: Iterable<string>): Promise<SpyProduct[] | undefined> {
    const result = await this.platform.requestProducts(new Set(ids));
    if (!result.isSuccess) return undefined;
    if (!Array.isArray(result.data)) throw new TypeError('requestProducts: data is not a list');
    return result.data.map((item) => SpyProduct.formJson(item));
  }

  /** The paid transaction; undefined when the user cancelled or the store failed. */
  async purchaseProduct(id: string): Promise<SpyPurchaseRet | undefined> {
    const result = await this.platform.purchaseProduct(id);
    return result.isSuccess ? SpyPurchaseRet.formJson(result.data) : undefined;
  }

  /** Tells the store the transaction is done. */
  async purchaseSuccess(transId: string): Promise<boolean> {
    return (await this.platform.purchaseSuccess(transId)).isSuccess;
  }

  /** Registers the handler of reported transactions; only iPhones have a store to observe. */
  async addObs(block: SpyRetBlock): Promise<boolean> {
    if (deviceLayer.get().kind() !== 'ios') return false;
    return (await this.platform.addObs(block)).isSuccess;
  }
}
