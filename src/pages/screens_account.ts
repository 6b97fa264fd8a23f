// Screens of the account routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Maps each account route to two loaders, one for the page's module and one for a new binding
 * object. Nothing is imported when this table is read; a module loads when its loader is first
 * called. The AreaScreens type ties the keys to the route table, so a misspelt or missing route
 * fails the type check.
 */
export const ACCOUNT_SCREENS: AreaScreens<'account'> = {
  '/login': {
    page: () => import('./login/login_page'),
    // The class is picked from the module once it has loaded, and each call makes a new object:
    // two calls give two bindings from one loaded module. If the import fails, the promise rejects
    // and no binding is made.
    binding: () => import('./login/login_binding').then((m) => new m.LoginBinding()),
  },
  '/bindphone': {
    page: () => import('./login/bind_phone/bind_phone_page'),
    binding: () => import('./login/bind_phone/bind_phone_binding').then((m) => new m.BindPhoneBinding()),
  },
  '/register': {
    page: () => import('./register/register_page'),
    binding: () => import('./register/register_binding').then((m) => new m.RegisterBinding()),
  },
  '/forgetpsw': {
    page: () => import('./forget_psw/forget_psw_page'),
    binding: () => import('./forget_psw/forget_psw_binding').then((m) => new m.ForgetPswBinding()),
  },
  '/setpsw': {
    page: () => import('./set_psw/set_psw_page'),
    binding: () => import('./set_psw/set_psw_binding').then((m) => new m.SetPswBinding()),
  },
  '/setpayword': {
    page: () => import('./set_psw/set_pay_word_page'),
    // Same binding class as "/setpsw" with a different page, so a change to that binding has to
    // suit both pages.
    binding: () => import('./set_psw/set_psw_binding').then((m) => new m.SetPswBinding()),
  },
  '/mine/realnameverified': {
    page: () => import('./verified/real_name_verified_page'),
    binding: () =>
      import('./verified/real_name_verified_binding').then((m) => new m.RealNameVerifiedBinding()),
  },
  '/mine/realnameverified/result/success': {
    page: () => import('./verified/identity_verified_result_success_page'),
    binding: () =>
      import('./verified/identity_verified_result_binding').then(
        (m) => new m.IdentityVerifiedResultBinding(),
      ),
  },
  '/mine/realnameverified/result/review': {
    page: () => import('./verified/identity_verified_result_reviewing_page'),
    binding: () =>
      import('./verified/identity_verified_result_binding').then(
        (m) => new m.IdentityVerifiedResultBinding(),
      ),
  },
  '/mine/realnameverified/result/error': {
    page: () => import('./verified/identity_verified_result_error_page'),
    // The success, review and error routes differ only in their page and share this binding class.
    binding: () =>
      import('./verified/identity_verified_result_binding').then(
        (m) => new m.IdentityVerifiedResultBinding(),
      ),
  },
};
