// The checkout: a new order for the SKU and count at every opening, the agreement tick, and the one wallet payment.
import { action, makeObservable, observable } from 'mobx';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { createGoodsOrder, GOODS_PAYMENT_PATH } from './goods_order_requests';
import { GrocerySettleModel } from './grocery_settle_model';

/** The purchase agreement among the service's documents. */
export const PURCHASE_AGREEMENT = 7;

export class GroceryStoreSettleController extends Controller {
  skuIdText = '';
  numText = '';
  agreed = false;
  settleOrder = new GrocerySettleModel();
  /** While the order is being created, a tap on "确认支付" waits for it rather than asking again. */
  private creating = false;
  private readonly payment = new RequestGuard();

  constructor() {
    super();
    makeObservable<GroceryStoreSettleController, 'setOrder'>(this, {
      agreed: observable,
      settleOrder: observable.ref,
      checkClick: action,
      setOrder: action,
    });
  }

  override onInit(): void {
    const args = nav.argsOf<'/grocerystore/settle'>();
    this.skuIdText = textOrEmpty(args.id);
    this.numText = textOrEmpty(args.num);
    void this.requestGoodsSettle();
  }

  private setOrder(order: GrocerySettleModel): void {
    this.settleOrder = order;
  }

  async requestGoodsSettle(): Promise<void> {
    this.creating = true;
    try {
      const reply = await createGoodsOrder(this.skuIdText, this.numText);
      const order = reply?.code === 1 ? GrocerySettleModel.strictFromJson(reply.data) : undefined;
      if (order) this.setOrder(order);
    } finally {
      this.creating = false;
    }
  }

  checkClick(): void {
    this.agreed = !this.agreed;
  }

  seeUserProtocol(): Promise<void> {
    return openRichText(PURCHASE_AGREEMENT);
  }

  /**
   * The payment chain, one per tap: the fresh balance and password check on the order's total, the password
   * sheet, then the payment. Without an order number nothing is paid and the order is asked for again.
   */
  async clickPay(): Promise<void> {
    if (!this.agreed) {
      ZKToastUtil.showToastCenter('请阅读并同意购买协议');
      return;
    }
    const orderNo = this.settleOrder.sn;
    if (orderNo === undefined || orderNo === '') {
      if (!this.creating) await this.requestGoodsSettle();
      return;
    }
    const total = this.settleOrder.totalFee;
    const answer = await payFromWallet({
      guard: this.payment,
      price: total ?? '0',
      path: GOODS_PAYMENT_PATH,
      fields: { orderNo },
      sheet: { money: total ?? '0', showMoney: true },
    });
    if (answer === undefined) return;
    void nav.offNamed('/pay/result', { result: answer.code === 1 });
  }
}
