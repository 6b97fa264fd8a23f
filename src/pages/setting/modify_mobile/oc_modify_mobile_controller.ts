// Second step of the mobile change: a code sent to the new number; the server's acceptance of it is the change.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TimeDownStatus } from '@/utils/date_count_down_utils';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { checkModifyMobileCode, sendModifyMobileCode } from '../setting_requests';
import { MobileCountdown } from './mobile_countdown';

export class OcModifyMobileController extends Controller {
  readonly countdown = new MobileCountdown();
  mobile = '';
  code = '';

  constructor() {
    super();
    // The countdown is not listed because it makes its own fields observable.
    makeObservable(this, { mobile: observable, code: observable, setMobile: action, setCode: action });
    // Ties the interval to the controller's life; left alone it would tick on until the count ran
    // out.
    this.own(() => this.countdown.stop());
  }

  /**
   * Keeps the first 11 characters, so a longer text loses its end.
   */
  setMobile(text: string): void {
    this.mobile = text.slice(0, 11);
  }

  setCode(text: string): void {
    this.code = text.slice(0, 4);
  }

  /**
   * Worked out from the countdown at each read: a value of 59 while durning gives "59S".
   */
  get statusText(): string {
    switch (this.countdown.status) {
      case TimeDownStatus.durning:
        return `${this.countdown.value}S`;
      case TimeDownStatus.finished:
        return '重新获取';
      default:
        return '获取验证码';
    }
  }

  async fetchCode(): Promise<void> {
    if (this.mobile.length === 0) {
      ZKToastUtil.showToastCenter('请输入手机号码');
      return;
    }
    if (this.countdown.status === TimeDownStatus.durning) return;
    const answer = await sendModifyMobileCode(this.mobile);
    // A refused send leaves the countdown as it was, so the button can be used again at once.
    if (answer.code === 1) this.countdown.start();
  }

  async clickSave(): Promise<void> {
    if (this.mobile.length === 0) {
      ZKToastUtil.showToastCenter('请输入手机号码');
      return;
    }
    if (this.code.length === 0) {
      ZKToastUtil.showToastCenter('请输入验证码');
      return;
    }
    // Reached with both inputs filled. Acceptance goes back over both steps; a refusal touches
    // neither mobile nor code, so the user can correct them.
    const answer = await checkModifyMobileCode(this.mobile, this.code);
    if (answer.code === 1) nav.backN(2);
    else ZKToastUtil.showToastCenter(answer.msg ?? '');
  }
}
