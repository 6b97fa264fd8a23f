// "/mine/contractmanage/detail/refuse": one of four reasons and a memo, handed back to the order detail.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { MAX_MEMO } from '../accept/contract_manage_accept_controller';

/**
 * The order matters: selReasonsClick receives a position in this array, and the page draws its
 * boxes from the same one.
 */
export const REFUSE_REASONS = ['时间冲突', '价格太低', '要求太多', '其他'] as const;

export class ContractManageRefuseController extends Controller {
  reason = '';
  memo = '';

  constructor() {
    super();
    makeObservable(this, { reason: observable, memo: observable, selReasonsClick: action, setMemo: action });
  }

  selReasonsClick(index: number): void {
    // A position outside 0 to 3 yields undefined, so the earlier choice stays.
    this.reason = REFUSE_REASONS[index] ?? this.reason;
  }

  setMemo(text: string): void {
    this.memo = text.slice(0, MAX_MEMO);
  }

  saveClick(): void {
    if (this.reason.length === 0) {
      ZKToastUtil.showToastCenter('请选择拒绝理由');
      return;
    }
    // No request is sent here; the choice travels as the result of closing the screen. The reason
    // is never empty at this point, the memo may be.
    nav.back({ refuse_reason: this.reason, painter_memo: this.memo });
  }
}
