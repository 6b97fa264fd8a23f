// "/register": phone, SMS code, password twice and consent; success returns to the login screen, logged out.
import { register } from '@/pages/login/account_requests';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { PasswordSmsController } from '../forget_psw/password_sms_controller';
import { Consent } from '../login/consent';

/**
 * Runs the sign-up request behind a chain of checks: the inherited form check comes first, then
 * consent, and the first to fail ends the tap with nothing sent.
 */
export class RegisterController extends PasswordSmsController {
  readonly consent = new Consent();
  protected readonly smsEvent = 'register';
  protected readonly phoneToast = '请输入正确手机号';

  registerClick(): void {
    if (this.guard.busy) return;
    const form = this.checkedPasswordForm();
    if (!form) return;
    const { mobile, code, password } = form;
    if (!this.consent.given()) return;
    void this.guard.run(async () => {
      const answer = await register({ mobile, password, code });
      // No answer, or any code but 1, stops here: no success toast, and the page stays open for
      // another try.
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('注册成功');
      nav.back();
    });
  }
}
