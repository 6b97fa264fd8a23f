// The "android/back/desktop" bridge: sends the app to the home screen without ending it.
import { appControlLayer } from '@/platform/app_control/app_control';

export const BACK_DESKTOP_CHANNEL = 'android/back/desktop';
export const BACK_DESKTOP_METHOD = 'backDesktop';

export const AndroidBackTop = {
  /** Always answers false, so a back interceptor that returns it keeps the screen. */
  backDesktop(): boolean {
    try {
      appControlLayer.get().moveToBackground();
    } catch (error) {
      console.log(`${BACK_DESKTOP_CHANNEL} ${BACK_DESKTOP_METHOD} failed:`, error);
    }
    return false;
  },
};
