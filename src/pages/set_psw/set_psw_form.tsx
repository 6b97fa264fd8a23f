// The form both password-setting screens draw; only the password rows and the confirm action differ.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PasswordFormRows } from '../forget_psw/view/password_form_rows';
import '../login/account.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { SetPswController } from './set_psw_controller';

/**
 * Observed, so it redraws when observable controller state read here changes. The pay flag is
 * fixed by the route's page and steers the texts, the test id and the request, while the
 * controller class stays the same.
 */
export const SetPswForm = observer(function SetPswForm({ pay }: { pay: boolean }) {
  const c = useController(SetPswController);
  // For a payment password the row is limited to 6 characters with a number keyboard; for a login
  // password the empty object leaves PasswordFormRows to its own defaults.
  const payRow = pay ? { isPayPsw: true, maxLength: 6, textInputType: 'number' as const } : {};
  return (
    <TitledPage
      testId={pay ? 'set-pay-word-page' : 'set-psw-page'}
      title={pay ? '设置/修改支付密码' : '设置/修改登录密码'}
    >
      <div className="account-body account-body-top">
        <PasswordFormRows
          c={c}
          pswLabel={pay ? '设置密码' : '登录密码'}
          pswHint={pay ? '请输入6个数字' : '6-12位字母与数字组合'}
          confirmHint={pay ? '请输入6个数字' : '请确认密码'}
          pswRow={payRow}
        />
        <div className="account-gap-40" />
        <ThemeEnterBtn title="确认" height={50} onTap={() => (pay ? c.resetPayPass() : c.resetLoginPass())} />
      </div>
    </TitledPage>
  );
});
