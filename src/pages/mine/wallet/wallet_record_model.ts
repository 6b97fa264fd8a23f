// One row of the wallet's ledger ("/api/wallet/balance_list").
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class WalletRecordModel {
  id?: number;
  /** The business item; for a withdrawal row, the withdrawal's id. */
  itemId?: number;
  title?: string;
  createtime?: number;
  /** As the server formats it; shown, never computed with. */
  money?: string;
  /** Business kind code ("YG", "GG", "MO", "SP", "AU", "TX", "Recharge"). */
  type?: string;
  /** "income" for money received; anything else is an expense. */
  paymentType?: string;

  get isIncome(): boolean {
    return this.paymentType === 'income';
  }

  static fromJson(json: unknown): WalletRecordModel {
    const map = asMap(json);
    const model = new WalletRecordModel();
    model.id = readInt(map.id);
    model.itemId = readInt(map.item_id);
    model.title = readText(map.title);
    model.createtime = readInt(map.createtime);
    model.money = readText(map.money);
    model.type = readText(map.type);
    model.paymentType = readText(map.payment_type);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      title: this.title ?? null,
      createtime: this.createtime ?? null,
      money: this.money ?? null,
      type: this.type ?? null,
      payment_type: this.paymentType ?? null,
    };
  }
}
