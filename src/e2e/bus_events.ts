// Fires a notice of the bus by its class name, as the screen that owns it would after its change.
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { DelOCSuccessNoti, OCFlowerSendSuccess } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { ChargeSuccessNoti } from '@/pages/mine/wallet/recharge/charge_success_noti';
import { eventBus } from '@/pages/msg/event_bus';

const EVENTS: Record<string, new () => object> = {
  CommentSuccess,
  DelOCSuccessNoti,
  OCFlowerSendSuccess,
  ChargeSuccessNoti,
};

export function fireBusEvent(name: string): void {
  const Event = Object.hasOwn(EVENTS, name) ? EVENTS[name] : undefined;
  if (!Event) throw new Error(`no bus event named "${name}"`);
  eventBus.fire(new Event());
}
