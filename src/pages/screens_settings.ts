// Screens of the settings routes: the hub, painter certification, feedback, blacklist, switches, mobile change, about.
import type { BuiltScreens } from './built_screen';
import { PainterCertificationBinding } from './painter_certification/painter_certification_binding';
import { PainterCertificationResultBinding } from './painter_certification/painter_certification_result_binding';
import { AboutUsBinding } from './setting/about_us/about_us_binding';
import { BlackListBinding } from './setting/black_list/black_list_binding';
import { FeedbackBinding } from './setting/feedback/feedback_binding';
import { OcModifyMobileBinding } from './setting/modify_mobile/oc_modify_mobile_binding';
import { VerifyOldMobileBinding } from './setting/modify_mobile/verify_old_mobile_binding';
import { MsgSettingBinding } from './setting/msg_setting/msg_setting_binding';
import { SettingBinding } from './setting/setting_binding';
import { SettingOthersBinding } from './setting_others/setting_others_binding';

export const SETTINGS_SCREENS: BuiltScreens = {
  '/mine/setting': { page: () => import('./setting/setting_page'), binding: () => new SettingBinding() },
  '/mine/setting/about': {
    page: () => import('./setting/about_us/about_us_page'),
    binding: () => new AboutUsBinding(),
  },
  '/mine/setting/feedback': {
    page: () => import('./setting/feedback/feedback_page'),
    binding: () => new FeedbackBinding(),
  },
  '/mine/setting/backlist': {
    page: () => import('./setting/black_list/black_list_page'),
    binding: () => new BlackListBinding(),
  },
  '/mine/paintercertification': {
    page: () => import('./painter_certification/painter_certification_page'),
    binding: () => new PainterCertificationBinding(),
  },
  '/mine/paintercertification/success': {
    page: () => import('./painter_certification/painter_certification_result_success_page'),
    binding: () => new PainterCertificationResultBinding(),
  },
  '/mine/paintercertification/review': {
    page: () => import('./painter_certification/painter_certification_resulting_page'),
    binding: () => new PainterCertificationResultBinding(),
  },
  '/mine/paintercertification/error': {
    page: () => import('./painter_certification/painter_certification_result_error_page'),
    binding: () => new PainterCertificationResultBinding(),
  },
  '/msg/noti/setting': {
    page: () => import('./setting/msg_setting/msg_setting_page'),
    binding: () => new MsgSettingBinding(),
  },
  '/verify/old/mobile': {
    page: () => import('./setting/modify_mobile/verify_old_mobile_page'),
    binding: () => new VerifyOldMobileBinding(),
  },
  '/modify/mobile': {
    page: () => import('./setting/modify_mobile/oc_modify_mobile_page'),
    binding: () => new OcModifyMobileBinding(),
  },
  '/setting/others': {
    page: () => import('./setting_others/setting_others_page'),
    binding: () => new SettingOthersBinding(),
  },
};
