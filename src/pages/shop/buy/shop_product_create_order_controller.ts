// "/shop/product/create/order": the static create-order screen. "确认支付" ignores the agreement and only shows
// the balance alert; its "立即充值" opens the password sheet over the alert, and six digits open the pay result,
// which gets no result. The digits are dropped: nothing keeps, logs or sends them.
import { action, makeObservable, observable } from 'mobx';
import { askPayPassword } from '@/pages/pay_type/pay_password_normal_page';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';

export class ShopProductCreateOrderController extends Controller {
  agreed = false;

  constructor() {
    super();
    makeObservable(this, { agreed: observable, checkClick: action });
  }

  checkClick(): void {
    this.agreed = !this.agreed;
  }

  clickBuyAgree(): void {}

  /** The confirm handler replaces the alert's own closing, so the alert stays beneath the sheet. */
  clickSub(): void {
    showCustomAlert('取消', '立即充值', '提示', {
      content: '余额不足，请前往充值',
      enterCall: () => void this.askPassword(),
    });
  }

  private async askPassword(): Promise<void> {
    const digits = await askPayPassword({
      title: '请输入支付密码',
      money: '0',
      showForget: true,
      showMoney: true,
      poundage: '0',
      hidePoundage: true,
    });
    if (digits === undefined) return;
    void nav.toNamed('/pay/result');
  }
}
