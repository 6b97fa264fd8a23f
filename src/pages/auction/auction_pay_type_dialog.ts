// The pay-type sheet of an auction's payments: the wallet, its one way of payment, and "确认支付".
import { showCarContractPayTypeDialog } from '@/pages/car_contract/car_contract_pay_type_dialog';

/** Settles true once "确认支付" closed the sheet, false when it was dismissed. */
export const showAuctionPayTypeDialog: () => Promise<boolean> = showCarContractPayTypeDialog;
