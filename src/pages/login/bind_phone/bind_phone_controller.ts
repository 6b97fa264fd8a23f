// "/bindphone": binds a phone to a WeChat, QQ or Apple account, then completes the login like a password login.
import { bindMobile } from '@/pages/login/account_requests';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav, type RouteArgs, type RouteArgsOf } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { Consent } from '../consent';
import { isValidPhone } from '../phone_check';
import { SmsCodeController } from '../sms_code_controller';

/**
 * The phone and code fields, the guard and the code sending come from the base class; this class
 * supplies the SMS event and the toast for them, and adds the consent and the binding itself.
 */
export class BindPhoneController extends SmsCodeController {
  openid = '';
  platform = '';
  readonly consent = new Consent();
  protected readonly smsEvent = 'bindmobile';
  protected readonly phoneToast = '请输入正确手机号';

  constructor(private readonly args: RouteArgs = nav.argsOf<'/bindphone'>()) {
    super();
  }

  override onInit(): void {
    if ('openid' in this.args) this.openid = textOrEmpty(this.args.openid);
    this.platform = textOrEmpty(this.args.platform);
    this.own(nav.interceptBack(() => this.onBack()));
    super.onInit();
  }

  /** Every way out ends the attempt logged out; the login screen beneath stays. */
  private async onBack(): Promise<boolean> {
    // Checked before the logout, so a back that has nowhere to go leaves the session as it is.
    if (!nav.canPop()) return false;
    await ZKManager.shared.logout();
    return true;
  }

  registerClick(): void {
    // Comes before the field checks, so a tap during a running request shows no toast either.
    if (this.guard.busy) return;
    const mobile = this.phone.text;
    const captcha = this.code.text;
    if (mobile === '' || !isValidPhone(mobile)) {
      ZKToastUtil.showToastCenter('请输入正确手机号');
      return;
    }
    if (captcha === '') {
      ZKToastUtil.showToastCenter('请输入验证码');
      return;
    }
    if (!this.consent.given()) return;
    void this.guard.run(async () => {
      const answer = await bindMobile({
        mobile,
        captcha,
        openid: this.openid,
        platform: this.platform,
      });
      // No answer or any other code keeps the screen and its fields, so the user can try again.
      if (answer?.code !== 1) return;
      const reply = OCLoginRetModel.fromJson(answer.data);
      if (reply.isBindmobile === true) {
        // The screens close only after the login has completed; if it reports false, this one
        // stays open.
        if (await ZKManager.shared.completeLogin(reply)) nav.backN(2);
        return;
      }
      const args: RouteArgsOf<'/bindphone'> = { platform: this.platform };
      // The key is left out when the reply has none, because the next screen's `onInit` tests for
      // its presence and otherwise keeps the empty default.
      if (reply.openid !== undefined) args.openid = reply.openid;
      void nav.toNamed('/bindphone', args);
    });
  }
}
