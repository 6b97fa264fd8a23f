// "/mine/carteam": "我的车队" with its two tabs of car cards; the managed tab's label carries the red dot.
import './car_team_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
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
import { CAR_TEAM_TABS, CarTeamController } from './car_team_controller';
import { boardingStatusText, type MyCarTeamModel } from './my_carteam_model';

const INDICATOR = new TabSizeIndicator({ width: 11, borderSide: { color: themeColor, width: 2 } });
const STAR_COIN = 'assets/img/icon_star_pay.png';

/**
 * Absent fields fall back to empty text or 0, so a car with 3 members and no maximum reads "3/0人".
 * The badge appears on managed cars from a count of 1, the boarding status on participated ones.
 */
function CarCard({ car, managed, onTap }: { car: MyCarTeamModel; managed: boolean; onTap: () => void }) {
  const badge = car.msgCount ?? 0;
  return (
    <TextButton className="car-team-card" data-testid="car-team-card" onClick={onTap}>
      {managed && badge >= 1 && (
        <span className="car-team-badge" data-testid="car-team-badge">
          {badge}
        </span>
      )}
      <div className="car-team-name">{car.name ?? ''}</div>
      <div className="car-team-row">
        <img src={STAR_COIN} alt="" width={16} height={16} />
        <span className="car-team-price">{car.price ?? ''}</span>
        <span className="car-team-unit">/张</span>
        <span className="car-team-count">{`${car.joinCount ?? 0}/${car.maxHeadcount ?? 0}人`}</span>
      </div>
      <div className="car-team-line" />
      <div className="car-team-row">
        <CircleAvatar src={car.user?.avatar} size={36} />
        <span className="car-team-nickname">{car.user?.nickname ?? ''}</span>
        {!managed && <span className="car-team-status">{boardingStatusText(car.status)}</span>}
      </div>
    </TextButton>
  );
}

/**
 * An observer of its own, since it reads the list's items and paging flags itself; the page hands
 * over the list object without reading them.
 */
const CarList = observer(function CarList({
  c,
  list,
  managed,
}: {
  c: CarTeamController;
  list: PagedList<MyCarTeamModel>;
  managed: boolean;
}) {
  const ref = useRef<RefreshListHandle>(null);
  // Effects run after the ref is filled, so the handle is there. The empty dependency list loads
  // once per mount, and the page mounts a tab when it is first shown.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // Keeps the same function between renders while the controller and the tab's kind stay the same.
  const render = useCallback(
    (car: MyCarTeamModel) => (
      <CarCard car={car} managed={managed} onTap={() => c.clickCarTeamDetail(car.id)} />
    ),
    [c, managed],
  );
  // The empty notice needs list.loaded as well as zero items, so having no items is not enough to
  // show it.
  return (
    <RefreshList
      ref={ref}
      items={list.items}
      renderItem={render}
      gap={9}
      paddingTop={10}
      estimateSize={150}
      header={list.loaded && list.items.length === 0 ? <NoDataView text="这里什么都没有哦~" /> : undefined}
      hasMore={!list.noMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => list.loadMore()}
      className="car-team-list"
    />
  );
});

const CarTeamPage = observer(function CarTeamPage() {
  const c = useController(CarTeamController);
  // Swipes and taps on the strip both end in setTab, which leaves the controller as the one owner
  // of the index.
  const swipe = useTabSwipe(c.tabIndex, CAR_TEAM_TABS.length, (index) => c.setTab(index));
  // The tabs opened so far. An unopened tab is not mounted and requests nothing; an opened one
  // stays mounted and is just hidden, so coming back does not load it again.
  const shown = useRef(new Set<number>());
  // Must run before the map below, so the current tab is mounted in this same render. A ref is
  // enough, because the observed tabIndex already triggers the render. Opened with index 1, the
  // page mounts the managed list alone.
  shown.current.add(c.tabIndex);
  // The order is shared: position 0 is the participated cars and 1 the managed ones, here, in the
  // list array below, in the i === 1 test and in the route's index. Reordering one means
  // reordering the others.
  const labels = [
    CAR_TEAM_TABS[0],
    <span key="send" className="car-team-tab">
      {CAR_TEAM_TABS[1]}
      {c.dot >= 1 && <span className="car-team-dot" data-testid="car-team-dot" />}
    </span>,
  ];
  return (
    <TitledPage testId="car-team-page" title="我的车队" background={backGroundColor}>
      <TabStrip labels={labels} index={c.tabIndex} onChange={(i) => c.setTab(i)} indicator={INDICATOR} />
      <div className="car-team-pages" {...swipe}>
        {[c.part, c.send].map((list, i) =>
          shown.current.has(i) ? (
            <div key={CAR_TEAM_TABS[i]} className="car-team-tab-page" hidden={i !== c.tabIndex}>
              <CarList c={c} list={list} managed={i === 1} />
            </div>
          ) : null,
        )}
      </div>
    </TitledPage>
  );
});

export default CarTeamPage;
