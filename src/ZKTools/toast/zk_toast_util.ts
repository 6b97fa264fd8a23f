// The app's short message in the middle of the screen (validation errors, server messages).
import { deviceLayer } from '@/platform/device/device';
import { CENTER_TOAST_DURATION_IOS_MS, CENTER_TOAST_DURATION_MS, overlayStore } from './overlay_store';

function platformIsIos(): boolean {
  return deviceLayer.isInstalled() && deviceLayer.get().kind() === 'ios';
}

export const ZKToastUtil = {
  showToastCenter(text: string): void {
    const durationMs = platformIsIos() ? CENTER_TOAST_DURATION_IOS_MS : CENTER_TOAST_DURATION_MS;
    overlayStore.centerToast.show({ id: overlayStore.newId(), message: text, durationMs });
  },
};
