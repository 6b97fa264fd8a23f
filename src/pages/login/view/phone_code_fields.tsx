// The phone and SMS-code rows of "/bindphone" and "/register".
import { observer } from 'mobx-react-lite';
import type { SmsCodeController } from '../sms_code_controller';
import { LoginTextField } from './login_text_field';
import { TextFieldWidgetType } from './text_field_widget_type';

/**
 * Works with any screen built on SmsCodeController. The countdown's label is read inside the
 * observer, so each tick redraws the button, for example from 60S to 59S. The button stays
 * tappable meanwhile; the controller decides what a tap does.
 */
export const PhoneCodeFields = observer(function PhoneCodeFields({ c }: { c: SmsCodeController }) {
  return (
    <>
      <LoginTextField
        type={TextFieldWidgetType.phone}
        iconPath="assets/img/account.png"
        hint="请输入您的手机号"
        value={c.phone.text}
        onChange={(t) => c.phone.setText(t)}
      />
      <LoginTextField
        type={TextFieldWidgetType.code}
        iconPath="assets/img/code.png"
        hint="请输入验证码"
        codeBtnTitle={c.countdown.label}
        value={c.code.text}
        onChange={(t) => c.code.setText(t)}
        sendCodeClick={() => void c.sendCodeClick()}
      />
    </>
  );
});
