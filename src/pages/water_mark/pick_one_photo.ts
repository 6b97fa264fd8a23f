// One photo from the gallery's grid with the open-screen advert held off while the picker is up.
import { advertPause } from '@/pages/login/advert_pause';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';

export const ADVERT_RESTORE_DELAY_MS = 2000;

/**
 * The first picked item, or undefined when the picker closed without one. The advert comes back 2 s after the
 * picker closes; `own` keeps that timer so the screen's close cancels it.
 */
export async function pickOnePhoto(
  selected: PickedImage | undefined,
  own: (dispose: () => void) => void,
): Promise<PickedImage | undefined> {
  advertPause.setNotShow();
  try {
    const picked = await imagePickerLayer.get().pickImages(multiPickOptions(selected ? [selected] : [], 1));
    return picked?.[0];
  } finally {
    const timer = setTimeout(() => advertPause.restoreShow(), ADVERT_RESTORE_DELAY_MS);
    own(() => clearTimeout(timer));
  }
}
