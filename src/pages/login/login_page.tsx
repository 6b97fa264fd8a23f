// "/login": phone and password, the consent row, and the WeChat, QQ and Apple buttons.
import { observer } from 'mobx-react-lite';
import { deviceLayer } from '@/platform/device/device';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { text6Color, themeGrayColor } from '@/ZKTools/zk_tools';
import './account.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { LoginController } from './login_controller';
import { AccountTitle } from './view/account_title';
import { ConsentRowFor } from './view/consent_row';
import { LoginTextField } from './view/login_text_field';
import { TextFieldWidgetType } from './view/text_field_widget_type';

const smallButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: 12,
  color: themeGrayColor,
  cursor: 'pointer',
} as const;

function ThirdButton({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0 }}
    >
      <img src={src} alt="" width={40} height={40} style={{ display: 'block' }} />
    </button>
  );
}

const ThirdLoginBtns = observer(function ThirdLoginBtns({ c }: { c: LoginController }) {
  const ios = deviceLayer.isInstalled() && deviceLayer.get().kind() === 'ios';
  return (
    <div
      data-testid="third-login"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {c.qqInstalled && (
        <ThirdButton src="assets/img/qq.png" label="QQ登录" onTap={() => void c.clickQqLogin()} />
      )}
      {c.qqInstalled && <span style={{ width: 28 }} />}
      {c.wechatInstalled && (
        <ThirdButton src="assets/img/wechat.png" label="微信登录" onTap={() => void c.clickWechatLogin()} />
      )}
      {ios && (c.qqInstalled || c.wechatInstalled) && <span style={{ width: 28 }} />}
      {ios && (
        <ThirdButton
          src="assets/img/applelogin.png"
          label="Apple登录"
          onTap={() => void c.clickAppleLogin()}
        />
      )}
    </div>
  );
});

const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  return (
    <div data-testid="login-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>登录</AccountTitle>
        <LoginTextField
          type={TextFieldWidgetType.phone}
          iconPath="assets/img/account.png"
          hint="请输入您的手机号"
          keyboard="number"
          value={c.phone.text}
          onChange={(t) => c.phone.setText(t)}
        />
        <LoginTextField
          type={TextFieldWidgetType.psw}
          iconPath="assets/img/psw.png"
          hint="请输入密码"
          value={c.psw.text}
          onChange={(t) => c.psw.setText(t)}
        />
        <div style={{ height: 40 }} />
        <ThemeEnterBtn title="登录" height={50} onTap={() => c.clickLogin()} />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
          <button type="button" style={smallButton} onClick={() => c.forgetPswClick()}>
            忘记密码？
          </button>
          <button type="button" style={smallButton} onClick={() => c.registerClick()}>
            注册
          </button>
        </div>
        <div style={{ height: 30 }} />
        <ConsentRowFor c={c.consent} />
        <div style={{ height: 50 }} />
        <p style={{ textAlign: 'center', fontSize: 12, color: text6Color, margin: '0 0 20px' }}>
          其他登录方式
        </p>
        <ThirdLoginBtns c={c} />
      </div>
    </div>
  );
});

export default LoginPage;
