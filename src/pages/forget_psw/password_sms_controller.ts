// Base of the screens that set a password under an SMS code: "/forgetpsw", "/setpsw", "/setpayword", "/register".
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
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

export abstract class PasswordSmsController extends SmsCodeController {
  readonly psw = new TextEditingController();
  readonly confirmPsw = new TextEditingController();

  /** The phone, code and password once every check passed; undefined after the first failing check's toast. */
  protected checkedPasswordForm(): { mobile: string; code: string; password: string } | undefined {
    const mobile = this.phone.text;
    const code = this.code.text;
    const password = this.psw.text;
    const error = passwordFormError(mobile, code, password, this.confirmPsw.text);
    if (error) {
      ZKToastUtil.showToastCenter(error);
      return undefined;
    }
    return { mobile, code, password };
  }
}
