// Recharge through Alipay or WeChat Pay: packages from the server, an amount, and the payment app.
import { action, makeObservable, observable } from 'mobx';
import { eventBus } from '@/pages/msg/event_bus';
import { showPayMethodDialog } from '@/pages/pay_type/pay_method_dialog';
import { alipayLayer, wechatPayLayer } from '@/platform/pay/pay';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { readText } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { confirmRecharge } from '../wallet_requests';
import { ChargeSuccessNoti } from './charge_success_noti';
import type { RCItem } from './rc_item';
import { loadRechargePackages } from './recharge_packages';
import { RechargeWechatModel } from './recharge_wechat_model';

export type PayType = 'alipay' | 'wechatpay';

/**
 * Both payment ways begin alike: clickPayMethod checks the user and the amount, the sheet's
 * callback enters guard, and confirm asks the server for an order. They part at the outcome:
 * Alipay's comes back from the awaited pay call, WeChat's through the response listener registered
 * in onInit.
 */
export class RechargeController extends Controller {
  items: RCItem[] = [];
  amount = '';
  readonly pageState = new PageStateHolder();
  /** A payment's chain (order request and payment app) is running: more taps send nothing. */
  paying = false;
  /**
   * Set in onClose, because a payment result can arrive later and must not pop whatever page is on
   * top by then.
   */
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      items: observable.ref,
      amount: observable,
      paying: observable,
      setAmount: action,
      checkItem: action,
      setPaying: action,
    });
  }

  override onInit(): void {
    void this.getRechargeList();
    this.own(
      wechatPayLayer.get().onResponse((response) => {
        // Anything but a successful payment ends here without a toast, for example kind 'pay' with
        // errCode -2.
        if (response.kind !== 'pay' || response.errCode !== 0 || this.closed) return;
        ZKToastUtil.showToastCenter('微信支付成功');
        eventBus.fire(new ChargeSuccessNoti());
        nav.back(true);
      }),
    );
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setPaying(value: boolean): void {
    this.paying = value;
  }

  async getRechargeList(): Promise<void> {
    const items = await loadRechargePackages(this.pageState);
    if (!items) return;
    // The code after an await runs outside any earlier action, so this write needs its own.
    action(() => {
      this.items = items;
    })();
    this.pageState.setContent();
  }

  checkItem(index: number): void {
    const chosen = this.items[index];
    if (!chosen) return;
    for (const [i, item] of this.items.entries()) item.isSelected = i === index;
    // isSelected is a plain field and items is tracked by reference, so changed flags alone redraw
    // nothing; the new array does. Picking index 1 of two leaves the flags at [false, true].
    this.items = [...this.items];
    this.amount = chosen.price;
  }

  clickPayMethod(): void {
    if (this.paying) return;
    if (ZKManager.shared.userInfo?.isBan === 1) {
      ZKToastUtil.showToastCenter('账号已被封禁,无法充值');
      return;
    }
    if (this.amount === '') {
      ZKToastUtil.showToastCenter('请输入或选择充值金额');
      return;
    }
    showPayMethodDialog(
      '选择支付方式',
      false,
      (sheet) => {
        sheet.close();
        void this.guard(() => this.requestWechatRecharge());
      },
      (sheet) => {
        sheet.close();
        void this.guard(() => this.requestAliRecharge());
      },
    );
  }

  /** Runs one payment's chain with further taps shut out until it ends. */
  private async guard(run: () => Promise<void>): Promise<void> {
    // Checked again because an open sheet can call back after clickPayMethod's own check has
    // passed. No await lies between this test and setPaying(true), so two calls cannot both get
    // through.
    if (this.paying) return;
    this.setPaying(true);
    try {
      await run();
    } finally {
      // Reached on early returns and thrown errors too; otherwise one failed order would keep the
      // pay button dead.
      this.setPaying(false);
    }
  }

  private confirm(payType: PayType): Promise<ZKBaseModel | undefined> {
    return confirmRecharge(payType, this.amount);
  }

  async requestAliRecharge(): Promise<void> {
    const answer = await this.confirm('alipay');
    if (answer?.code !== 1) return;
    await this.toAliPay(readText(answer.data) ?? '');
  }

  async toAliPay(orderString: string): Promise<void> {
    const alipay = alipayLayer.get();
    if (!(await alipay.isInstalled())) {
      ZKToastUtil.showToastCenter('未安装支付宝');
      return;
    }
    const result = await alipay.pay(orderString);
    // Has to come before the status checks, or a missing result would fall through to the '未知错误'
    // toast.
    if (result.result === undefined || result.result === null) return;
    if (result.resultStatus === '9000') {
      ZKToastUtil.showToastCenter('支付宝支付成功');
      eventBus.fire(new ChargeSuccessNoti());
      // The notice above goes out even when the page is already gone; only the step back depends
      // on it.
      if (!this.closed) nav.back(true);
      return;
    }
    ZKToastUtil.showToastCenter(result.resultStatus === '6001' ? '支付宝支付失败' : '未知错误');
  }

  async requestWechatRecharge(): Promise<void> {
    const answer = await this.confirm('wechatpay');
    if (answer?.code !== 1) return;
    await wechatPayLayer.get().pay(RechargeWechatModel.fromJson(answer.data).toPayRequest());
  }
}
