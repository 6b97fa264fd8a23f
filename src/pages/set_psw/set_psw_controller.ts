// "/setpsw" and "/setpayword": a new login or payment password confirmed by an SMS code of "resetpwd".

import { nav } from '../../platform/route/nav';
import { TextEditingController } from '../../ZKTools/customAlert/text_editing_controller';
import { showSnackbar } from '../../ZKTools/toast/snackbar';
import { ZKToastUtil } from '../../ZKTools/toast/zk_toast_util';
import { ZKManager } from '../../ZKTools/zk_manager';
import { themeColor } from '../../ZKTools/zk_tools';
import { passwordFormError } from '../forget_psw/forget_psw_controller';
import { postForm } from '../login/account_requests';
import { SmsCodeController } from '../login/sms_code_controller';

export class SetPswController extends SmsCodeController {
  readonly psw = new TextEditingController();
  readonly confirmPsw = new TextEditingController();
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
    const mobile = this.phone.text;
    const code = this.code.text;
    const password = this.psw.text;
    const error = passwordFormError(mobile, code, password, this.confirmPsw.text);
    if (error) {
      ZKToastUtil.showToastCenter(error);
      return;
    }
    void this.guard.run(async () => {
      const answer = await postForm(path, { mobile, [passwordField]: password, code });
      if (answer?.code !== 1) return;
      showSnackbar({ message: answer.msg || '重置密码成功', backgroundColor: themeColor, position: 'top' });
      nav.back();
    });
  }
}
