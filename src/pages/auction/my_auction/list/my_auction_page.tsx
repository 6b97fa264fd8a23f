// "/mine/myauction": "我的竞拍", the followed auctions (swipe to unfollow), the running ones as cards with their
// countdown, and the ended ones with their orders' answers.
import './my_auction_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { MineSmallShopAuctionItem } from '@/pages/mine/mine_home/small_shop/user_shop_views';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { LeftSlideActions } from '@/weight/left_slide_actions';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import type { AuctionFollowModel } from './auction_follow_model';
import type { AuctionInvestorModel } from './auction_investor_model';
import type { AuctionOrderModel } from './auction_order_model';
import { listPriceAndTips } from './list_prices';
import { endedButtons, MY_AUCTION_TABS, MyAuctionController } from './my_auction_controller';

const EMPTY_TEXT = '这里什么都没有哦~';
/**
 * Matched by exact text against the titles `endedButtons` gives, so a title renamed there must
 * change here and in `tapEnded` too. A title outside this set is drawn as an outline: a painter's
 * open withdrawal gives 拒绝退款 as an outline beside 同意申请 filled.
 */
const FILLED = new Set(['重新申请', '撤回申请', '同意申请']);

/** The followed row's time line: the phase's moment and its suffix, two spaces before it. */
export function followedTimeText(row: AuctionFollowModel): string {
  const auction = row.auction;
  // Status 0 shows the start and 1 the interception; every other value, a missing status or a
  // missing auction included, falls to the end time.
  const [time, suffix] =
    auction?.auctionStatus === 0
      ? [auction.startTime, '竞拍开始']
      : auction?.auctionStatus === 1
        ? [auction.interceptTime, '拦截开始']
        : [auction?.endTime, '竞拍结束'];
  // The row's times are in seconds and dayjs reads milliseconds, so 86400 becomes 86400000, one
  // day after the epoch. A missing time counts as 0 and prints the epoch in the device's time
  // zone.
  return `${dayjs((time ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss')}  ${suffix}`;
}

/**
 * The tips stand before the star icon and the price; when they are undefined React draws nothing
 * in their place.
 */
function Price({ price, tips }: { price: string; tips?: string }) {
  return (
    <span className="my-auction-row-price">
      {tips}
      <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
      {price}
    </span>
  );
}

/**
 * A missing list, an empty one and an undefined first entry all end as '' before the address is
 * built.
 */
const cover = (images: readonly (string | undefined)[] | undefined) => appendImgUrl(images?.[0] ?? '');

function FollowedRow({ c, row }: { c: MyAuctionController; row: AuctionFollowModel }) {
  // Both swipe callbacks must use this same key: `closeOthers` skips the row whose key it is
  // given, and `keepHide` stores one hide action per key, so rows sharing a key would replace each
  // other's.
  const key = String(row.auction?.id ?? row.id ?? '');
  const [price, tips] = listPriceAndTips(row.auction);
  // Recomputed only when the row object itself is replaced, as a refresh of the list does;
  // changing a field of the same object would leave the old text.
  const time = useMemo(() => followedTimeText(row), [row]);
  // Unfollowing sends the auction's id, not the swipe key, which may have fallen back to the row's
  // own id. The row isn't removed here: the controller refreshes the followed list once the
  // request succeeds.
  return (
    <LeftSlideActions
      actionsWidth={60}
      decoration={{ borderRadius: 8 }}
      actionsWillShow={() => c.closeOthers(key)}
      exportHideActions={(hide) => c.keepHide(key, hide)}
      actions={[
        <TextButton
          key="unfollow"
          className="my-auction-unfollow"
          onClick={() => void c.followOrCancelClick(row.auction?.id)}
        >
          取消关注
        </TextButton>,
      ]}
    >
      <TextButton
        className="my-auction-row"
        data-testid="my-auction-followed"
        onClick={() => c.clickAuctionDetail(row)}
      >
        <img className="my-auction-row-picture" src={cover(row.auction?.images)} alt="" />
        <span className="my-auction-row-lines">
          <span className="my-auction-row-title">{row.auction?.title ?? ''}</span>
          <span className="my-auction-row-time">
            <img src="assets/img/auction_finish_time.png" alt="" width={12} height={12} />
            {time}
          </span>
          <Price price={price} tips={tips} />
        </span>
      </TextButton>
    </LeftSlideActions>
  );
}

const EndedRow = observer(function EndedRow({ c, row }: { c: MyAuctionController; row: AuctionOrderModel }) {
  const [price, tips] = listPriceAndTips(row);
  // A missing count becomes 0, and the comparison below then yields false, which React skips;
  // testing the bare number would print a 0 in the corner.
  const count = row.orderCount ?? 0;
  // The buttons sit outside the tappable body, so answering a case doesn't also open the detail.
  // The body opens by the row's id, while `tapEnded` takes the order's id for everything but the
  // delivery reminder. Titles serve as React keys because `endedButtons` never gives one twice.
  return (
    <div className="my-auction-ended" data-testid="my-auction-ended">
      {count > 0 && <span className="my-auction-ended-count">{count}</span>}
      <TextButton className="my-auction-ended-body" onClick={() => c.clickAcutionRecordDetail(row.id)}>
        <span className="my-auction-ended-head">
          <CircleAvatar src={row.user?.avatar} size={24} />
          <span className="my-auction-ended-name">{row.user?.nickname ?? ''}</span>
          <span className="my-auction-ended-status">{c.orderStatusOf(row)}</span>
        </span>
        <span className="my-auction-ended-middle">
          <img className="my-auction-row-picture" src={cover(row.images)} alt="" />
          <span className="my-auction-row-lines">
            <span className="my-auction-row-title">{row.title ?? ''}</span>
            <Price price={price} tips={tips} />
          </span>
        </span>
      </TextButton>
      <div className="my-auction-ended-buttons">
        {endedButtons(row).map((title) => (
          <TextButton
            key={title}
            className={FILLED.has(title) ? 'my-auction-filled' : 'my-auction-outline'}
            onClick={() => c.tapEnded(row, title)}
          >
            {title}
          </TextButton>
        ))}
      </div>
    </div>
  );
});

/** One tab's list: its first page loads the first time the tab is shown; later showings keep its rows. */
export const TabList = observer(function TabList<T>({
  list,
  render,
  lanes = 1,
  empty,
}: {
  /**
   * Owned by the controller, not by this component, so its rows outlive the unmounting that a tab
   * change causes.
   */
  list: PagedList<T>;
  render: (item: T) => JSX.Element;
  lanes?: number;
  /**
   * Whether a loaded list without rows shows the no-data view; the running tab passes false and
   * stays blank.
   */
  empty: boolean;
}) {
  const ref = useRef<RefreshListHandle>(null);
  // Effects run after the ref is attached, so the handle is there on the first showing. The load
  // goes through the handle and not straight to `list.refresh()`, and a list already loaded is
  // left as it is.
  useEffect(() => {
    if (!list.loaded) void ref.current?.refresh();
  }, [list]);
  // The no-data view waits for `loaded`, so it can't flash while the first page is still on its
  // way. The cast on the renderer holds because the items come from the same list of T.
  return (
    <RefreshList
      ref={ref}
      items={list.items}
      renderItem={render as (item: unknown) => JSX.Element}
      lanes={lanes}
      gap={10}
      estimateSize={lanes === 1 ? 130 : 260}
      hasMore={!list.noMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => list.loadMore()}
      header={empty && list.loaded && list.items.length === 0 ? <NoDataView text={EMPTY_TEXT} /> : undefined}
      className="my-auction-list"
    />
  );
}) as <T>(props: {
  /**
   * Wrapping in `observer` loses the type parameter, so the cast restates the props with T to keep
   * each list tied to its renderer. These fields must stay in step with the ones above.
   */
  list: PagedList<T>;
  render: (item: T) => JSX.Element;
  lanes?: number;
  empty: boolean;
}) => JSX.Element;

const MyAuctionPage = observer(function MyAuctionPage() {
  const c = useController(MyAuctionController);
  // Swipes and taps on the strip both end in `setTab`, so `tabIndex` is the one source for the
  // strip and the body.
  const swipe = useTabSwipe(c.tabIndex, MY_AUCTION_TABS.length, (index) => c.setTab(index));
  // The three renderers depend on the controller alone, so a change of tab or badge doesn't hand
  // the list a new function.
  const renderFollowed = useCallback((row: AuctionFollowModel) => <FollowedRow c={c} row={row} />, [c]);
  const renderRunning = useCallback(
    (row: AuctionInvestorModel) => (
      <MineSmallShopAuctionItem
        item={row}
        countsMissingPhase={false}
        price={listPriceAndTips(row, true)[0]}
        onTap={() => c.clickAcutionRecordDetail(row.id)}
      />
    ),
    [c],
  );
  const renderEnded = useCallback((row: AuctionOrderModel) => <EndedRow c={c} row={row} />, [c]);
  // Index 2 is the ended tab by its place in `MY_AUCTION_TABS`; reordering the tabs means changing
  // this test and the branches below. The dot shows for a count above 0 and never the number.
  const labels = MY_AUCTION_TABS.map((label, index) =>
    index === 2 && c.badgeNum > 0 ? (
      <span key={label} className="my-auction-tab-dotted">
        {label}
        <span className="my-auction-tab-dot" data-testid="my-auction-dot" />
      </span>
    ) : (
      label
    ),
  );
  // Only the current tab's list is mounted, which is what delays the other tabs' first load. The
  // distinct keys make React build a new `TabList` per tab instead of reusing one with another
  // list.
  return (
    <TitledPage testId="my-auction-page" title="我的竞拍" background={bgColor}>
      <TabStrip labels={labels} index={c.tabIndex} onChange={(index) => c.setTab(index)} />
      <div className="my-auction-body" {...swipe}>
        {c.tabIndex === 0 ? (
          <TabList key="followed" list={c.followed} render={renderFollowed} empty />
        ) : c.tabIndex === 1 ? (
          <TabList key="running" list={c.running} render={renderRunning} lanes={2} empty={false} />
        ) : (
          <TabList key="ended" list={c.ended} render={renderEnded} empty />
        )}
      </div>
    </TitledPage>
  );
});

export default MyAuctionPage;
