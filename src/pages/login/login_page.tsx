// "/login": phone and password, the consent row, and the WeChat, QQ and Apple buttons.
import { observer } from 'mobx-react-lite';
import { deviceLayer } from '@/platform/device/device';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { IconButton, TextButton } from '@/weight/text_button';
import './account.css';
import './login_page.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { LoginController } from './login_controller';
import { AccountTitle } from './view/account_title';
import { ConsentRowFor } from './view/consent_row';
import { LoginTextField } from './view/login_text_field';
import { TextFieldWidgetType } from './view/text_field_widget_type';

/**
 * The image has an empty alt because the button's label already names it; a second text would be
 * read out twice.
 */
function ThirdButton({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <IconButton label={label} onClick={onTap}>
      <img src={src} alt="" width={40} height={40} className="login-third-icon" />
    </IconButton>
  );
}

/**
 * Reads the installed flags itself, so the buttons appear as soon as the controller's checks
 * finish, one after the other. Until then, and on a device with neither app, the row holds at most
 * the Apple button.
 */
const ThirdLoginBtns = observer(function ThirdLoginBtns({ c }: { c: LoginController }) {
  // The device layer may be absent, so its presence is tested before `get` is called; without it
  // the Apple button stays hidden.
  const ios = deviceLayer.isInstalled() && deviceLayer.get().kind() === 'ios';
  return (
    <div data-testid="third-login" className="login-third">
      {c.qqInstalled && (
        <ThirdButton src="assets/img/qq.png" label="QQ登录" onTap={() => void c.clickQqLogin()} />
      )}
      {c.qqInstalled && <span className="login-third-gap" />}
      {c.wechatInstalled && (
        <ThirdButton src="assets/img/wechat.png" label="微信登录" onTap={() => void c.clickWechatLogin()} />
      )}
      {ios && (c.qqInstalled || c.wechatInstalled) && <span className="login-third-gap" />}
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

/**
 * The inputs keep no text of their own: each shows the controller's text and hands every change
 * back through setText, so clickLogin checks and sends exactly what the user sees. The login
 * button is not disabled for empty fields or a missing tick; clickLogin answers those with a
 * toast. The consent row gets the controller's own Consent object, the same one the login methods
 * ask.
 */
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
        <div className="login-gap-40" />
        <ThemeEnterBtn title="登录" height={50} onTap={() => c.clickLogin()} />
        <div className="login-links">
          <TextButton className="login-link" onClick={() => c.forgetPswClick()}>
            忘记密码？
          </TextButton>
          <TextButton className="login-link" onClick={() => c.registerClick()}>
            注册
          </TextButton>
        </div>
        <div className="login-gap-30" />
        <ConsentRowFor c={c.consent} />
        <div className="login-gap-50" />
        <p className="login-others">其他登录方式</p>
        <ThirdLoginBtns c={c} />
      </div>
    </div>
  );
});

export default LoginPage;
