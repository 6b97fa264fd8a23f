// The bill detail: one ledger row in full, and the jump to the order that caused it.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { isJsonMap, textOf } from '@/ZKTools/model/json_read';
import { fetchBalanceInfo } from '../wallet_requests';
import { billOrderJump } from './bill_order_jump';
import { OCBanlanceDetailModel } from './oc_banlance_detail_model';

export class BillDetailLogic extends Controller {
  balanceId = '';
  bill = new OCBanlanceDetailModel();
  /** The bill's state minus 1; 0 ("已完成") until the bill arrives. */
  stateIndex = 0;

  constructor() {
    super();
    makeObservable(this, { bill: observable.ref, stateIndex: observable, setBill: action });
  }

  override onInit(): void {
    void this.requestBanlanceDetail();
  }

  setBill(bill: OCBanlanceDetailModel): void {
    this.bill = bill;
    this.stateIndex = (bill.order?.status ?? 1) - 1;
  }

  async requestBanlanceDetail(): Promise<void> {
    this.balanceId = textOf(nav.argsOf<'/bill/detail'>().id);
    const answer = await fetchBalanceInfo(this.balanceId);
    if (answer.code !== 1 || !isJsonMap(answer.data)) return;
    this.setBill(OCBanlanceDetailModel.fromJson(answer.data));
  }

  handleClickOrder(): void {
    const jump = billOrderJump(this.bill);
    if (jump) void nav.toNamed(jump.route, jump.args);
  }
}
