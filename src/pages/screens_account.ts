// Screens of the account routes that are built, by route name.
import type { BuiltScreens } from './built_screen';
import { ForgetPswBinding } from './forget_psw/forget_psw_binding';
import { BindPhoneBinding } from './login/bind_phone/bind_phone_binding';
import { LoginBinding } from './login/login_binding';
import { RegisterBinding } from './register/register_binding';
import { SetPswBinding } from './set_psw/set_psw_binding';
import { IdentityVerifiedResultBinding } from './verified/identity_verified_result_binding';
import { RealNameVerifiedBinding } from './verified/real_name_verified_binding';

export const ACCOUNT_SCREENS: BuiltScreens = {
  '/login': { page: () => import('./login/login_page'), binding: () => new LoginBinding() },
  '/bindphone': {
    page: () => import('./login/bind_phone/bind_phone_page'),
    binding: () => new BindPhoneBinding(),
  },
  '/register': { page: () => import('./register/register_page'), binding: () => new RegisterBinding() },
  '/forgetpsw': { page: () => import('./forget_psw/forget_psw_page'), binding: () => new ForgetPswBinding() },
  '/setpsw': { page: () => import('./set_psw/set_psw_page'), binding: () => new SetPswBinding() },
  '/setpayword': { page: () => import('./set_psw/set_pay_word_page'), binding: () => new SetPswBinding() },
  '/mine/realnameverified': {
    page: () => import('./verified/real_name_verified_page'),
    binding: () => new RealNameVerifiedBinding(),
  },
  '/mine/realnameverified/result/success': {
    page: () => import('./verified/identity_verified_result_success_page'),
    binding: () => new IdentityVerifiedResultBinding(),
  },
  '/mine/realnameverified/result/review': {
    page: () => import('./verified/identity_verified_result_reviewing_page'),
    binding: () => new IdentityVerifiedResultBinding(),
  },
  '/mine/realnameverified/result/error': {
    page: () => import('./verified/identity_verified_result_error_page'),
    binding: () => new IdentityVerifiedResultBinding(),
  },
};
