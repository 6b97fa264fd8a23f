// The withdrawal terms of "/api/wallet/withdrawal_info".
import { recordOf, text } from '@/ZKTools/model/field_table';

export class WithdrawInfoModel extends recordOf({
  /** Fee rate in percent, as text without "%"; shown, never computed with. */
  poundage: text('poundage'),
  /** Coins that may be withdrawn, as sent. */
  money: text('money'),
  /** Carried; neither shown nor tested. */
  lowest: text('lowest'),
  /** The rules as an HTML fragment from the server. */
  rules: text('rules', { write: 'never' }),
}) {}
