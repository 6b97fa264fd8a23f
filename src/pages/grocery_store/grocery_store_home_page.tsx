// "/grocerystore/home": the store ("小铺"), one tab per goods category, two goods cards abreast, and a search box.
import './grocery_store_home_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { openGoodsDetail } from '@/pages/shop/home/shop_home_controller';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { CircularProgress } from '@/weight/loading_container';
import { NoDataView } from '@/weight/no_data_view';
import { PostGrid } from '@/weight/post_grid';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton } from '@/weight/text_button';
import { GoodsCard } from './goods_card';
import { GroceryStoreHomeController, type GroceryTab } from './grocery_store_home_controller';
import type { GroceryStoreModel } from './grocery_store_model';

/**
 * Draws one category's goods. Until `tab.shown` is set there is only the progress ring; after that
 * the grid stands even with no items, so an empty category can still be pulled to refresh. As an
 * observer it redraws when the observable tab and list values it reads change.
 */
const GroceryTabPage = observer(function GroceryTabPage({ tab }: { tab: GroceryTab }) {
  // The empty dependency list keeps one function for the life of the component. That holds because
  // the closure takes nothing from the props; if it ever reads `tab`, `tab` has to join the list
  // or the cards would go on using the first one.
  const renderItem = useCallback(
    (item: GroceryStoreModel) => <GoodsCard item={item} onTap={() => openGoodsDetail(item.id)} />,
    [],
  );
  const list = tab.list;
  if (!tab.shown) {
    return (
      <div className="store-loading">
        <CircularProgress />
      </div>
    );
  }
  // With 0 items the notice is the header and pulling up is off; from 1 item on the header goes
  // and pulling up is on. `hasMore` stays true throughout, so the item count alone switches
  // loading here.
  return (
    <PostGrid
      className="store-grid"
      items={list.items}
      renderItem={renderItem}
      gap={9}
      header={list.items.length === 0 ? <NoDataView text="这里什么都没有哦~" /> : undefined}
      hasMore
      enablePullUp={list.items.length > 0}
      // The indicator does not wait for the reply.
      onRefresh={() => {
        // The refresh's own outcome is dropped: the grid is told true whether or not the request
        // succeeds.
        void list.refresh();
        return Promise.resolve(true);
      }}
      onLoadMore={() => list.loadMore()}
    />
  );
});

/**
 * A page is built for the selected category and for those that already hold a tab, and the
 * unselected ones are hidden rather than unmounted. So going from tab 0 to tab 2 of three keeps
 * page 0 in the document, builds page 2 and leaves page 1 unbuilt as long as it holds no tab.
 */
const StoreBody = observer(function StoreBody({ c }: { c: GroceryStoreHomeController }) {
  if (!c.ready) return <div className="store-body" />;
  // A nameless category keeps an empty label instead of being filtered out, because `c.selected`
  // and the strip's `onChange` index count positions shared by the labels and the categories.
  const labels = c.categories.map((category) => category.name ?? '');
  return (
    <div className="store-body">
      <TabStrip
        labels={labels}
        index={c.selected}
        onChange={(i) => c.select(i)}
        scrollable
        testId="store-tabs"
      />
      <div className="store-pages">
        {c.categories.map((category, i) =>
          i === c.selected || c.hasTab(i, category) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs by position, as the route's index counts them
            <div key={i} className="store-page" hidden={i !== c.selected}>
              <GroceryTabPage tab={c.tabOf(i, category)} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});

/**
 * The search box is a controlled input: each keystroke goes to `c.setSearch` and comes back
 * through `c.search`, so the setter has to store the text or the typing would be undone.
 */
const GroceryStoreHomePage = observer(function GroceryStoreHomePage() {
  const c = useController(GroceryStoreHomeController);
  return (
    <div className="grocery-store-home-page" data-testid="grocery-store-home-page">
      <CustomAppBar>
        <div className="store-bar">
          <IconButton label="返回" className="store-back" onClick={() => nav.back()}>
            <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
              <path d="M13 3l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </IconButton>
          <span className="store-title">小铺</span>
          <label className="store-search">
            <img src={graySearch} alt="" width={14} height={14} />
            <input
              type="search"
              enterKeyHint="search"
              placeholder="这里输入名称搜索哟~"
              value={c.search}
              onChange={(e) => c.setSearch(e.target.value)}
            />
          </label>
        </div>
      </CustomAppBar>
      <StoreBody c={c} />
    </div>
  );
});

export default GroceryStoreHomePage;
