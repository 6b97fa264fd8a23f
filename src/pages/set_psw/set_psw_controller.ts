// "/setpsw" and "/setpayword": a new login or payment password confirmed by an SMS code of "resetpwd".

import { resetPassword, resetPayPassword } from '@/pages/login/account_requests';
import { nav } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKManager } from '@/ZKTools/zk_manager';
import { themeColor } from '@/ZKTools/zk_tools';
import { PasswordSmsController } from '../forget_psw/password_sms_controller';

/**
 * One controller serves both password kinds; the form's confirm button decides which public method
 * runs, and both end in the same private reset.
 */
export class SetPswController extends PasswordSmsController {
  protected readonly smsEvent = 'resetpwd';
  protected readonly phoneToast = '请输入手机号';

  override onInit(): void {
    // The phone field is filled from the signed-in user before the base class initialises; without
    // a user or a mobile it starts as empty text.
    this.phone.setText(ZKManager.shared.userInfo?.mobile ?? '');
    super.onInit();
  }

  resetLoginPass(): void {
    this.reset((mobile, password, code) => resetPassword({ mobile, newpassword: password, code }));
  }

  resetPayPass(): void {
    this.reset((mobile, password, code) => resetPayPassword({ mobile, newpaypwd: password, code }));
  }

  /**
   * The caller supplies only the request, because the two endpoints name the new password
   * differently (newpassword and newpaypwd).
   */
  private reset(
    send: (mobile: unknown, password: unknown, code: unknown) => Promise<ZKBaseModel | undefined>,
  ): void {
    // A tap during a running request ends here, before the form is checked again.
    if (this.guard.busy) return;
    const form = this.checkedPasswordForm();
    if (!form) return;
    const { mobile, code, password } = form;
    void this.guard.run(async () => {
      const answer = await send(mobile, password, code);
      // A missing answer or any code but 1 leaves the screen open with its input.
      if (answer?.code !== 1) return;
      showSnackbar({ message: answer.msg || '重置密码成功', backgroundColor: themeColor, position: 'top' });
      nav.back();
    });
  }
}
