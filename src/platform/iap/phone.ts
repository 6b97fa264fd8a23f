// The "iospy" channel on the store's purchase plugin: consumable coin packages only. A transaction stays
// unfinished until the app has handed its receipt to the server and says so ("purchaseSuccess").
import type { PluginListenerHandle } from '@capacitor/core';
import {
  NativePurchases,
  type NativePurchasesPlugin,
  PURCHASE_TYPE,
  type Transaction,
} from '@capgo/native-purchases';
import { IOSPY_CHANNEL, type MethodCallHandler, type MethodChannel } from './iap';

export type PurchasePlugin = Pick<
  NativePurchasesPlugin,
  'getProducts' | 'purchaseProduct' | 'acknowledgePurchase' | 'addListener'
>;

const ok = (data: unknown = null) => ({ code: 0, msg: 'ok', data });
const fail = (code: number, error: unknown) => ({
  code,
  msg: error instanceof Error ? error.message : String(error),
  data: null,
});

/** The transaction as the app reads it; null without a receipt, which the server could not verify. */
function purchaseRet(transaction: Transaction, productId = transaction.productIdentifier) {
  if (!transaction.receipt) return null;
  return { productId, transId: transaction.transactionId, receiptData: transaction.receipt };
}

export class StoreIapChannel implements MethodChannel {
  readonly name = IOSPY_CHANNEL;
  private handler: MethodCallHandler | null = null;
  private observing: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly plugin: PurchasePlugin = NativePurchases) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    try {
      switch (method) {
        case 'requestProducts': {
          const ids = Array.isArray(args) ? args.map(String) : [];
          const { products } = await this.plugin.getProducts({
            productIdentifiers: ids,
            productType: PURCHASE_TYPE.INAPP,
          });
          return ok(products.map((p) => ({ id: p.identifier, name: p.title, price: p.price })));
        }
        case 'purchaseProduct': {
          const id = String(args);
          const transaction = await this.plugin.purchaseProduct({
            productIdentifier: id,
            productType: PURCHASE_TYPE.INAPP,
            quantity: 1,
            isConsumable: true,
            autoAcknowledgePurchases: false,
          });
          const ret = purchaseRet(transaction, id);
          return ret ? ok(ret) : fail(3, 'the store gave no receipt');
        }
        case 'purchaseSuccess':
          await this.plugin.acknowledgePurchase({ purchaseToken: String(args) });
          return ok();
        case 'addObs':
          this.observing ??= this.plugin.addListener('transactionUpdated', (transaction) => {
            const ret = purchaseRet(transaction);
            if (ret) void this.handler?.('historyTrans', ret);
          });
          await this.observing;
          return ok();
        default:
          return fail(-1, `unknown method ${method}`);
      }
    } catch (error) {
      // A cancelled sheet lands here too: the app treats every failure alike.
      if (method === 'addObs') this.observing = undefined;
      return fail(2, error);
    }
  }
}
