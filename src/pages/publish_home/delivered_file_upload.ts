// One delivered file (a manuscript picture): picked at full quality, uploaded behind the percentage dialog,
// answered with the server's path, the file's name and its size in kilobytes; nothing when any step fails.

import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer } from '@/platform/picker/picker';
import { readUploadFile } from '@/ZKTools/NetWork/http_core';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';
import { realNumberText } from './form_numbers';

/** The open-screen advert comes back this long after the picker closes. */
export const DELIVERY_PICK_ADVERT_DELAY_MS = 2000;

export interface DeliveredFile {
  url: string;
  /** The picked file's name: its path after the last "/". */
  fileName: string;
  /** Kilobytes as the server reads them: 2048 bytes "2.0", 1536 bytes "1.5". */
  size: string;
}

export async function uploadDeliveredFile(
  own: (dispose: () => void) => void,
): Promise<DeliveredFile | undefined> {
  const picked = await withAdvertPaused(
    () => imagePickerLayer.get().pickImage({ quality: 100 }),
    DELIVERY_PICK_ADVERT_DELAY_MS,
    own,
  ).catch(() => null);
  if (!picked) return undefined;
  const file = await readUploadFile(picked.file).catch(() => undefined);
  if (!file) return undefined;
  const url = await uploadPicture(new File([file.blob], file.name));
  if (url === undefined) return undefined;
  return { url, fileName: file.name.split('/').pop() ?? '', size: realNumberText(file.blob.size / 1024) };
}
