// The form both password-setting screens draw; only the password rows and the confirm action differ.
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/route/hooks';
import { AppBar } from '../../weight/app_bar';
import { ForgetPswTextField } from '../forget_psw/view/forget_psw_text_field';
import '../login/account.css';
import { TextFieldWidgetType } from '../login/view/text_field_widget_type';
import { ThemeEnterBtn } from '../login/view/theme_enter_btn';
import { SetPswController } from './set_psw_controller';

export const SetPswForm = observer(function SetPswForm({ pay }: { pay: boolean }) {
  const c = useController(SetPswController);
  const payRow = pay ? { isPayPsw: true, maxLength: 6, textInputType: 'number' as const } : {};
  return (
    <div data-testid={pay ? 'set-pay-word-page' : 'set-psw-page'} className="account-page">
      <AppBar title={pay ? '设置/修改支付密码' : '设置/修改登录密码'} />
      <div className="account-body" style={{ paddingTop: 20 }}>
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
          label={pay ? '设置密码' : '登录密码'}
          hint={pay ? '请输入6个数字' : '6-12位字母与数字组合'}
          type={TextFieldWidgetType.psw}
          {...payRow}
        />
        <ForgetPswTextField
          value={c.confirmPsw.text}
          onChange={(t) => c.confirmPsw.setText(t)}
          label="确认密码"
          hint={pay ? '请输入6个数字' : '请确认密码'}
          type={TextFieldWidgetType.psw}
          {...payRow}
        />
        <div style={{ height: 40 }} />
        <ThemeEnterBtn title="确认" height={50} onTap={() => (pay ? c.resetPayPass() : c.resetLoginPass())} />
      </div>
    </div>
  );
});
