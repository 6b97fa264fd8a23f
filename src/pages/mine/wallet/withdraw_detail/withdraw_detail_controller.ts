// The withdrawal detail: loaded once when the screen is ready; it only shows.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOf } from '@/ZKTools/model/json_read';
import { incomeColor, pendingColor, refusedColor } from '../wallet_format';
import { fetchWithdrawalDetail } from '../wallet_requests';
import { WithdrawDetailModel } from './withdraw_detail_model';

export class WithdrawDetailController extends Controller {
  withdrawId = '';
  /**
   * An empty record lets the page draw before the answer arrives; setDetail then swaps the whole
   * object, which is the change observers see.
   */
  detail = new WithdrawDetailModel();
  private readonly routeId: unknown;

  constructor() {
    super();
    // Read while the route is being opened, so the id is this screen's own.
    this.routeId = nav.argsOf<'/mine/wallet/withdraw/detail'>().id;
    makeObservable(this, { detail: observable.ref, setDetail: action });
  }

  override onReady(): void {
    // The id must be set before the request, which reads it from this field.
    this.withdrawId = textOf(this.routeId);
    void this.requestWithdrawDetail();
  }

  setDetail(detail: WithdrawDetailModel): void {
    this.detail = detail;
  }

  /**
   * Any answer without code 1, or no answer, leaves the shown record as it was.
   */
  async requestWithdrawDetail(): Promise<void> {
    const envelope = await fetchWithdrawalDetail(this.withdrawId);
    if (envelope?.code === 1) this.setDetail(WithdrawDetailModel.fromJson(envelope.data));
  }

  getWithdrawStatus(status: number | undefined): string {
    if (status === -1) return '已驳回';
    if (status === 0) return '审核中';
    return '已完成';
  }

  /**
   * Tests the same values in the same order as getWithdrawStatus, so wording and colour agree; a
   * new status has to be added to both.
   */
  getWithdrawStatusColor(status: number | undefined): string {
    if (status === -1) return refusedColor;
    if (status === 0) return pendingColor;
    return incomeColor;
  }
}
