// "/mine/myauction": the user's followed, running and ended auctions, each list loaded when its tab is first
// shown; the ended tab's dot, the rows' prices and states, and the buyer's answers on an ended row.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { OrderNumModel } from '@/tab/order_num_model';
import { fetchOrderCount } from '@/tab/tab_requests';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { PagedList } from '@/ZKTools/paged_list';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { type OrderSide, orderStatusText } from '../../auction_order_detail_model';
import {
  fetchFollowedAuctions,
  fetchInvolvedAuctions,
  remindAuctionDelivery,
} from '../../auction_order_requests';
import { AuctionRefundAnswers } from '../../auction_refund_answers';
import { toggleAuctionFollow } from '../../auction_requests';
import { AuctionFollowModel } from './auction_follow_model';
import { AuctionInvestorModel } from './auction_investor_model';
import { AuctionOrderModel } from './auction_order_model';

const SNACKBAR = { sideMargin: 20, bottomMargin: 80 } as const;
export const MY_AUCTION_TABS = ['已关注', '进行中', '已截止'];

/** A list of one record kind, read strictly: a page with a bad row is refused and the list keeps what it shows. */
export function pageOf<T>(
  cls: Parameters<typeof strictListFromJson<T>>[0],
  send: (page: number) => Promise<ZKBaseModel | undefined>,
): PagedList<T> {
  return new PagedList<T>(async (page) => {
    const answer = await send(page);
    return answer?.code === 1 ? strictListFromJson(cls, answer.data) : undefined;
  });
}

/**
 * A closed row's buttons, in their order, by its order state and case. The sides mirror each other: each answers
 * the other side's case ("0" the buyer's refund, "1" the painter's withdrawal) and takes back or renews its own.
 */
export function endedButtons(row: AuctionOrderModel, side: OrderSide = 'buyer'): string[] {
  const status = row.orderStatus;
  const aftersale = row.order?.aftersaleStatus;
  const type = row.order?.aftersale?.aftersaleType ?? '';
  const [own, other] = side === 'buyer' ? ['0', '1'] : ['1', '0'];
  const underCase = status === -1;
  const first =
    side === 'buyer' ? (status === 3 ? ['提醒发货'] : []) : status === 3 || status === 4 ? ['上传稿件'] : [];
  return [
    ...first,
    ...(underCase && aftersale === -1 && type === other ? ['协商历史'] : []),
    ...(underCase && aftersale === -1 && type === own ? ['重新申请'] : []),
    ...(type === own && (aftersale === 1 || aftersale === -1) ? ['撤回申请'] : []),
    ...(underCase && aftersale === 1 && type === other ? ['拒绝退款', '同意申请'] : []),
  ];
}

export class MyAuctionController extends Controller {
  tabIndex = 0;
  readonly followed = pageOf<AuctionFollowModel>(AuctionFollowModel, (page) => fetchFollowedAuctions(page));
  readonly running = pageOf<AuctionInvestorModel>(AuctionInvestorModel, (page) =>
    fetchInvolvedAuctions(0, page),
  );
  readonly ended = pageOf<AuctionOrderModel>(AuctionOrderModel, (page) => fetchInvolvedAuctions(1, page));
  badgeNum = 0;
  readonly answers = new AuctionRefundAnswers((answer, message) => this.reloadEndedAfter(answer, message));
  /** The hide action of each followed row's swipe, by the row's auction id. */
  private readonly hides = new Map<string, () => void>();

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, badgeNum: observable, setTab: action, setBadge: action });
  }

  override onInit(): void {
    void this.requestbadgeNum();
  }

  override onReady(): void {
    // The running list is left alone: its rows change only with bids.
    this.own(
      eventBus.on(CommentSuccess, () => {
        void this.followed.refresh();
        void this.ended.refresh();
        void this.requestbadgeNum();
      }),
    );
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setBadge(count: number): void {
    this.badgeNum = count;
  }

  async requestbadgeNum(): Promise<void> {
    const answer = await fetchOrderCount();
    if (answer.code === 1) this.setBadge(OrderNumModel.fromJson(answer.data).counts.my_auction_order ?? 0);
  }

  // —— swipe rows ——

  keepHide(key: string, hide: () => void): void {
    this.hides.set(key, hide);
  }

  /** Before a row opens its button, every other row closes its own. */
  closeOthers(key: string): void {
    for (const [other, hide] of this.hides) if (other !== key) hide();
  }

  // —— texts ——

  orderStatusOf(row: AuctionOrderModel): string {
    return orderStatusText(row, 'buyer');
  }

  // —— taps ——

  async followOrCancelClick(auctionId: number | undefined): Promise<void> {
    const answer = await toggleAuctionFollow(String(auctionId ?? 0), { style: 'future' });
    if (answer.code === 1) void this.followed.refresh();
  }

  clickAuctionDetail(row: AuctionFollowModel): void {
    const id = row.auction?.id;
    void nav.toNamed('/auction/detail', {
      isMine: false,
      auction_id: id === undefined ? undefined : String(id),
    });
  }

  clickAcutionRecordDetail(auctionId: number | undefined): void {
    void nav.toNamed('/mine/myauction/detail', { auction_id: String(auctionId ?? 0) });
  }

  clickApplyRefund(orderId: number): void {
    void nav.toNamed('/auction/orderdetail/refund', { order_id: String(orderId), type: '0' });
  }

  clickNegotiationHistory(orderId: number): void {
    void nav.toNamed('/order/negotiation/history', { order_id: String(orderId) });
  }

  private async reloadEndedAfter(answer: ZKBaseModel | undefined, message: string): Promise<void> {
    if (answer?.code !== 1) return;
    showSnackbar({ message, ...SNACKBAR });
    await this.ended.refresh();
  }

  async requestRemindDelivery(auctionId: number | undefined): Promise<void> {
    const answer = await remindAuctionDelivery(auctionId ?? 0);
    if (answer?.code === 1) showSnackbar({ message: '提醒发货成功', ...SNACKBAR });
  }

  /** What an ended row's button does. */
  tapEnded(row: AuctionOrderModel, title: string): void {
    const orderId = row.order?.id ?? 0;
    const actions: Record<string, () => void> = {
      提醒发货: () => void this.requestRemindDelivery(row.id),
      协商历史: () => this.clickNegotiationHistory(orderId),
      重新申请: () => this.clickApplyRefund(orderId),
      撤回申请: () => this.answers.askRecall(orderId),
      拒绝退款: () => this.answers.askRefusal(orderId),
      同意申请: () => this.answers.askConsent(orderId),
    };
    actions[title]?.();
  }
}
