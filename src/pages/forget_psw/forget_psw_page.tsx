// "/forgetpsw": phone, code and the new login password twice.
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/route/hooks';
import { AppBar } from '../../weight/app_bar';
import '../login/account.css';
import { AccountTitle } from '../login/view/account_title';
import { TextFieldWidgetType } from '../login/view/text_field_widget_type';
import { ThemeEnterBtn } from '../login/view/theme_enter_btn';
import { ForgetPswController } from './forget_psw_controller';
import { ForgetPswTextField } from './view/forget_psw_text_field';

const ForgetPswPage = observer(function ForgetPswPage() {
  const c = useController(ForgetPswController);
  return (
    <div data-testid="forget-psw-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>忘记密码</AccountTitle>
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
          label="登录密码"
          hint="6-12位字母与数字组合"
          type={TextFieldWidgetType.psw}
        />
        <ForgetPswTextField
          value={c.confirmPsw.text}
          onChange={(t) => c.confirmPsw.setText(t)}
          label="确认密码"
          hint="请确认密码"
          type={TextFieldWidgetType.psw}
        />
        <div style={{ height: 40 }} />
        <ThemeEnterBtn title="确认" height={50} onTap={() => c.enterClick()} />
      </div>
    </div>
  );
});

export default ForgetPswPage;
