// Recharge by in-app purchase: the store's products for the server's packages, a server order, the store
// payment and the receipt's verification; the receipt is kept until the server has accepted it.
import { action, makeObservable, observable } from 'mobx';
import { Iospy } from '@/iospy/iospy';
import type { SpyRetBlock } from '@/iospy/iospy_platform';
import { checkUnfinishedPurchase } from '@/iospy/purchase_recovery';
import { addRechargeInfo, removeRechargeInfo } from '@/iospy/recharge_info_store';
import type { SpyProduct } from '@/iospy/spy_models';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { PageStateHolder } from '@/platform/route/page_state';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ChargeSuccessNoti } from '../recharge/charge_success_noti';
import { loadRechargePackages } from '../recharge/recharge_packages';
import { createAppStoreOrder, postRechargeVerify } from '../wallet_requests';

/** The recharge service agreement. */
export const RECHARGE_AGREEMENT_DOC_ID = 13;

/** The store's price in its shortest decimal form with at least one decimal place (6 -> "6.0"). */
export function formatStorePrice(price: number): string {
  const text = String(price);
  return Number.isInteger(price) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

function announceRecharge(): void {
  ZKOverlay.dismiss();
  ZKOverlay.showToast('充值成功');
  eventBus.fire(new ChargeSuccessNoti());
}

/**
 * The purchase screen's report handler. It stays registered after the screen closes, so it needs only the
 * secure store and the plugin, never the screen's controller.
 */
export function rechargeScreenHandler(iospy: Iospy): SpyRetBlock {
  return (ret) => {
    void checkUnfinishedPurchase(ret, { iospy, onVerified: announceRecharge }).catch((error) => {
      console.log('purchase check failed', error instanceof Error ? error.message : String(error));
    });
  };
}

export class RechargeAPController extends Controller {
  products: SpyProduct[] = [];
  agree = false;
  readonly pageState = new PageStateHolder();
  /** A purchase's chain is running: further taps of "充值" send nothing. */
  purchasing = false;
  readonly iospy: Iospy;

  constructor(iospy?: Iospy) {
    super();
    this.iospy = iospy ?? new Iospy();
    makeObservable(this, {
      products: observable.ref,
      agree: observable,
      purchasing: observable,
      checkItem: action,
      toggleAgree: action,
      setPurchasing: action,
    });
  }

  override onInit(): void {
    void this.loadItems();
  }

  setPurchasing(value: boolean): void {
    this.purchasing = value;
  }

  toggleAgree(): void {
    this.agree = !this.agree;
  }

  async loadItems(): Promise<void> {
    const items = await loadRechargePackages(this.pageState);
    if (!items) return;
    const registered = await this.iospy.addObs(rechargeScreenHandler(this.iospy)).catch(() => false);
    if (!registered) {
      this.pageState.setError('ios pay init err');
      return;
    }
    const products = await this.iospy.requestProducts(items.map((item) => item.mark));
    // A failed product request leaves the spinner: there is nothing to offer.
    if (!products) return;
    if (products.length === 0) {
      this.pageState.setEmpty();
      return;
    }
    action(() => {
      this.products = products;
    })();
    this.pageState.setContent();
  }

  checkItem(index: number): void {
    if (!this.products[index]) return;
    for (const [i, product] of this.products.entries()) product.isSelected = i === index;
    this.products = [...this.products];
  }

  clickServices(): Promise<void> {
    return openRichText(RECHARGE_AGREEMENT_DOC_ID);
  }

  async clickRecharge(): Promise<void> {
    if (this.purchasing) return;
    const product = this.products.find((item) => item.isSelected);
    if (!product) {
      ZKToastUtil.showToastCenter('请选择金额');
      return;
    }
    if (!this.agree) {
      ZKToastUtil.showToastCenter('请同意协议');
      return;
    }
    this.setPurchasing(true);
    ZKOverlay.showLoading();
    try {
      await this.purchase(product.id);
    } finally {
      // Also when the plugin answers something unreadable: the indicator must not stay up.
      ZKOverlay.dismiss();
      this.setPurchasing(false);
    }
  }

  private async purchase(mark: string): Promise<void> {
    const order = await createAppStoreOrder(mark);
    if (order.code !== 1) {
      ZKOverlay.dismiss();
      ZKOverlay.showToast('创建订单失败');
      return;
    }
    const sn = textOf(asMap(order.data).sn);
    const ret = await this.iospy.purchaseProduct(mark);
    if (!ret) return;
    await addRechargeInfo({ sn, mark: ret.productId, 'receipt-data': ret.receiptData, transId: ret.transId });
    const verify = await postRechargeVerify({ mark: ret.productId, 'receipt-data': ret.receiptData, sn });
    if (verify.code !== 1) return;
    announceRecharge();
    void this.iospy.purchaseSuccess(ret.transId).catch(() => false);
    await removeRechargeInfo(sn);
  }
}
