// "/register": the registration form.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import '../login/account.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { AccountTitle } from '../login/view/account_title';
import { ConsentRowFor } from '../login/view/consent_row';
import { LoginTextField } from '../login/view/login_text_field';
import { PhoneCodeFields } from '../login/view/phone_code_fields';
import { TextFieldWidgetType } from '../login/view/text_field_widget_type';
import { RegisterController } from './register_controller';

/**
 * Draws the form and keeps no state of its own: the texts, the consent and the submit step live in
 * the controller. Each password field shows the controller's text and sends edits back through
 * setText, so a tap on the button submits what the controller holds at that moment. As a MobX
 * observer, the component renders again when observable values it read while rendering change.
 */
const RegisterPage = observer(function RegisterPage() {
  const c = useController(RegisterController);
  return (
    <div data-testid="register-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>注册</AccountTitle>
        <PhoneCodeFields c={c} />
        <LoginTextField
          type={TextFieldWidgetType.psw}
          iconPath="assets/img/psw.png"
          hint="8-16位数字加大小字母组合"
          value={c.psw.text}
          onChange={(t) => c.psw.setText(t)}
        />
        <LoginTextField
          type={TextFieldWidgetType.psw}
          iconPath="assets/img/psw.png"
          hint="请确认密码"
          value={c.confirmPsw.text}
          onChange={(t) => c.confirmPsw.setText(t)}
        />
        <div className="account-gap-20" />
        <ConsentRowFor c={c.consent} />
        <div className="account-gap-40" />
        <ThemeEnterBtn title="注册" height={50} onTap={() => c.registerClick()} />
      </div>
    </div>
  );
});

/**
 * The entry for "/register" in the account screens passes on the whole module from import()
 * without naming an export, so the page has to be the default one.
 */
export default RegisterPage;
