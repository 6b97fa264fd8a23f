// "/mine/mycollect": "我的收藏" over six scrollable tabs of favourites, each a two-column grid of cards.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { CarParkModel } from '@/pages/car_park/car_park_model';
import type { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import type { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { bgColor } from '@/ZKTools/zk_tools';
import { AuctionCollectItem } from './auction_collect_item';
import {
  CarCollectCard,
  CollectEmpty,
  GaoweiCollectCard,
  GonggaoCollectCard,
  GoodsCollectCard,
  PostCollectCard,
} from './collect_cards';
import type { CollectGaoweiModel } from './collect_gaowei_model';
import type { CollectGoodsModel } from './collect_goods_model';
import type { CollectPostsModel } from './collect_posts_model';
import { COLLECT_TABS, MyCollectController } from './my_collect_controller';

const LABELS = COLLECT_TABS.map((tab) => tab.label);

/** One tab's grid; built anew, and so refreshed from page 1, whenever its tab comes into view. */
const CollectGrid = observer(function CollectGrid<T>({
  list,
  renderCard,
  empty,
  padding = '10px 15px',
}: {
  list: PagedList<T>;
  renderCard: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
  padding?: string;
}) {
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  return (
    <RefreshList
      ref={ref}
      items={list.items}
      renderItem={renderCard}
      lanes={2}
      gap={9}
      estimateSize={240}
      header={list.items.length === 0 && list.loaded ? empty : undefined}
      hasMore={!list.noMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => list.loadMore()}
      style={{ padding, boxSizing: 'border-box' }}
    />
  );
}) as <T>(props: {
  list: PagedList<T>;
  renderCard: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
  padding?: string;
}) => ReactNode;

const GoodsTab = observer(function GoodsTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: CollectGoodsModel) => <GoodsCollectCard item={item} onTap={() => c.clickGoodsDetail(item.id)} />,
    [c],
  );
  return <CollectGrid list={c.goods} renderCard={render} />;
});

const GaoweiTab = observer(function GaoweiTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: CollectGaoweiModel) => (
      <GaoweiCollectCard item={item} onTap={() => c.clickGaoweiDetail(item.id)} />
    ),
    [c],
  );
  return <CollectGrid list={c.gaowei} renderCard={render} />;
});

const PostsTab = observer(function PostsTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: CollectPostsModel, index: number) => (
      <PostCollectCard item={item} onTap={() => c.gotoArticleDetail(index)} />
    ),
    [c],
  );
  return <CollectGrid list={c.posts} renderCard={render} empty={<CollectEmpty />} />;
});

const CarsTab = observer(function CarsTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: CarParkModel) => <CarCollectCard item={item} onTap={() => c.clickCarDetail(item.id)} />,
    [c],
  );
  return <CollectGrid list={c.cars} renderCard={render} />;
});

const AuctionsTab = observer(function AuctionsTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: ParticipateWorksModel) => (
      <AuctionCollectItem auction={item} onTap={() => c.clickAuctionDetail(item)} />
    ),
    [c],
  );
  return <CollectGrid list={c.auctions} renderCard={render} padding="15px" />;
});

const GonggaoTab = observer(function GonggaoTab({ c }: { c: MyCollectController }) {
  const render = useCallback(
    (item: OCCarMallModel) => <GonggaoCollectCard item={item} onTap={() => c.clickGonggaoDetail(item.id)} />,
    [c],
  );
  return <CollectGrid list={c.gonggao} renderCard={render} />;
});

/** The tabs' pages in the order of the tab bar. */
const TAB_PAGES = [GoodsTab, GaoweiTab, PostsTab, CarsTab, AuctionsTab, GonggaoTab];

const MyCollectPage = observer(function MyCollectPage() {
  const c = useController(MyCollectController);
  const swipe = useTabSwipe(c.tabIndex, TAB_PAGES.length, (index) => c.setTab(index));
  const TabView = TAB_PAGES[c.tabIndex];
  return (
    <TitledPage testId="my-collect-page" title="我的收藏" background={bgColor}>
      <TabStrip labels={LABELS} index={c.tabIndex} onChange={(index) => c.setTab(index)} scrollable />
      <div style={{ flex: 1, minHeight: 0 }} {...swipe}>
        <TabView key={c.tabIndex} c={c} />
      </div>
    </TitledPage>
  );
});

export default MyCollectPage;
