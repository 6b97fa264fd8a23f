// "/register": phone, SMS code, password twice and consent; success returns to the login screen, logged out.
import { action, makeObservable, observable } from 'mobx';
import { register } from '@/pages/login/account_requests';
import { nav } from '@/platform/route/nav';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { PasswordSmsController } from '../forget_psw/password_sms_controller';
import { CONSENT_TOAST } from '../login/account_requests';

export class RegisterController extends PasswordSmsController {
  agree = false;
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
    const form = this.checkedPasswordForm();
    if (!form) return;
    const { mobile, code, password } = form;
    if (!this.agree) {
      ZKToastUtil.showToastCenter(CONSENT_TOAST);
      return;
    }
    void this.guard.run(async () => {
      const answer = await register({ mobile, password, code });
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('注册成功');
      nav.back();
    });
  }
}
