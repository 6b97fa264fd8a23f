// The platform's contact card of both goods order details; the copy it offers is the app's one `copyWithToast`.
import './order_contact_sheet.css';
import { settings } from '@/config/settings';
import { nav } from '@/platform/route/nav';
import { useLongPress } from '@/weight/long_press';
import { copyWithToast } from '@/ZKTools/copy_with_toast';

export { copyWithToast };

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
