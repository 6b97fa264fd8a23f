// "/forgetpsw": phone, code and the new login password twice.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import '../login/account.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { AccountTitle } from '../login/view/account_title';
import { ForgetPswController } from './forget_psw_controller';
import { PasswordFormRows } from './view/password_form_rows';

/**
 * Keeps no form state of its own: the rows write into the controller's text fields, and enterClick
 * reads them from there. A tap while a request is running is ignored, a failed check shows its
 * toast and sends nothing, and the screen closes only when the server answers with code 1.
 */
const ForgetPswPage = observer(function ForgetPswPage() {
  const c = useController(ForgetPswController);
  return (
    <div data-testid="forget-psw-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>忘记密码</AccountTitle>
        <PasswordFormRows c={c} pswLabel="登录密码" pswHint="6-12位字母与数字组合" confirmHint="请确认密码" />
        <div className="account-gap-40" />
        <ThemeEnterBtn title="确认" height={50} onTap={() => c.enterClick()} />
      </div>
    </div>
  );
});

export default ForgetPswPage;
