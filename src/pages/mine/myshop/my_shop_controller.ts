// "/mine/myshop": "我的小铺", the painter's goods (with the manage mode that deletes several at once) and sales
// in progress and finished, 10 a page; each tab loads when first shown and keeps its list.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import type { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import { eventBus } from '@/pages/msg/event_bus';
import { SERVER_ERROR_TEXT } from '@/pages/setting/setting_requests';
import { GoodsOrderActions, showOrderActionSuccess } from '@/pages/shoporder/goods_order_actions';
import { orderCodes, type ShopOrderModel } from '@/pages/shoporder/shop_order_model';
import {
  deleteGoods,
  fetchMyGoodsPage,
  goodsOrderList,
  remindTakeDelivery,
} from '@/pages/shoporder/shop_order_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { ManageSelection } from '@/ZKTools/manage_selection';
import { asMap, readInt } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { byId, emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { deliverPicture } from './goods_delivery';
import { SmallShopDeliverNoti } from './small_shop_deliver_noti';

export const MY_SHOP_TABS = ['小铺', '进行中', '已完成'] as const;
export const GOODS_TAB = 0;
export const SALES_UNDERWAY_TAB = 1;
export const SALES_FINISH_TAB = 2;

export type SaleRowButton = 'remindReceipt' | 'upload' | 'recall' | 'refuse' | 'agree';

/** The buttons of a sale in progress, left to right. */
export function saleRowButtons(order: ShopOrderModel): SaleRowButton[] {
  const { status, aftersaleStatus, aftersaleType } = orderCodes(order);
  const buttons: SaleRowButton[] = [];
  if (status === 2) buttons.push('remindReceipt');
  if (status === 1 || status === 2) buttons.push('upload');
  if (aftersaleType === '1' && (aftersaleStatus === 1 || aftersaleStatus === -1)) buttons.push('recall');
  if (aftersaleStatus === 1 && aftersaleType === '0') buttons.push('refuse', 'agree');
  return buttons;
}

/** A refused send: the red snackbar with its msg, after the client's toast of it. */
export function showSendFailure(answer: ZKBaseModel): void {
  showErrorSnackbar(answer.msg ? answer.msg : SERVER_ERROR_TEXT);
}

export class MyShopController extends Controller {
  readonly initialTab: number;
  currentTab: number;
  /** The tabs shown so far: each asks for its first page when first shown. */
  shownTabs: number[];
  /** Goods ids. */
  readonly manage = new ManageSelection<number>();
  readonly goods = new PagedList<GroceryStoreModel>((page) => fetchMyGoodsPage(page), emptyPageEnds, byId);
  readonly underway = goodsOrderList('UNDERWAY', 'painter');
  readonly finished = goodsOrderList('FINISH', 'painter');
  /** "撤回退单" is sent at once from the list (the detail asks first). */
  readonly actions = new GoodsOrderActions({ consent: '确认同意终止交易?' }, async (message) => {
    showOrderActionSuccess(message);
    await this.onUnderwayRefresh();
  });
  readonly uploadGuard = new RequestGuard();

  constructor() {
    super();
    const index = readInt(asMap(nav.argsOf<'/mine/myshop'>()).index);
    this.initialTab = index !== undefined && index >= 0 && index < MY_SHOP_TABS.length ? index : GOODS_TAB;
    this.currentTab = this.initialTab;
    this.shownTabs = [this.initialTab];
    makeObservable(this, {
      currentTab: observable,
      shownTabs: observable.ref,
      setTab: action,
    });
  }

  override onReady(): void {
    this.own(eventBus.on(SmallShopDeliverNoti, () => void this.onUnderwayRefresh()));
    this.own(
      eventBus.on(CommentSuccess, () => {
        void this.reloadShown(GOODS_TAB, () => this.onGoodsRefresh());
        void this.reloadShown(SALES_UNDERWAY_TAB, () => this.onUnderwayRefresh());
        void this.reloadShown(SALES_FINISH_TAB, () => this.onFinishRefresh());
      }),
    );
  }

  /** A tab not shown yet loads its page 1 when it is. */
  private async reloadShown(tab: number, reload: () => Promise<boolean>): Promise<void> {
    if (this.shownTabs.includes(tab)) await reload();
  }

  setTab(index: number): void {
    this.currentTab = index;
    if (!this.shownTabs.includes(index)) this.shownTabs = [...this.shownTabs, index];
  }

  get showsManageBar(): boolean {
    return this.currentTab === GOODS_TAB;
  }

  onGoodsRefresh(): Promise<boolean> {
    return this.goods.refresh();
  }

  onGoodsLoading(): Promise<boolean> {
    return this.goods.loadMore();
  }

  onUnderwayRefresh(): Promise<boolean> {
    return this.underway.refresh();
  }

  onUnderwayLoading(): Promise<boolean> {
    return this.underway.loadMore();
  }

  onFinishRefresh(): Promise<boolean> {
    return this.finished.refresh();
  }

  onFinishLoading(): Promise<boolean> {
    return this.finished.loadMore();
  }

  get isManage(): boolean {
    return this.manage.isManage;
  }

  get allSelected(): boolean {
    return this.manage.allSelected;
  }

  get selection(): number[] {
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

  /** The select-all icon alone: on selects every goods item loaded so far, off selects none. */
  checkClick(): void {
    this.manage.toggleAll(this.goods.items.flatMap((item) => (item.id === undefined ? [] : [item.id])));
  }

  isSelected(item: GroceryStoreModel): boolean {
    return item.id !== undefined && this.manage.has(item.id);
  }

  /** Manage mode toggles the card's tick (never the select-all icon); otherwise the goods open for editing. */
  clickDetail(item: GroceryStoreModel): void {
    if (!this.isManage) {
      void nav.toNamed('/grocerystore/detail', {
        order_id: String(item.id ?? ''),
        isEdit: true,
        tag: freshTag(),
      });
      return;
    }
    if (item.id !== undefined) this.manage.toggle(item.id);
  }

  /** Deletes at once, also with nothing selected; manage mode stays on. */
  async requestContractDelete(): Promise<void> {
    const answer = await deleteGoods(this.selection);
    if (answer?.code !== 1) return;
    ZKToastUtil.showToastCenter('删除成功');
    this.clearSelection();
    await this.onGoodsRefresh();
  }

  clickShopOrderDetail(order: ShopOrderModel): void {
    void nav.toNamed('/mine/myshop/orderdetail', { order_id: String(order.id ?? 0) });
  }

  clickNegotiationHistory(order: ShopOrderModel): void {
    void nav.toNamed('/mine/myshop/detail/history', { order_id: order.id ?? 0 });
  }

  async requestReceiveDelivery(order: ShopOrderModel): Promise<void> {
    await this.actions.answered(await remindTakeDelivery(order.id ?? 0), '提醒收货成功');
  }

  /** The picker, the upload and the send, one pass at a time; this list posts no delivery event. */
  selImgClick(order: ShopOrderModel): Promise<void> {
    return this.uploadGuard.run(async () => {
      const answer = await deliverPicture(order.id ?? 0, (dispose) => this.own(dispose));
      if (!answer) return;
      if (answer.code === 1) await this.actions.answered(answer, '稿件上传成功');
      else showSendFailure(answer);
    });
  }

  clickAgreeTerminateTheDeal(order: ShopOrderModel): void {
    this.actions.clickConsent(order.id ?? 0);
  }

  clickRefuseReason(order: ShopOrderModel): void {
    this.actions.clickRefuseReason(order.id ?? 0);
  }

  requestRecallRefund(order: ShopOrderModel): void {
    this.actions.clickRevoke(order.id ?? 0, '确定');
  }
}
