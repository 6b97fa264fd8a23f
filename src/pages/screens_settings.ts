// Screens of the settings routes: the hub, painter certification, feedback, blacklist, switches, mobile change, about.
import type { AreaScreens } from './built_screen';

/**
 * Holds the loaders for settings screens, including painter certification and the change of mobile
 * number. The three certification outcomes use separate pages with a common binding class, while
 * the two mobile steps have a binding each. The keys carry several prefixes, so the prefix alone
 * does not show that a route belongs to this area.
 */
export const SETTINGS_SCREENS: AreaScreens<'settings'> = {
  '/mine/setting': {
    page: () => import('./setting/setting_page'),
    binding: () => import('./setting/setting_binding').then((m) => new m.SettingBinding()),
  },
  '/mine/setting/about': {
    page: () => import('./setting/about_us/about_us_page'),
    binding: () => import('./setting/about_us/about_us_binding').then((m) => new m.AboutUsBinding()),
  },
  '/mine/setting/feedback': {
    page: () => import('./setting/feedback/feedback_page'),
    binding: () => import('./setting/feedback/feedback_binding').then((m) => new m.FeedbackBinding()),
  },
  '/mine/setting/backlist': {
    // The route reads backlist and the folder black_list; both spellings are needed where they
    // stand.
    page: () => import('./setting/black_list/black_list_page'),
    binding: () => import('./setting/black_list/black_list_binding').then((m) => new m.BlackListBinding()),
  },
  '/mine/paintercertification': {
    page: () => import('./painter_certification/painter_certification_page'),
    binding: () =>
      import('./painter_certification/painter_certification_binding').then(
        (m) => new m.PainterCertificationBinding(),
      ),
  },
  '/mine/paintercertification/success': {
    page: () => import('./painter_certification/painter_certification_result_success_page'),
    // Success, review and error each call this same class without arguments. The outcome is
    // therefore expressed by which page is loaded, and the binding must work for all three.
    binding: () =>
      import('./painter_certification/painter_certification_result_binding').then(
        (m) => new m.PainterCertificationResultBinding(),
      ),
  },
  '/mine/paintercertification/review': {
    // The review route loads the page named resulting, so search for that name when changing this
    // screen.
    page: () => import('./painter_certification/painter_certification_resulting_page'),
    binding: () =>
      import('./painter_certification/painter_certification_result_binding').then(
        (m) => new m.PainterCertificationResultBinding(),
      ),
  },
  '/mine/paintercertification/error': {
    page: () => import('./painter_certification/painter_certification_result_error_page'),
    binding: () =>
      import('./painter_certification/painter_certification_result_binding').then(
        (m) => new m.PainterCertificationResultBinding(),
      ),
  },
  '/msg/noti/setting': {
    // Begins with /msg but is kept here with the settings, and its modules are in the setting
    // folder.
    page: () => import('./setting/msg_setting/msg_setting_page'),
    binding: () => import('./setting/msg_setting/msg_setting_binding').then((m) => new m.MsgSettingBinding()),
  },
  '/verify/old/mobile': {
    // Verifying the old number and entering the new one are independent entries. Nothing in the
    // table makes the first run before '/modify/mobile', so that order depends on the code that
    // navigates.
    page: () => import('./setting/modify_mobile/verify_old_mobile_page'),
    binding: () =>
      import('./setting/modify_mobile/verify_old_mobile_binding').then((m) => new m.VerifyOldMobileBinding()),
  },
  '/modify/mobile': {
    page: () => import('./setting/modify_mobile/oc_modify_mobile_page'),
    binding: () =>
      import('./setting/modify_mobile/oc_modify_mobile_binding').then((m) => new m.OcModifyMobileBinding()),
  },
  '/setting/others': {
    // Comes from setting_others, a folder beside setting rather than inside it.
    page: () => import('./setting_others/setting_others_page'),
    binding: () =>
      import('./setting_others/setting_others_binding').then((m) => new m.SettingOthersBinding()),
  },
};
