// First step of the mobile change: a code sent to the current number, checked as soon as 4 digits are in.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageState, PageStateHolder } from '@/platform/route/page_state';
import { TimeDownStatus } from '@/utils/date_count_down_utils';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { checkModifyMobileCode, sendModifyMobileCode } from '../setting_requests';
import { MobileCountdown } from './mobile_countdown';

export const CODE_LENGTH = 4;

/** The session user's number, read anew each time. */
export function currentMobile(): string | undefined {
  return ZKManager.shared.userInfo?.mobile;
}

export class VerifyOldMobileController extends Controller {
  readonly pageState = new PageStateHolder(PageState.content);
  readonly countdown = new MobileCountdown();
  code = '';
  /** Bumped whenever the hidden input should take the focus. */
  focusRequest = 0;

  constructor() {
    super();
    makeObservable(this, {
      code: observable,
      focusRequest: observable,
      setCode: action,
      requestFocus: action,
    });
    this.own(() => this.countdown.stop());
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  /** Every change is kept; the fourth character checks the code at once. */
  setCode(text: string): void {
    this.code = text.slice(0, CODE_LENGTH);
    if (this.code.length === CODE_LENGTH) void this.verifyCode();
  }

  get sentLine(): string {
    if (this.countdown.status === TimeDownStatus.normal) return '';
    return `验证码已发送至 ${currentMobile() ?? ''}`;
  }

  async fetchCode(): Promise<void> {
    if (this.countdown.status === TimeDownStatus.durning) return;
    const answer = await sendModifyMobileCode(currentMobile());
    if (answer.code === 1) {
      action(() => {
        this.code = '';
      })();
      this.requestFocus();
      this.countdown.start();
    } else {
      this.pageState.setError(answer.msg ?? '');
    }
  }

  clickNext(): void {
    if (this.code.length < CODE_LENGTH) {
      ZKToastUtil.showToastCenter('请输入验证码');
      return;
    }
    void this.verifyCode();
  }

  async verifyCode(): Promise<void> {
    const answer = await checkModifyMobileCode(currentMobile(), this.code);
    if (answer.code === 1) void nav.toNamed('/modify/mobile');
    else ZKToastUtil.showToastCenter(answer.msg ?? '');
  }
}
