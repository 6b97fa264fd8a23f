// "/forgetpsw": resets the login password with an SMS code; the session is not touched.

import { resetPassword } from '@/pages/login/account_requests';
import { nav } from '@/platform/route/nav';
import { PasswordSmsController } from './password_sms_controller';

export class ForgetPswController extends PasswordSmsController {
  protected readonly smsEvent = 'resetpwd';
  protected readonly phoneToast = '请输入手机号';

  enterClick(): void {
    if (this.guard.busy) return;
    const form = this.checkedPasswordForm();
    if (!form) return;
    const { mobile, code, password: newpassword } = form;
    void this.guard.run(async () => {
      const answer = await resetPassword({ mobile, newpassword, code });
      if (answer?.code === 1) nav.back();
    });
  }
}
