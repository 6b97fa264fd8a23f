// "/bindphone": phone, SMS code, consent and "绑定"; leaving it logs out.

import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import '../account.css';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { AccountTitle } from '../view/account_title';
import { ConsentRowFor } from '../view/consent_row';
import { PhoneCodeFields } from '../view/phone_code_fields';
import { BindPhoneController } from './bind_phone_controller';

/**
 * The consent row is given the very object that `registerClick` asks, so the tick shown is the one
 * checked. The button has no disabled state; the controller does all the checks.
 */
const BindPhonePage = observer(function BindPhonePage() {
  // A still-unbound reply stacks another of these pages on top, so each must find its own
  // controller, not one shared by class.
  const c = usePerOpeningController(BindPhoneController);
  return (
    <div data-testid="bind-phone-page" className="account-page">
      <AppBar />
      <div className="account-body">
        <AccountTitle>绑定手机号</AccountTitle>
        <PhoneCodeFields c={c} />
        <div className="account-gap-20" />
        <ConsentRowFor c={c.consent} />
        <div className="account-gap-40" />
        <ThemeEnterBtn title="绑定" height={50} onTap={() => c.registerClick()} />
      </div>
    </div>
  );
});

export default BindPhonePage;
