// "/setpsw" and "/setpayword": a new login or payment password confirmed by an SMS code of "resetpwd".

import { nav } from '@/platform/route/nav';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKManager } from '@/ZKTools/zk_manager';
import { themeColor } from '@/ZKTools/zk_tools';
import { PasswordSmsController } from '../forget_psw/password_sms_controller';

export class SetPswController extends PasswordSmsController {
  protected readonly smsEvent = 'resetpwd';
  protected readonly phoneToast = '请输入手机号';

  override onInit(): void {
    this.phone.setText(ZKManager.shared.userInfo?.mobile ?? '');
    super.onInit();
  }

  resetLoginPass(): void {
    this.reset('/api/user/resetpwd', 'newpassword');
  }

  resetPayPass(): void {
    this.reset('/api/user/resetpaypwd', 'newpaypwd');
  }

  private reset(path: string, passwordField: 'newpassword' | 'newpaypwd'): void {
    if (this.guard.busy) return;
    const form = this.checkedPasswordForm();
    if (!form) return;
    const { mobile, code, password } = form;
    void this.guard.run(async () => {
      const answer = await postForm(path, { mobile, [passwordField]: password, code });
      if (answer?.code !== 1) return;
      showSnackbar({ message: answer.msg || '重置密码成功', backgroundColor: themeColor, position: 'top' });
      nav.back();
    });
  }
}
