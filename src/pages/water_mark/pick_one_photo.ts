// One photo from the gallery's grid with the open-screen advert held off while the picker is up.
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';

export const ADVERT_RESTORE_DELAY_MS = 2000;

/**
 * The first picked item, or undefined when the picker closed without one. The advert comes back 2 s after the
 * picker closes, or when the screen closes first.
 */
export async function pickOnePhoto(
  selected: PickedImage | undefined,
  own: (dispose: () => void) => void,
): Promise<PickedImage | undefined> {
  const picked = await withAdvertPaused(
    () => imagePickerLayer.get().pickImages(multiPickOptions(selected ? [selected] : [], 1)),
    ADVERT_RESTORE_DELAY_MS,
    own,
  );
  return picked?.[0];
}
