// The pay-type sheet of an auction's payments: the car ticket's sheet (star coins with the session's balance).
import { showCarPayTypeDialog } from '@/pages/car_park/detail/dialog/car_pay_type_dialog';

/** Settles true once "确认支付" closed the sheet, false when it was dismissed. */
export const showAuctionPayTypeDialog: () => Promise<boolean> = showCarPayTypeDialog;
