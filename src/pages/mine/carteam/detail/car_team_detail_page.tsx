// "/mine/carteam/detail": "车队详情", the car's header card over the tabs "申请记录" and "订单记录".
import './car_team_detail_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { usePerOpeningController } from '@/pages/route_tags';
import { CircleAvatar } from '@/weight/circle_avatar';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { backGroundColor, themeColor } from '@/ZKTools/zk_tools';
import { carOrderListButtons, carOrderStatusText } from '../car_order_states';
import { CarOrderButtons } from '../car_order_views';
import { CAR_TEAM_DETAIL_TABS, CarTeamDetailController } from './car_team_detail_controller';
import type { CarApplyRecordModel } from './model/car_apply_record_model';
import type { CarOrderModel } from './model/car_order_model';

/**
 * Shows one car's header card above two lists, its applications and its orders, both fed by a
 * single controller made per opening. The page reads the controller's tab index to decide which
 * list is visible, and the tab strip and the swipe both write it back through setTab. Each list
 * component picks a PagedList from the controller and a card to draw a row with, and a shared list
 * view does the first load, refreshing and paging. Taps on the cards and their buttons go back to
 * the controller, so the components here hold no data of their own beyond which tabs have been
 * opened.
 */
const INDICATOR = new TabSizeIndicator({ width: 11, borderSide: { color: themeColor, width: 2 } });
const STAR_COIN = 'assets/img/icon_star_pay.png';
/**
 * Takes seconds, not milliseconds, and formats them in the device's time zone. A missing time
 * counts as 0 and so prints the epoch, 1970-01-01 00:00:00 in UTC, not a blank.
 */
const time = (seconds: number | undefined) => dayjs.unix(seconds ?? 0).format('YYYY-MM-DD HH:mm:ss');

/**
 * One application, its parts chosen by the row's status and role. Status 0 with role 2 gives the
 * two audit buttons and 待审核; status -1 gives no buttons, the box with the refusal reason and 未通过.
 * A missing status also reads 待审核 but gets no buttons, because auditable asks for exactly 0.
 */
function ApplyCard({ c, row }: { c: CarTeamDetailController; row: CarApplyRecordModel }) {
  return (
    <div className="car-manage-card" data-testid="car-apply-card">
      <div className="car-manage-row">
        <CircleAvatar src={row.avatar} size={36} />
        <span className="car-manage-name">{row.nickname ?? ''}</span>
        {row.auditable && (
          <>
            <TextButton
              className="car-order-pill car-order-outlined"
              onClick={() => c.clickRefuseCarTeam(row.id)}
            >
              拒绝
            </TextButton>
            <TextButton className="car-order-pill car-order-filled" onClick={() => c.clickPassApply(row.id)}>
              同意
            </TextButton>
          </>
        )}
      </div>
      {row.exJson.length > 0 && (
        <div className="car-manage-box">
          {row.exJson.map((ext, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answers by position, as the server sends them
            <div key={i} className="car-manage-answer">{`问题：${ext.title}\n回答：${ext.content}`}</div>
          ))}
        </div>
      )}
      <div className="car-manage-box">{`留言：${row.message ?? ''}`}</div>
      {row.status === -1 && (
        <div className="car-manage-box">
          <span className="car-manage-theme">拒绝原因：</span>
          {row.memo ?? ''}
        </div>
      )}
      <div className="car-manage-row car-manage-foot">
        <span className="car-manage-time">{time(row.createtime)}</span>
        <span className="car-manage-state">{row.statusText}</span>
      </div>
    </div>
  );
}

/**
 * One order, where a tap on the card opens it through clickOrder and the buttons inside report
 * their own action through tapOrder.
 */
function OrderCard({ c, row }: { c: CarTeamDetailController; row: CarOrderModel }) {
  // Role 1 or 2 makes the viewer the seller; any other role, a missing one included, is the buyer.
  // The same side must go to both the status text and the buttons, or the two would speak for
  // different parties.
  const side = row.sellerSide ? 'seller' : 'buyer';
  return (
    // A div, not a button: the row's own buttons sit inside it.
    <div
      className="car-manage-card"
      data-testid="car-order-card"
      role="button"
      onClick={() => c.clickOrder(row)}
    >
      <div className="car-manage-row">
        <img src={STAR_COIN} alt="" width={16} height={16} />
        <span className="car-manage-price">{row.price ?? ''}</span>
        <span className="car-manage-theme">{carOrderStatusText(side, row)}</span>
      </div>
      <div className="car-manage-time car-manage-gap">{time(row.createtime)}</div>
      <div className="car-manage-row car-manage-gap">
        <CircleAvatar src={row.avatar} size={36} />
        <span className="car-manage-name">{row.nickname ?? ''}</span>
        <span className="car-manage-buttons">
          <CarOrderButtons
            buttons={carOrderListButtons(side, row)}
            onTap={(action) => c.tapOrder(action, row)}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * The list both tabs share, generic in the row type. It reads items, loaded and noMore from the
 * PagedList while rendering, which is why it is used through the observer wrapper below and not
 * directly.
 */
function ManageListView<T>({
  list,
  render,
  testId,
}: {
  list: PagedList<T>;
  render: (row: T) => JSX.Element;
  testId: string;
}) {
  const ref = useRef<RefreshListHandle>(null);
  // The empty dependency list makes this the first load of each mount. Since the page keeps an
  // opened tab mounted, coming back to a tab does not fetch again.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // The empty view waits for list.loaded as well as for zero items, so it does not claim there is
  // nothing while the first page is still on its way.
  return (
    <div className="car-manage-list" data-testid={testId}>
      <RefreshList
        ref={ref}
        items={list.items}
        renderItem={render}
        gap={9}
        paddingTop={10}
        estimateSize={180}
        header={list.loaded && list.items.length === 0 ? <NoDataView text="这里什么都没有哦~" /> : undefined}
        hasMore={!list.noMore}
        onRefresh={() => list.refresh()}
        onLoadMore={() => list.loadMore()}
      />
    </div>
  );
}

/** Observes the list it is handed, whatever its row type. */
const ManageList = observer(ManageListView) as typeof ManageListView;

const ApplyList = observer(function ApplyList({ c }: { c: CarTeamDetailController }) {
  // The callback keeps its identity while c is the same, so the memoized ManageList is not handed
  // a new render prop on every render.
  const render = useCallback((row: CarApplyRecordModel) => <ApplyCard c={c} row={row} />, [c]);
  return <ManageList list={c.applies} render={render} testId="car-apply-list" />;
});

const OrderList = observer(function OrderList({ c }: { c: CarTeamDetailController }) {
  const render = useCallback((row: CarOrderModel) => <OrderCard c={c} row={row} />, [c]);
  return <ManageList list={c.orders} render={render} testId="car-order-list" />;
});

/**
 * Lays out the header card, the tab strip and the swipeable pages. It observes tabIndex, so a
 * change from the strip or from a swipe renders it again.
 */
const CarTeamDetailPage = observer(function CarTeamDetailPage() {
  const c = usePerOpeningController(CarTeamDetailController);
  // The 2 is the number of pages below and has to grow with them and with the tab labels.
  const swipe = useTabSwipe(c.tabIndex, 2, (index) => c.setTab(index));
  // The tabs opened so far. Each render adds the current one, and a tab in the set stays mounted
  // and is merely hidden. Opened on tab 0 the set is {0} and the order list does not exist yet;
  // setTab(1) makes it {0, 1}, which mounts that list and starts its first load. A ref is enough,
  // as the tabIndex change already causes the render.
  const shown = useRef(new Set<number>());
  shown.current.add(c.tabIndex);
  // Missing fields draw as empty text while the rest of the card stays: joinCount 3 of
  // maxHeadcount 10 reads 3/10人, and with both absent /人 is left.
  const { car } = c;
  return (
    <TitledPage testId="car-team-detail-page" title="车队详情" background={backGroundColor}>
      <TextButton
        className="car-manage-header"
        data-testid="car-manage-header"
        onClick={() => c.clickTeamDetail()}
      >
        <div className="car-manage-title">{car.name ?? ''}</div>
        <div className="car-manage-row car-manage-gap">
          <img src={STAR_COIN} alt="" width={16} height={16} />
          <span className="car-manage-price">{car.price ?? ''}</span>
          <span className="car-manage-unit">/人</span>
          <span className="car-manage-count">{`${car.joinCount ?? ''}/${car.maxHeadcount ?? ''}人`}</span>
        </div>
        <div className="car-manage-line" />
        <div className="car-manage-row">
          {car.header && <CircleAvatar src={car.header.avatar} size={30} />}
          <span className="car-manage-name">{car.header?.nickname ?? ''}</span>
        </div>
      </TextButton>
      <TabStrip
        labels={CAR_TEAM_DETAIL_TABS}
        index={c.tabIndex}
        onChange={(i) => c.setTab(i)}
        indicator={INDICATOR}
      />
      <div className="car-manage-pages" {...swipe}>
        {shown.current.has(0) && (
          <div className="car-manage-page" hidden={c.tabIndex !== 0}>
            <ApplyList c={c} />
          </div>
        )}
        {shown.current.has(1) && (
          <div className="car-manage-page" hidden={c.tabIndex !== 1}>
            <OrderList c={c} />
          </div>
        )}
      </div>
    </TitledPage>
  );
});

export default CarTeamDetailPage;
