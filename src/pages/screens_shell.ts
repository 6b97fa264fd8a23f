// Screens of the app shell's routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const SHELL_SCREENS: AreaScreens<'shell'> = {
  // "/" and "/tabbar" have no binding: their screens make their own controllers.
  '/': { page: () => import('../launch_page') },
  '/tabbar': { page: () => import('../tab/tab_bar_page') },
  '/wkweb': {
    page: () => import('./webview/webview_page'),
    binding: () => import('./webview/webview_binding').then((m) => new m.WebviewBinding()),
  },
  '/preview/photo': {
    page: () => import('./previewPhoto/preview_photo_page'),
    binding: () => import('./previewPhoto/preview_photo_binding').then((m) => new m.PreviewPhotoBinding()),
  },
};
