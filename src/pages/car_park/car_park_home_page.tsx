// "/carpark/home": "停车场" with the search box, the tabs "最新" and "推荐" of car cards two abreast, and the
// floating button that starts a car.
import './car_park_home_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { CarCollectCard } from '@/pages/collect/collect_cards';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { IconButton } from '@/weight/text_button';
import type { PagedList } from '@/ZKTools/paged_list';
import { themeColor } from '@/ZKTools/zk_tools';
import { CAR_PARK_TABS, CarParkHomeController } from './car_park_home_controller';
import type { CarParkModel } from './car_park_model';

/**
 * One indicator serves each render, as nothing in it depends on the page's state.
 */
const INDICATOR = new TabSizeIndicator({ width: 11, borderSide: { color: themeColor, width: 2 } });
const COVER_WIDTH = 400;

/** One tab's grid; it loads its first page when it is first shown and keeps its rows and scroll after. */
const CarGrid = observer(function CarGrid({
  c,
  list,
  testId,
}: {
  c: CarParkHomeController;
  list: PagedList<CarParkModel>;
  testId: string;
}) {
  const ref = useRef<RefreshListHandle>(null);
  // Runs once, when the grid mounts. React has set the ref by then, so the first load goes through
  // the grid's own refresh handle. The page hides a left tab instead of unmounting it, so coming
  // back does not load again.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // The callback keeps its identity while the controller stays the same, so a redraw for new rows
  // does not hand the grid a new renderer.
  const renderCard = useCallback(
    (item: CarParkModel) => (
      <CarCollectCard item={item} coverWidth={COVER_WIDTH} onTap={() => void c.clickDetail(item.id)} />
    ),
    [c],
  );
  // items and noMore are read while CarGrid renders, so its own observer, not the page's, is the
  // one that follows them.
  return (
    <div className="car-park-grid" data-testid={testId}>
      <PostGrid
        ref={ref}
        className="car-park-list"
        items={list.items}
        renderItem={renderCard}
        gap={9}
        estimateSize={240}
        hasMore={!list.noMore}
        onRefresh={() => list.refresh()}
        onLoadMore={() => list.loadMore()}
      />
    </div>
  );
});

const CarParkHomePage = observer(function CarParkHomePage() {
  const c = useController(CarParkHomeController);
  // Swipes and taps on the strip both end in setTab, which leaves tabIndex as the one record of
  // the current tab.
  const swipe = useTabSwipe(c.tabIndex, CAR_PARK_TABS.length, (index) => c.setTab(index));
  // The tabs shown so far. A ref is enough, because the set grows only in a render that a tabIndex
  // change has already caused; state would ask for a further render.
  const shown = useRef(new Set<number>());
  // Has to come before the markup reads the set, or a newly chosen tab would render as null. At
  // the start the set is {0} and only the "最新" grid mounts; choosing tab 1 makes it {0, 1}, and
  // both grids stay mounted with the first one hidden.
  shown.current.add(c.tabIndex);
  // The array [c.newest, c.hot] must keep the order of CAR_PARK_TABS, since the index i picks the
  // key, the test id and the hidden flag; swapping one alone would put a list under the other's
  // title. The search field writes its text to the controller and loads nothing by itself, so the
  // rows on screen can belong to an older keyword until the next refresh or later page.
  return (
    <div className="car-park-home-page" data-testid="car-park-home-page">
      <CustomAppBar
        bottom={
          <TabStrip
            labels={CAR_PARK_TABS}
            index={c.tabIndex}
            onChange={(index) => c.setTab(index)}
            indicator={INDICATOR}
            testId="car-park-tabs"
          />
        }
      >
        <div className="car-park-bar">
          <IconButton label="返回" className="car-park-back" onClick={() => nav.back()}>
            <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
              <path d="M13 3l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </IconButton>
          <span className="car-park-title">停车场</span>
          <label className="car-park-search">
            <img src={graySearch} alt="" width={14} height={14} />
            <input
              type="search"
              enterKeyHint="search"
              placeholder="这里输入信息搜索哟~"
              value={c.search.text}
              onChange={(e) => c.search.setText(e.target.value)}
            />
          </label>
        </div>
      </CustomAppBar>
      <div className="car-park-pages" {...swipe}>
        {[c.newest, c.hot].map((list, i) =>
          shown.current.has(i) ? (
            <div key={CAR_PARK_TABS[i]} className="car-park-page" hidden={i !== c.tabIndex}>
              <CarGrid c={c} list={list} testId={i === 0 ? 'car-park-new' : 'car-park-hot'} />
            </div>
          ) : null,
        )}
      </div>
      <IconButton label="发车" className="car-park-start" onClick={() => void c.getUserInfo()}>
        <img src="assets/img/startCar.png" alt="" width={28} height={28} />
      </IconButton>
    </div>
  );
});

export default CarParkHomePage;
