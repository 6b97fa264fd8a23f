// "/forgetpsw": resets the login password with an SMS code; the session is not touched.

import { nav } from '../../platform/route/nav';
import { TextEditingController } from '../../ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '../../ZKTools/toast/zk_toast_util';
import { postForm } from '../login/account_requests';
import { isValidPhone } from '../login/phone_check';
import { SmsCodeController } from '../login/sms_code_controller';

/** The checks of the password-changing screens, in order; the first failing one's toast, or undefined. */
export function passwordFormError(
  mobile: string,
  code: string,
  password: string,
  confirm: string,
): string | undefined {
  if (mobile === '' || !isValidPhone(mobile)) return '请输入正确手机号';
  if (code === '') return '请输入验证码';
  if (password === '' || password !== confirm) return '2次密码不一致';
  return undefined;
}

export class ForgetPswController extends SmsCodeController {
  readonly psw = new TextEditingController();
  readonly confirmPsw = new TextEditingController();
  protected readonly smsEvent = 'resetpwd';
  protected readonly phoneToast = '请输入手机号';

  enterClick(): void {
    if (this.guard.busy) return;
    const mobile = this.phone.text;
    const code = this.code.text;
    const newpassword = this.psw.text;
    const error = passwordFormError(mobile, code, newpassword, this.confirmPsw.text);
    if (error) {
      ZKToastUtil.showToastCenter(error);
      return;
    }
    void this.guard.run(async () => {
      const answer = await postForm('/api/user/resetpwd', { mobile, newpassword, code });
      if (answer?.code === 1) nav.back();
    });
  }
}
