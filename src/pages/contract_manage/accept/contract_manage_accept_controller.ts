// "/mine/contractmanage/detail/recept": the painter's quote (price, delivery time, memo), handed back to the
// order detail, which sends it.
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { earliestDeadline } from '@/pages/contract_home/invite/contact_invite_controller';
import { pickedText } from '@/pages/publish_home/publish_auction/auction_times';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { type DateTimeWindow, showDateTimePicker } from '@/weight/date_time_picker';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

/**
 * Used twice: as the memo field's maxLength on the page and as the cut in setMemo.
 */
export const MAX_MEMO = 200;

/** From the start of the hour holding now + 1 h to the start of the hour holding now + 365 days. */
export function deliveryWindow(now: Date): DateTimeWindow {
  // At 10:35 on 10 June 2024 the window runs from 11:00 that day to 10:00 on 10 June 2025.
  return {
    min: earliestDeadline(now),
    max: dayjs(now.getTime() + 365 * 24 * 3600_000)
      .startOf('hour')
      .toDate(),
  };
}

export class ContractManageAcceptController extends Controller {
  price = '';
  memo = '';
  deliveryTime = '';

  constructor() {
    super();
    makeObservable(this, {
      price: observable,
      memo: observable,
      deliveryTime: observable,
      setPrice: action,
      setMemo: action,
      setDeliveryTime: action,
    });
  }

  setPrice(text: string): void {
    this.price = text;
  }

  setMemo(text: string): void {
    // The cut counts UTF-16 units, so an emoji usually takes two or more of the 200.
    this.memo = text.slice(0, MAX_MEMO);
  }

  setDeliveryTime(text: string): void {
    this.deliveryTime = text;
  }

  async selDeliveryTime(now = new Date()): Promise<void> {
    // Both ends come from the same `now`, and the picker starts at the earliest moment.
    const window = deliveryWindow(now);
    const time = await showDateTimePicker(window, window.min);
    // Closing the picker without a choice keeps the time picked before.
    if (!time) return;
    console.log(`sel intercept time:${time.toString()}`);
    this.setDeliveryTime(pickedText(time));
  }

  /**
   * Checks the price before the time and stops at the first one missing, so a tap shows at most
   * one toast. The memo is optional and goes back as an empty text.
   */
  saveClick(): void {
    if (this.price.length === 0) {
      ZKToastUtil.showToastCenter('请输入约稿价格');
      return;
    }
    if (this.deliveryTime.length === 0) {
      ZKToastUtil.showToastCenter('请选择交稿时间');
      return;
    }
    // The quote travels as the result of closing this route, so its keys must match what the order
    // detail reads.
    nav.back({ total_fee: this.price, delivery_date: this.deliveryTime, painter_memo: this.memo });
  }
}
