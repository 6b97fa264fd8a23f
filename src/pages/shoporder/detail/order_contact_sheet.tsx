// The platform's contact card of both goods order details, and copying to the clipboard with a toast that
// follows only a write the system accepted.
import './order_contact_sheet.css';
import { settings } from '@/config/settings';
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { nav } from '@/platform/route/nav';
import { useLongPress } from '@/weight/long_press';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export async function copyWithToast(text: string, toast: string): Promise<void> {
  try {
    await clipboardLayer.get().setText(text);
  } catch {
    return;
  }
  ZKToastUtil.showToastCenter(toast);
}

function CopyLine({ label, value }: { label: string; value: string }) {
  const press = useLongPress(() => void copyWithToast(value, '复制成功'));
  return (
    <div className="order-contact-line" {...press}>
      {label}
      {value}
    </div>
  );
}

/** Closes when tapped outside; a long press on a line copies its value. */
export function showOrderContactSheet(): void {
  nav.dialog(() => (
    <div className="order-contact-card" data-testid="order-contact-sheet">
      <div className="order-contact-hint">长按复制</div>
      <CopyLine label="邮箱：" value={settings.contactEmail} />
      <CopyLine label="QQ群：" value={settings.contactQqGroup} />
    </div>
  ));
}
