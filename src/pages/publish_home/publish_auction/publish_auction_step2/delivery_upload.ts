// The delivered file of an auction, a car or a shared draft: one picture at full quality, uploaded behind the
// percentage dialog, with its name and size as the pick gave them.
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer } from '@/platform/picker/picker';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { readUploadFile } from '@/ZKTools/NetWork/http_core';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';

/** The advert comes back this long after the picker returns. */
export const FILE_PICK_ADVERT_DELAY_MS = 2000;

/** What an upload gives: the server's path as it came, the file's name and its bytes. */
export interface DeliveredFile {
  url: string;
  fileName: string;
  size: number;
}

export interface DeliveryUploadOptions {
  /** Takes the advert pause's end timer, so a screen that closes cancels it. */
  own?: (dispose: () => void) => void;
  /** A picker that failed, with its message (absent when it gave none); unset, a failure ends silently. */
  onPickError?: (message: string | undefined) => void;
}

/** Picks and uploads one file; nothing when the pick is cancelled, unreadable, or the upload answers no path. */
export async function uploadDeliveryFile(
  options: DeliveryUploadOptions = {},
): Promise<DeliveredFile | undefined> {
  let picked: Awaited<ReturnType<ReturnType<typeof imagePickerLayer.get>['pickImage']>>;
  try {
    picked = await withAdvertPaused(
      () => imagePickerLayer.get().pickImage({ quality: 100 }),
      FILE_PICK_ADVERT_DELAY_MS,
      options.own ?? (() => undefined),
    );
  } catch (error) {
    options.onPickError?.(error instanceof Error && error.message ? error.message : undefined);
    return undefined;
  }
  if (!picked) return undefined;
  const file = await readUploadFile(picked.file).catch(() => undefined);
  if (!file) return undefined;
  const answer = await ZKAsyncHttpRequest.shared.upload(new File([file.blob], file.name));
  const url = answer.code === 1 ? asMap(answer.data).url : undefined;
  if (url === undefined || url === null) return undefined;
  return { url: textOf(url), fileName: file.name, size: file.blob.size };
}
