// Screens of the publishing routes that are built: the watermark catalogue, editors, preview and stamp test.
import type { AreaScreens } from './built_screen';

export const PUBLISH_SCREENS: AreaScreens<'publish'> = {
  '/water/mark/sys/list': {
    page: () => import('./sys_water_mark_list/sys_water_mark_list_page'),
    binding: () =>
      import('./sys_water_mark_list/sys_water_mark_list_binding').then(
        (m) => new m.SysWaterMarkListBinding(),
      ),
  },
  '/water/mark/sys/preview': {
    page: () => import('./sys_water_mark_preview/sys_water_mark_preview_page'),
    binding: () =>
      import('./sys_water_mark_preview/sys_water_mark_preview_binding').then(
        (m) => new m.SysWaterMarkPreviewBinding(),
      ),
  },
  '/setting/waterMark': {
    page: () => import('./water_mark/water_mark_page'),
    binding: () => import('./water_mark/water_mark_binding').then((m) => new m.WaterMarkBinding()),
  },
  '/setting/waterMark/preview': {
    page: () => import('./water_image_preview/water_image_preview_page'),
    binding: () =>
      import('./water_image_preview/water_image_preview_binding').then(
        (m) => new m.WaterImagePreviewBinding(),
      ),
  },
  '/waterMark/online': {
    page: () => import('./water_mark_online/water_mark_online_page'),
    binding: () =>
      import('./water_mark_online/water_mark_online_binding').then((m) => new m.WaterMarkOnlineBinding()),
  },
  '/water/mark/test': {
    page: () => import('./water_mark_test/water_mark_test_page'),
    binding: () =>
      import('./water_mark_test/water_mark_test_binding').then((m) => new m.WaterMarkTestBinding()),
  },
};
