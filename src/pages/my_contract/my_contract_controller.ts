// "/mine/mycontract": "我的约稿", the buyer's commission orders under way and finished, 10 a page.
import { action, makeObservable, observable } from 'mobx';
import { orderStatusText, type SideStatusTexts } from '@/pages/contract_manage/contract_manage_controller';
import { fetchOrderPage } from '@/pages/contract_manage/contract_order_requests';
import type { ContractOrderModel } from '@/pages/contract_manage/model/contract_order_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PagedList } from '@/ZKTools/paged_list';

export const MY_CONTRACT_TABS = ['进行中', '已结束'] as const;

const BUYER_TEXTS: SideStatusTexts = { quoted: '待支付稿酬', ended: '约稿结束', refused: '画师已拒绝邀请' };

/** The buyer's state text of an order row (not the painter list's, nor the detail's). */
export function getStatusText(order: ContractOrderModel): string {
  return orderStatusText(order, BUYER_TEXTS);
}

/** The amount of a row: the budget while the order waits (a missing status counts as 0), else the quote. */
export function orderAmount(order: ContractOrderModel): string {
  return ((order.status ?? 0) === 0 ? order.budget : order.totalFee) ?? '';
}

export class MyContractController extends Controller {
  currentTab = 0;
  readonly underway = new PagedList<ContractOrderModel>((page) => fetchOrderPage('UNDERWAY', 'client', page));
  readonly finished = new PagedList<ContractOrderModel>((page) => fetchOrderPage('FINISH', 'client', page));

  constructor() {
    super();
    makeObservable(this, { currentTab: observable, setTab: action });
  }

  setTab(index: number): void {
    this.currentTab = index;
  }

  clickStartDetail(order: ContractOrderModel): void {
    void nav.toNamed('/mine/mycontract/detail', { id: order.id ?? 0 });
  }
}
