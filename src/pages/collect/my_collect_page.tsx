// "/mine/mycollect": "我的收藏" over six scrollable tabs of favourites, each a two-column grid of cards.
import './my_collect_page.css';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { bgColor } from '@/ZKTools/zk_tools';
import { AuctionCollectItem } from './auction_collect_item';
import {
  CarCollectCard,
  GaoweiCollectCard,
  GonggaoCollectCard,
  GoodsCollectCard,
  PostCollectCard,
} from './collect_cards';
import { COLLECT_TABS, MyCollectController } from './my_collect_controller';

const LABELS = COLLECT_TABS.map((tab) => tab.label);

/** What one tab shows: its list, its card, what a tap on a card opens. */
interface CollectTabView<T> {
  list: (c: MyCollectController) => PagedList<T>;
  Card: ComponentType<{ item: T; onTap: () => void }>;
  open: (c: MyCollectController, item: T, index: number) => void;
  empty?: ReactNode;
  /** The list's class beside "my-collect-list", for a tab with its own padding. */
  listClass?: string;
}

/** Keeps each tab's own record type while the six share one list. */
const tabView = <T,>(view: CollectTabView<T>) => view as unknown as CollectTabView<unknown>;

/** The tabs' views in the order of the tab bar. */
const TAB_VIEWS = [
  tabView({ list: (c) => c.goods, Card: GoodsCollectCard, open: (c, item) => c.clickGoodsDetail(item.id) }),
  tabView({
    list: (c) => c.gaowei,
    Card: GaoweiCollectCard,
    open: (c, item) => c.clickGaoweiDetail(item.id),
  }),
  tabView({
    list: (c) => c.posts,
    Card: PostCollectCard,
    open: (c, _item, index) => c.gotoArticleDetail(index),
    empty: <NoDataView text="暂无内容" testId="collect-empty" />,
  }),
  tabView({ list: (c) => c.cars, Card: CarCollectCard, open: (c, item) => c.clickCarDetail(item.id) }),
  tabView({
    list: (c) => c.auctions,
    Card: AuctionCollectItem,
    open: (c, item) => c.clickAuctionDetail(item),
    listClass: 'my-collect-auctions',
  }),
  tabView({
    list: (c) => c.gonggao,
    Card: GonggaoCollectCard,
    open: (c, item) => c.clickGonggaoDetail(item.id),
  }),
];

/** One tab's grid; built anew, and so refreshed from page 1, whenever its tab comes into view. */
const CollectGrid = observer(function CollectGrid({
  c,
  view,
}: {
  c: MyCollectController;
  view: CollectTabView<unknown>;
}) {
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  const { Card, open } = view;
  const renderCard = useCallback(
    (item: unknown, index: number) => <Card item={item} onTap={() => open(c, item, index)} />,
    [c, Card, open],
  );
  const list = view.list(c);
  return (
    <RefreshList
      ref={ref}
      items={list.items}
      renderItem={renderCard}
      lanes={2}
      gap={9}
      estimateSize={240}
      header={list.items.length === 0 && list.loaded ? view.empty : undefined}
      hasMore={!list.noMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => list.loadMore()}
      className={view.listClass ? `my-collect-list ${view.listClass}` : 'my-collect-list'}
    />
  );
});

const MyCollectPage = observer(function MyCollectPage() {
  const c = useController(MyCollectController);
  const swipe = useTabSwipe(c.tabIndex, TAB_VIEWS.length, (index) => c.setTab(index));
  return (
    <TitledPage testId="my-collect-page" title="我的收藏" background={bgColor}>
      <TabStrip labels={LABELS} index={c.tabIndex} onChange={(index) => c.setTab(index)} scrollable />
      <div className="my-collect-body" {...swipe}>
        <CollectGrid key={c.tabIndex} c={c} view={TAB_VIEWS[c.tabIndex]} />
      </div>
    </TitledPage>
  );
});

export default MyCollectPage;
