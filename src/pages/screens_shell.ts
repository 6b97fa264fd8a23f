// Screens of the app shell's routes that are built, by route name.
import type { BuiltScreens } from './built_screen';
import { PreviewPhotoBinding } from './previewPhoto/preview_photo_binding';
import { WebviewBinding } from './webview/webview_binding';

export const SHELL_SCREENS: BuiltScreens = {
  '/wkweb': { page: () => import('./webview/webview_page'), binding: () => new WebviewBinding() },
  '/preview/photo': {
    page: () => import('./previewPhoto/preview_photo_page'),
    binding: () => new PreviewPhotoBinding(),
  },
};
