// Text to the clipboard with a centre toast once it is there; a refused clipboard shows nothing.
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ZKToastUtil } from './toast/zk_toast_util';

export async function copyWithToast(text: string, toast: string): Promise<void> {
  try {
    await clipboardLayer.get().setText(text);
  } catch {
    return;
  }
  ZKToastUtil.showToastCenter(toast);
}
