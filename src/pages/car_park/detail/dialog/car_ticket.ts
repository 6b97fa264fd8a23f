// A car ticket paid from the wallet, the same from a car's page and from a chat card: the check, the pay sheet,
// the password and the confirm request as one chain under the caller's guard.
import { TICKET_PAY_PATH } from '@/pages/msg/msg_requests';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import type { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar, showSnackbar } from '@/ZKTools/toast/snackbar';
import { carTicketSheets, showCarPayTypeDialog } from './car_pay_type_dialog';

export const TICKET_PAID_TEXT = '恭喜,已上车';

export interface CarTicket {
  guard: RequestGuard;
  carId: string;
  /** What the check compares with the balance. */
  price: string | number | undefined;
  /** The amount as the password sheet shows it. */
  sheetPrice: string;
  /** Runs as the pay sheet opens. */
  onSheetOpen?: () => void;
}

/** Answers true once the server booked the ticket; a refusal or no reply shows the red snackbar for 1 s. */
export async function payCarTicket({
  guard,
  carId,
  price,
  sheetPrice,
  onSheetOpen,
}: CarTicket): Promise<boolean> {
  const refused = (msg?: string) => showErrorSnackbar(msg || '服务器错误', 1000);
  const reply = await payFromWallet({
    guard,
    price,
    path: TICKET_PAY_PATH,
    fields: { motorcade_id: carId },
    ...carTicketSheets(sheetPrice),
    payMethod: () => {
      const confirmed = showCarPayTypeDialog();
      onSheetOpen?.();
      return confirmed;
    },
    onNoReply: () => refused(),
  });
  if (reply === undefined) return false;
  if (reply.code !== 1) {
    refused(reply.msg);
    return false;
  }
  showSnackbar({ message: TICKET_PAID_TEXT, sideMargin: 20, bottomMargin: 80 });
  return true;
}
