// The four rows of "/forgetpsw", "/setpsw" and "/setpayword": phone, SMS code, the new password and its repeat.
import { observer } from 'mobx-react-lite';
import { TextFieldWidgetType } from '@/pages/login/view/text_field_widget_type';
import type { PasswordSmsController } from '../password_sms_controller';
import { ForgetPswTextField, type ForgetPswTextFieldProps } from './forget_psw_text_field';

/**
 * c is typed as the shared base class, so any controller derived from it can fill these rows.
 */
export interface PasswordFormRowsProps {
  c: PasswordSmsController;
  pswLabel: string;
  pswHint: string;
  confirmHint: string;
  /** What both password rows add, e.g. the digits-only rule of a payment password. */
  pswRow?: Pick<ForgetPswTextFieldProps, 'isPayPsw' | 'maxLength' | 'textInputType'>;
}

/**
 * The four texts live in the controller, where checkedPasswordForm later reads them, so this
 * component has nothing to submit or validate. With no pswRow given, the password rows keep the
 * field's defaults: no digit filter, no length limit and the text keyboard.
 */
export const PasswordFormRows = observer(function PasswordFormRows({
  c,
  pswLabel,
  pswHint,
  confirmHint,
  pswRow = {},
}: PasswordFormRowsProps) {
  // pswRow is spread into both password rows so that they filter alike. If one row dropped letters
  // and the other kept them, typing "12a3" twice would leave "123" and "12a3", and the check for
  // equal passwords would fail. The code row's button takes its title from the controller's
  // countdown, and its tap starts sendCodeClick there.
  return (
    <>
      <ForgetPswTextField
        value={c.phone.text}
        onChange={(t) => c.phone.setText(t)}
        label="手机号码"
        hint="请输入您的手机号"
        type={TextFieldWidgetType.phone}
        textInputType="number"
      />
      <ForgetPswTextField
        value={c.code.text}
        onChange={(t) => c.code.setText(t)}
        label="验证码"
        hint="请输入验证码"
        type={TextFieldWidgetType.code}
        textInputType="number"
        codebtnTitle={c.countdown.label}
        sendCodeClick={() => void c.sendCodeClick()}
      />
      <ForgetPswTextField
        value={c.psw.text}
        onChange={(t) => c.psw.setText(t)}
        label={pswLabel}
        hint={pswHint}
        type={TextFieldWidgetType.psw}
        {...pswRow}
      />
      <ForgetPswTextField
        value={c.confirmPsw.text}
        onChange={(t) => c.confirmPsw.setText(t)}
        label="确认密码"
        hint={confirmHint}
        type={TextFieldWidgetType.psw}
        {...pswRow}
      />
    </>
  );
});
