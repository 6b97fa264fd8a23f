// "/mine/contractmanage": the painter's slots (deleted in bulk) and orders under way and finished, 10 a page.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { ManageSelection } from '@/ZKTools/manage_selection';
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { deleteSlots, fetchMySlotPage, fetchOrderPage } from './contract_order_requests';
import type { ContractGoodsModel } from './model/contract_goods_model';
import type { ContractOrderModel } from './model/contract_order_model';

export const MANAGE_TABS = ['我的商品', '进行中', '已结束'] as const;
export const GOODS_TAB = 0;

const STAGE_NAMES: Record<number, string> = { 1: '草稿', 2: '线稿', 3: '上色稿', 4: '终稿' };

/** The texts of an order row's state that differ between the painter's list and the buyer's. */
export interface SideStatusTexts {
  quoted: string;
  ended: string;
  refused: string;
}

const PAINTER_TEXTS: SideStatusTexts = { quoted: '待买家支付稿酬', ended: '已结束', refused: '已拒绝' };

/** The state text of an order row; missing codes count as 0 and a missing after-sale type as "". */
export function orderStatusText(order: ContractOrderModel, side: SideStatusTexts): string {
  const status = order.status ?? 0;
  const afterStatus = order.aftersaleStatus ?? 0;
  const refund = (order.aftersale?.aftersaleType ?? '') === '0';
  switch (status) {
    case 0:
      return '待处理';
    case 1:
      return side.quoted;
    case 2: {
      const stage = STAGE_NAMES[order.progress ?? 0];
      const itemStatus = order.itemStatus ?? 0;
      if (!stage || (itemStatus !== 1 && itemStatus !== 2)) return '其他';
      return `${itemStatus === 1 ? '待上传' : '待确认'}${stage}`;
    }
    case 3:
      return side.ended;
    case 4:
      if (afterStatus === 1) return refund ? '买家申请退款' : '已申请退单,待买家同意';
      if (afterStatus === -1) return refund ? '已拒绝退款申请' : '买家拒绝退单';
      if (afterStatus === 2) return refund ? '画师已同意终止约稿' : '已同意退款';
      return '';
    case -1:
      return side.refused;
    default:
      return '其他';
  }
}

/** The painter's state text of an order row. */
export function getStatusText(order: ContractOrderModel): string {
  return orderStatusText(order, PAINTER_TEXTS);
}

/** The price of an order row: the budget while the order waits (a missing status is not 0 here). */
export function orderRowPrice(order: ContractOrderModel): string {
  return (order.status === 0 ? order.budget : order.totalFee) ?? '';
}

export class ContractManageController extends Controller {
  readonly initialTab: number;
  currentTab: number;
  /** Slot ids as text. */
  readonly manage = new ManageSelection<string>();
  readonly goods = new PagedList<ContractGoodsModel>((page) => fetchMySlotPage(page));
  readonly underway = new PagedList<ContractOrderModel>((page) =>
    fetchOrderPage('UNDERWAY', 'painter', page),
  );
  readonly finished = new PagedList<ContractOrderModel>((page) => fetchOrderPage('FINISH', 'painter', page));

  constructor() {
    super();
    const index = readInt(asMap(nav.argsOf<'/mine/contractmanage'>()).index);
    this.initialTab = index !== undefined && index >= 0 && index < MANAGE_TABS.length ? index : 0;
    this.currentTab = this.initialTab;
    makeObservable(this, {
      currentTab: observable,
      setTab: action,
    });
  }

  setTab(index: number): void {
    this.currentTab = index;
  }

  get showsManageBar(): boolean {
    return this.currentTab === GOODS_TAB;
  }

  get isManage(): boolean {
    return this.manage.isManage;
  }

  get allSelected(): boolean {
    return this.manage.allSelected;
  }

  get selection(): string[] {
    return this.manage.selection;
  }

  manageClick(): void {
    this.manage.start();
  }

  cancelManage(): void {
    this.manage.cancel();
  }

  clearSelection(): void {
    this.manage.clear();
  }

  /** The "全选" mark alone: on selects every slot loaded so far, off selects none. */
  checkClick(): void {
    this.manage.toggleAll(this.goods.items.map((slot) => String(slot.id ?? '')));
  }

  isSelected(slot: ContractGoodsModel): boolean {
    return this.manage.has(String(slot.id ?? ''));
  }

  clickGoodsDetail(slot: ContractGoodsModel): void {
    const id = String(slot.id ?? '');
    if (!this.isManage) {
      void nav.toNamed('/contract/detail', { id });
      return;
    }
    this.manage.toggle(id);
  }

  clickOrderDetail(order: ContractOrderModel): void {
    void nav.toNamed('/mine/contractmanage/detail', { id: String(order.id ?? '') });
  }

  /** Asks first; a delete reloads the slots from page 1 and keeps manage mode on. */
  deleteClick(): void {
    confirmThen('删除后不可恢复', () => this.requestContractDelete(), { enter: '删除', title: '温馨提示' });
  }

  async requestContractDelete(): Promise<void> {
    const answer = await deleteSlots(this.selection);
    if (answer?.code !== 1) return;
    ZKToastUtil.showToastCenter('删除成功');
    this.clearSelection();
    await this.goods.refresh();
  }
}
