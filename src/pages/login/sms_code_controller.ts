// Base of the screens that text a code to a phone: the phone and code fields, the resend countdown, one
// request chain at a time.
import { Controller } from '@/platform/route/controller';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { type SmsEvent, sendSmsCode } from './account_requests';
import { isValidPhone } from './phone_check';
import { SmsCountdown } from './sms_countdown';

export abstract class SmsCodeController extends Controller {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly countdown = new SmsCountdown();
  protected readonly guard = new RequestGuard();
  /** The event the server texts the code for. */
  protected abstract readonly smsEvent: SmsEvent;
  /** The toast of a missing or malformed phone when a code is asked for; each screen words it its own way. */
  protected abstract readonly phoneToast: string;

  override onInit(): void {
    this.own(() => this.countdown.dispose());
  }

  async sendCodeClick(): Promise<void> {
    const mobile = this.phone.text;
    if (mobile === '' || !isValidPhone(mobile)) {
      ZKToastUtil.showToastCenter(this.phoneToast);
      return;
    }
    if (await sendSmsCode(mobile, this.smsEvent)) this.startCountDown();
  }

  startCountDown(): void {
    this.countdown.start();
  }
}
