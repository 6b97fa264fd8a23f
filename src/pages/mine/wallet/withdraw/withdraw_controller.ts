// The withdrawal form: terms from the server, the payee account, the amount and the payment password.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { showPayMethodDialog } from '@/pages/pay_type/pay_method_dialog';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { showNoMoneyAlert } from '../recharge/show_recharge_page';
import { fetchWithdrawalInfo, WITHDRAWAL_PATH } from '../wallet_requests';
import { WithdrawInfoModel } from './withdraw_info_model';

/**
 * The empty string means that no payout account is chosen yet, and the submit check tests for it;
 * the other two values go to the server unchanged as "account_type".
 */
export type WithdrawAccountType = '' | 'alipay' | 'wechat';

export class WithdrawController extends Controller {
  realName = '';
  account = '';
  money = '';
  /**
   * An empty record until the terms arrive, so the page can read its fields at once. The field is
   * observed by reference: replace the whole record through setInfo, because changing a field
   * inside it would not redraw the page.
   */
  info = new WithdrawInfoModel();
  accountType: WithdrawAccountType = '';
  accountLabel = '请选择到账账户';
  accountIcon = 'assets/img/bank_card_empty.png';
  readonly pageState = new PageStateHolder();
  /** From "提现" until the withdrawal ends, however it ends: another submit starts nothing. */
  private readonly withdrawal = new RequestGuard();

  constructor() {
    super();
    makeObservable(this, {
      realName: observable,
      account: observable,
      money: observable,
      info: observable.ref,
      accountType: observable,
      accountLabel: observable,
      accountIcon: observable,
      setRealName: action,
      setAccount: action,
      setMoney: action,
      chooseAccount: action,
      setInfo: action,
    });
  }

  override onInit(): void {
    void this.getWithdrawInfo();
  }

  setRealName(text: string): void {
    this.realName = text;
  }

  setAccount(text: string): void {
    this.account = text;
  }

  /**
   * The amount stays text from the input to the request, so "12.50" is sent as "12.50" and never
   * passes through a number that could drop the zero.
   */
  setMoney(text: string): void {
    this.money = text;
  }

  setInfo(info: WithdrawInfoModel): void {
    this.info = info;
  }

  /**
   * Type, label and icon change in one action, so an observer cannot draw the new label beside the
   * old icon.
   */
  chooseAccount(type: 'alipay' | 'wechat'): void {
    this.accountType = type;
    this.accountLabel = type === 'alipay' ? '支付宝' : '微信';
    this.accountIcon = type === 'alipay' ? 'assets/img/ali_pay.png' : 'assets/img/wechat_pay.png';
  }

  async getWithdrawInfo(): Promise<void> {
    this.pageState.setLoading();
    const envelope = await fetchWithdrawalInfo();
    if (envelope === undefined) return;
    if (envelope.code === 1) {
      // The terms are stored before the content state is set, so the form does not appear ahead of
      // its fee and available amount.
      this.setInfo(WithdrawInfoModel.fromJson(envelope.data));
      this.pageState.setContent();
    } else {
      showErrorSnackbar(envelope.msg || '服务器错误');
    }
  }

  /**
   * The two callbacks are told apart by position: the first chooses WeChat, the second Alipay.
   * Each stores its choice before closing the sheet, and an account chosen earlier stays until one
   * of them runs.
   */
  clickPayMethod(): void {
    showPayMethodDialog(
      '选择到账账户',
      true,
      (sheet) => {
        this.chooseAccount('wechat');
        sheet.close();
      },
      (sheet) => {
        this.chooseAccount('alipay');
        sheet.close();
      },
    );
  }

  /**
   * Copies the available amount as the server sent it, without parsing. While the terms hold no
   * amount, whatever was typed stays.
   */
  clickWithdrawAll(): void {
    if (this.info.money === undefined) return;
    this.setMoney(this.info.money);
  }

  /** The form's checks, then the password sheet with the fee line and the withdrawal request. */
  async clickPaywordDialog(): Promise<void> {
    if (this.withdrawal.busy) return;
    // The first empty field in this order decides the message. With an account type chosen but
    // both name and amount empty, only the name is asked for.
    const missing =
      this.accountType === ''
        ? '请选择到账账户'
        : this.realName === ''
          ? '请输入收款人真实姓名'
          : this.account === ''
            ? '请输入收款人提现账户号码'
            : this.money === ''
              ? '请输入星币'
              : undefined;
    if (missing) {
      ZKToastUtil.showToastCenter(missing);
      return;
    }
    // The field values are read here, when the call is made, so later edits to the form do not
    // alter this request. The sheet gets the same amount text, and a fee of '0' when the terms
    // carry none.
    const envelope = await payFromWallet({
      guard: this.withdrawal,
      path: WITHDRAWAL_PATH,
      check: false,
      fields: {
        account_type: this.accountType,
        real_name: this.realName,
        account: this.account,
        money: this.money,
      },
      payTypeField: false,
      sheet: { money: this.money, poundage: this.info.poundage ?? '0', hidePoundage: false },
    });
    // No envelope, or a refusal with another message, matches neither branch and ends here
    // quietly. The shortage of coins is recognised by its exact text, including the ASCII
    // exclamation mark.
    if (envelope?.code === 1) {
      eventBus.fire(new CommentSuccess());
      this.clickCommitSuccess();
    } else if (envelope?.msg === '余额不足!') {
      this.clickNoMoney();
    }
  }

  clickNoMoney(): void {
    showNoMoneyAlert();
  }

  clickCommitSuccess(): void {
    showCustomAlert('返回个人中心', '好的', '提示', {
      content: '提交成功，请耐心等待审核',
      // Back over the alert, the withdrawal and the wallet, to where the wallet was opened from.
      cancelCall: () => nav.backN(3),
      // One step fewer than cancelCall: the alert and the withdrawal close, and the wallet stays
      // open.
      enterCall: () => nav.backN(2),
    });
  }
}
