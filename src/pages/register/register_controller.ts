// "/register": phone, SMS code, password twice and consent; success returns to the login screen, logged out.
import { action, makeObservable, observable } from 'mobx';
import { nav } from '../../platform/route/nav';
import { TextEditingController } from '../../ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '../../ZKTools/toast/zk_toast_util';
import { passwordFormError } from '../forget_psw/forget_psw_controller';
import { CONSENT_TOAST, openRichText, postForm } from '../login/account_requests';
import { SmsCodeController } from '../login/sms_code_controller';

export class RegisterController extends SmsCodeController {
  agree = false;
  readonly psw = new TextEditingController();
  readonly confirmPsw = new TextEditingController();
  protected readonly smsEvent = 'register';
  protected readonly phoneToast = '请输入正确手机号';

  constructor() {
    super();
    makeObservable(this, { agree: observable, checkClick: action });
  }

  checkClick(): void {
    this.agree = !this.agree;
  }

  seeUserProtocol(): void {
    void openRichText(1);
  }

  seePrivacyProtocol(): void {
    void openRichText(2);
  }

  registerClick(): void {
    if (this.guard.busy) return;
    const mobile = this.phone.text;
    const code = this.code.text;
    const password = this.psw.text;
    const error = passwordFormError(mobile, code, password, this.confirmPsw.text);
    if (error) {
      ZKToastUtil.showToastCenter(error);
      return;
    }
    if (!this.agree) {
      ZKToastUtil.showToastCenter(CONSENT_TOAST);
      return;
    }
    void this.guard.run(async () => {
      const answer = await postForm('/api/user/register', { mobile, password, code });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('注册成功');
      nav.back();
    });
  }
}
