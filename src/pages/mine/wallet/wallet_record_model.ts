// One row of the wallet's ledger ("/api/wallet/balance_list").
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class WalletRecordModel extends recordOf({
  id: int('id'),
  /** The business item; for a withdrawal row, the withdrawal's id. */
  itemId: int('item_id'),
  title: text('title'),
  createtime: int('createtime'),
  /** As the server formats it; shown, never computed with. */
  money: text('money'),
  /** Business kind code ("YG", "GG", "MO", "SP", "AU", "TX", "Recharge"). */
  type: text('type'),
  /** "income" for money received; anything else is an expense. */
  paymentType: text('payment_type'),
}) {
  get isIncome(): boolean {
    return this.paymentType === 'income';
  }
}
