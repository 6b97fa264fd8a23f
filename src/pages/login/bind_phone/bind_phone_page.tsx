// "/bindphone": phone, SMS code, consent and "绑定"; leaving it logs out.
import { observer } from 'mobx-react-lite';
import { useController, useRouteParameters } from '../../../platform/route/hooks';
import { AppBar } from '../../../weight/app_bar';
import '../account.css';
import { AccountTitle } from '../view/account_title';
import { ConsentRow } from '../view/consent_row';
import { LoginTextField } from '../view/login_text_field';
import { TextFieldWidgetType } from '../view/text_field_widget_type';
import { ThemeEnterBtn } from '../view/theme_enter_btn';
import { BIND_PHONE_TAG } from './bind_phone_binding';
import { BindPhoneController } from './bind_phone_controller';

const BindPhonePage = observer(function BindPhonePage() {
  const c = useController(BindPhoneController, useRouteParameters()[BIND_PHONE_TAG]);
  return (
    <div data-testid="bind-phone-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>绑定手机号</AccountTitle>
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
        <div style={{ height: 20 }} />
        <ConsentRow
          checked={c.agree}
          onCheck={() => c.checkClick()}
          onUserProtocol={() => c.seeUserProtocol()}
          onPrivacyProtocol={() => c.seePrivacyProtocol()}
        />
        <div style={{ height: 40 }} />
        <ThemeEnterBtn title="绑定" height={50} onTap={() => c.registerClick()} />
      </div>
    </div>
  );
});

export default BindPhonePage;
