// An in-memory store behind the "iospy" channel that tests drive: products, purchases that pay, cancel or
// fail, and unfinished transactions reported after each "addObs" (kept across reloads of the tab). Answering
// by itself, the store sheet takes a moment before the purchase completes with its receipt.
import { SdkStandin } from '../sdk_standin';
import { IOSPY_CHANNEL, type MethodCallHandler, type MethodChannel } from './iap';

export interface StandinProduct {
  id: string;
  name: string;
  price: number;
}

export interface StandinTransaction {
  productId: string;
  transId: string;
  receiptData: string;
}

export type PurchaseOutcome = 'pay' | 'cancel' | 'fail';

const UNFINISHED_KEY = '__iap_standin_unfinished';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const ok = (data: unknown = null) => ({ code: 0, msg: 'ok', data });
const fail = (code: number, msg: string) => ({ code, msg, data: null });

export class IapStandin extends SdkStandin implements MethodChannel {
  readonly name = IOSPY_CHANNEL;
  /** Every call in order: "requestProducts:a,b", "purchaseProduct:a", "purchaseSuccess:T1", "addObs". */
  readonly calls: string[] = [];
  products: StandinProduct[] = [];
  /** How the next purchases end. */
  purchaseOutcome: PurchaseOutcome = 'pay';
  /** Whether "requestProducts" and "addObs" succeed. */
  productsOk = true;
  addObsOk = true;
  private handler: MethodCallHandler | null = null;
  private counter = 0;

  constructor(products: StandinProduct[] = []) {
    super();
    this.products = products;
  }

  get unfinished(): StandinTransaction[] {
    const text = sessionStore()?.getItem(UNFINISHED_KEY);
    if (text) {
      try {
        return JSON.parse(text) as StandinTransaction[];
      } catch {
        // a broken copy counts as none
      }
    }
    return this.memory;
  }

  private memory: StandinTransaction[] = [];

  private setUnfinished(list: StandinTransaction[]): void {
    this.memory = list;
    sessionStore()?.setItem(UNFINISHED_KEY, JSON.stringify(list));
  }

  setProducts(products: StandinProduct[]): void {
    this.products = products;
  }

  setPurchaseOutcome(outcome: PurchaseOutcome): void {
    this.purchaseOutcome = outcome;
  }

  setAddObsOk(value: boolean): void {
    this.addObsOk = value;
  }

  setProductsOk(value: boolean): void {
    this.productsOk = value;
  }

  /** Adds a paid, unfinished transaction, as one left by an earlier run. */
  addUnfinished(transaction: StandinTransaction): void {
    this.setUnfinished([...this.unfinished, transaction]);
  }

  /** The native side reports one transaction, as after "addObs". */
  async report(transaction: unknown): Promise<void> {
    await this.handler?.('historyTrans', transaction);
  }

  /** The native side calls a method the app does not know. */
  async callApp(method: string, args: unknown): Promise<unknown> {
    return this.handler?.(method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case 'requestProducts': {
        const ids = Array.isArray(args) ? (args as string[]) : [];
        this.calls.push(`requestProducts:${ids.join(',')}`);
        if (!this.productsOk) return fail(1, 'products request failed');
        return ok(this.products.filter((p) => ids.includes(p.id)).map((p) => ({ ...p })));
      }
      case 'purchaseProduct': {
        const id = String(args);
        this.calls.push(`purchaseProduct:${id}`);
        await this.pause();
        if (this.purchaseOutcome === 'cancel') return fail(2, 'cancelled');
        if (this.purchaseOutcome === 'fail') return fail(3, 'store failed');
        this.counter += 1;
        const transaction: StandinTransaction = {
          productId: id,
          transId: `T${Date.now()}${this.counter}`,
          receiptData: `receipt-${id}-${this.counter}`,
        };
        this.setUnfinished([...this.unfinished, transaction]);
        return ok({ ...transaction });
      }
      case 'purchaseSuccess': {
        const transId = String(args);
        this.calls.push(`purchaseSuccess:${transId}`);
        this.setUnfinished(this.unfinished.filter((t) => t.transId !== transId));
        return ok();
      }
      case 'addObs': {
        this.calls.push('addObs');
        if (!this.addObsOk) return fail(1, 'observer failed');
        // The store reports what is unfinished once the observer is in place, after answering.
        const pending = this.unfinished;
        setTimeout(() => {
          for (const transaction of pending) void this.report({ ...transaction });
        }, 0);
        return ok();
      }
      default:
        this.calls.push(method);
        return fail(-1, 'unknown method');
    }
  }
}
