// Buying album slots for an OC from the wallet through the shared slot purchase; one purchase at a time.
import { albumSlots, buySlots } from '@/pages/mine/mine_home/slot/slot_purchase';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';

export interface AlbumSlotPurchaseOptions {
  /** The OC whose album gets the slots. */
  ocId: () => string;
  /** After "购买成功": reload the slot counter. */
  onBought: () => void;
  /** A refused package list, settlement or order shows its msg once more, besides the client's own toast. */
  toastRefusals?: boolean;
}

export class AlbumSlotPurchase {
  /** From the package list until the order's reply: a second tap starts nothing, so nothing is paid twice. */
  private readonly guard = new RequestGuard();

  constructor(private readonly options: AlbumSlotPurchaseOptions) {}

  get running(): boolean {
    return this.guard.busy;
  }

  async clickBuyAlbumSize(): Promise<void> {
    const kind = albumSlots(this.options.ocId());
    if (this.options.toastRefusals)
      Object.assign(kind, { quietRefusals: false, toastRefusedSettlement: true });
    if (await buySlots(kind, this.guard)) this.options.onBought();
  }
}
