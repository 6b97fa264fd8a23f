// The painter's delivery of a goods order, from a sale row or the seller's detail: camera or gallery with the
// open-screen advert held off, one picture uploaded behind the percentage dialog, then the send.

import { sendDelivery } from '@/pages/shoporder/shop_order_requests';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer } from '@/platform/picker/picker';
import { chooseInActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { uploadPicture } from '@/ZKTools/NetWork/request_forms';

/** The advert is allowed again this long after the picker returns. */
export const DELIVERY_ADVERT_DELAY_MS = 2000;

/**
 * The send's reply, or undefined when nothing was sent: the sheet or the picker was left, or the upload failed
 * (which ends silently). `own` keeps the advert's timer with the screen.
 */
export async function deliverPicture(
  orderId: number | string,
  own: (dispose: () => void) => void,
): Promise<ZKBaseModel | undefined> {
  const row = await chooseInActionSheet(['拍照上传', '本地上传']);
  if (row === undefined) return undefined;
  const picker = imagePickerLayer.get();
  const picked = await withAdvertPaused(
    () => (row === 0 ? picker.takePhoto({ quality: 100 }) : picker.pickImage({ quality: 100 })),
    DELIVERY_ADVERT_DELAY_MS,
    own,
  );
  if (!picked) return undefined;
  const url = await uploadPicture(picked.file);
  if (url === undefined) return undefined;
  return sendDelivery(orderId, url);
}
