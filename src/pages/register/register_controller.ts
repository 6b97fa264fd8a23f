// "/register": phone, SMS code, password twice and consent; success returns to the login screen, logged out.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../platform/route/controller';
import { nav } from '../../platform/route/nav';
import { TextEditingController } from '../../ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '../../ZKTools/toast/zk_toast_util';
import { CONSENT_TOAST, openRichText, postForm, RequestGuard, sendSmsCode } from '../login/account_requests';
import { isValidPhone } from '../login/phone_check';
import { SmsCountdown } from '../login/sms_countdown';

export class RegisterController extends Controller {
  agree = false;
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly psw = new TextEditingController();
  readonly confirmPsw = new TextEditingController();
  readonly countdown = new SmsCountdown();
  private readonly guard = new RequestGuard();

  constructor() {
    super();
    makeObservable(this, { agree: observable, checkClick: action });
  }

  override onInit(): void {
    this.own(() => this.countdown.dispose());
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

  async sendCodeClick(): Promise<void> {
    const mobile = this.phone.text;
    if (mobile === '' || !isValidPhone(mobile)) {
      ZKToastUtil.showToastCenter('请输入正确手机号');
      return;
    }
    if (await sendSmsCode(mobile, 'register')) this.startCountDown();
  }

  startCountDown(): void {
    this.countdown.start();
  }

  registerClick(): void {
    if (this.guard.busy) return;
    const mobile = this.phone.text;
    const code = this.code.text;
    const password = this.psw.text;
    if (mobile === '' || !isValidPhone(mobile)) {
      ZKToastUtil.showToastCenter('请输入正确手机号');
      return;
    }
    if (code === '') {
      ZKToastUtil.showToastCenter('请输入验证码');
      return;
    }
    if (password === '' || password !== this.confirmPsw.text) {
      ZKToastUtil.showToastCenter('2次密码不一致');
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
