// The Shop tab: the entry grid, the theme activities, one block per goods category and the recommended feed,
// all in one pull-to-refresh list under the title and a search box that opens the store.
import './shop_home_page.css';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import icAdmit from '@/assets/img/ic_admit.svg';
import icAuction from '@/assets/img/ic_auction.svg';
import icMark from '@/assets/img/ic_mark.svg';
import icOther from '@/assets/img/ic_other.svg';
import icPart from '@/assets/img/ic_part.svg';
import icStraw from '@/assets/img/ic_straw.svg';
import icTemplate from '@/assets/img/ic_template.svg';
import type { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import { useController } from '@/platform/route/hooks';
import { instances } from '@/platform/route/instances';
import { TabBarController } from '@/tab/tab_bar_controller';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { Img } from '@/weight/img';
import { RingSpinner } from '@/weight/loading_container';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { screenWidth } from '@/weight/screen_width';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, thumb, thumbFit } from '@/ZKTools/zk_tools';
import { openGoodsDetail, ShopHomeController } from './shop_home_controller';
import type { Goods } from './shop_home_model';

/** The Shop slot's position in the shell. */
export const SHOP_SLOT = 1;
/**
 * A plain string, not an import: the browser resolves it against the document's base URL, so the
 * picture has to be served under that path.
 */
const COIN = 'assets/img/ic_coin.webp';
/**
 * The keys are the `image` names of the controller's classifyList. An entry whose name is not
 * listed here gets an undefined src and shows its label without a picture, so a new entry needs a
 * line here too.
 */
const PICTURES: Record<string, string> = {
  ic_auction: icAuction,
  ic_straw: icStraw,
  ic_part: icPart,
  ic_template: icTemplate,
  ic_admit: icAdmit,
  ic_mark: icMark,
  ic_other: icOther,
};
// The app bar's pale lilac, used by this tab only.
const APP_BAR_LILAC = '#F3EEFF';

/**
 * The arrow is drawn with currentColor and so follows the link's text colour. The theme activities
 * pass a testId; the category blocks leave it out.
 */
function MoreLink({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <TextButton className="shop-home-more" data-testid={testId} onClick={onTap}>
      更多
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
      </svg>
    </TextButton>
  );
}

/**
 * Observes c.home, so the row redraws when a refresh brings another home record. The heading and
 * its "更多" link stay even with no activities, which keeps the full list within reach.
 */
const ThemeActivity = observer(function ThemeActivity({ c }: { c: ShopHomeController }) {
  // An absent list is drawn like an empty one here, unlike a category's goods, where the two cases
  // differ.
  const activities = c.home.activity ?? [];
  return (
    <section className="shop-home-block">
      <div className="shop-home-head">
        <span className="shop-home-title">主题活动</span>
        <MoreLink testId="shop-activity-more" onTap={() => c.clickMoreActivity()} />
      </div>
      <div className="shop-home-activities" data-testid="shop-activities">
        {activities.map((activity, i) => (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: activities in the server's order
            key={i}
            className="shop-home-activity"
            onClick={() => c.clickUnionEventDetail(activity.id)}
          >
            {activity.images[0] !== undefined && (
              <img src={thumb(appendImgUrl(activity.images[0]), 110, 110)} alt="" />
            )}
            <span className="shop-home-activity-name">{activity.name ?? ''}</span>
          </TextButton>
        ))}
      </div>
    </section>
  );
});

/**
 * `position` is the category's index in c.home.goods, and clickMoreProduct gets that index, not an
 * id. An empty category is therefore hidden in here and not filtered out by ShopGoods: with an
 * empty category at 0 and a filled one at 1, the filled one still reports 1.
 */
function CategoryBlock({ c, goods, position }: { c: ShopHomeController; goods: Goods; position: number }) {
  // Both halves of the test are needed. Falling back to an empty array before checking the length
  // would also hide a category whose list is absent, and that one keeps its heading and "更多" link.
  if (goods.shop !== undefined && goods.shop.length === 0) return null;
  return (
    <section className="shop-home-block" data-testid="shop-category">
      <div className="shop-home-head">
        <span className="shop-home-title">{goods.name ?? ''}</span>
        <MoreLink onTap={() => c.clickMoreProduct(position)} />
      </div>
      <div className="shop-home-cells">
        {(goods.shop ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the category's goods in the server's order
          <TextButton key={i} className="shop-home-cell" onClick={() => openGoodsDetail(item.id)}>
            {item.images[0] !== undefined ? (
              <img src={thumb(appendImgUrl(item.images[0]), 220, 220)} alt="" />
            ) : (
              <span className="shop-home-cell-blank" />
            )}
            <span className="shop-home-cell-title">{item.title ?? ''}</span>
            <span className="shop-home-price">
              <img src={COIN} alt="" width={12} height={12} />
              {item.price ?? '0'}
            </span>
          </TextButton>
        ))}
      </div>
    </section>
  );
}

/**
 * Reading c.home.goods inside this observer ties the category blocks to the home record; before
 * there is one with goods, the fallback draws nothing.
 */
const ShopGoods = observer(function ShopGoods({ c }: { c: ShopHomeController }) {
  return (
    <>
      {(c.home.goods ?? []).map((goods, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories in the server's order
        <CategoryBlock key={i} c={c} goods={goods} position={i} />
      ))}
    </>
  );
});

/**
 * The tapped index goes to clickClassifyIndex, so the order of classifyList decides what an entry
 * opens. Labels serve as React keys and have to differ from one another.
 */
const EntryGrid = ({ c }: { c: ShopHomeController }) => (
  <div className="shop-home-entries">
    {c.classifyList.map((cell, i) => (
      <TextButton key={cell.label} className="shop-home-entry" onClick={() => c.clickClassifyIndex(i)}>
        <img src={PICTURES[cell.image]} alt="" width={45} height={45} />
        {cell.label}
      </TextButton>
    ))}
  </div>
);

/**
 * Shares its condition with the feed rows in ShopHomeList, so the title and the cards appear and
 * vanish together. An isShow that is still undefined counts as hidden.
 */
const RecommendTitle = observer(function RecommendTitle({ c }: { c: ShopHomeController }) {
  if (c.titleConfig.isShow !== true) return null;
  return <div className="shop-home-title shop-home-feed-title">{c.titleConfig.title ?? ''}</div>;
});

/** A feed card: the picture at the column's width with its own aspect, its title and price. */
function ShopHomeRecommendItem({ item }: { item: GroceryStoreModel }) {
  // Only the first picture is used, and a listing without one leaves the box out. The box below is
  // keyed by this value: when the card is given another picture, React builds a new box, and the
  // placeholder and spinner start over instead of keeping the state of the earlier picture.
  const picture = item.images[0];
  return (
    <TextButton className="shop-home-recommend" onClick={() => openGoodsDetail(item.id)}>
      {picture !== undefined && (
        // The square placeholder and its spinner show until the picture has loaded.
        <span key={picture} className="shop-home-recommend-picture">
          <span className="shop-home-recommend-wait">
            <RingSpinner />
          </span>
          <Img src={thumbFit(appendImgUrl(picture), Math.floor(screenWidth()))} alt="" marksBox />
        </span>
      )}
      <span className="shop-home-recommend-title">{item.title ?? ''}</span>
      <span className="shop-home-recommend-price">{`￥${item.price ?? '0'}`}</span>
    </TextButton>
  );
}

/**
 * Puts the fixed blocks and the feed into one scrolling list: everything above the cards goes in
 * as the header, so a pull refreshes all of it through c.onRefresh, while reaching the end asks
 * only for more through c.onLoading.
 */
const ShopHomeList = observer(function ShopHomeList({ c }: { c: ShopHomeController }) {
  const list = useRef<RefreshListHandle>(null);
  // The automatic refresh runs when the slot is first shown, not when it is built.
  useEffect(() => {
    // The shell is looked up only if it is registered. Without one there is no tab index to wait
    // for, and the page refreshes at once.
    const shell = instances.isRegistered(TabBarController) ? instances.find(TabBarController) : undefined;
    // The reaction below fires on every later return to the tab as well; this flag limits the
    // automatic refresh to the first showing. It belongs to one run of the effect, so another
    // controller starts again with false.
    let done = false;
    const first = () => {
      if (done) return;
      done = true;
      void (async () => {
        // Going through the list lets it run the refresh as its own. If its handle is missing or
        // its answer is falsy, the controller is called directly, so the first load still happens.
        if (!(await list.current?.refresh())) await c.onRefresh();
      })();
    };
    if (!shell) {
      first();
      return undefined;
    }
    // With the shell at index 0 the expression is false and nothing loads; a switch to 1 makes it
    // true and calls first(). fireImmediately covers a page mounted while its tab is already
    // selected, when no change would follow. The returned disposer is the effect's cleanup and
    // ends the watch on unmount.
    return reaction(
      () => shell.currentIndex === SHOP_SLOT,
      (shown) => shown && first(),
      { fireImmediately: true },
    );
  }, [c]);
  // Uses nothing from the component, so the empty dependency list is right and the list gets the
  // same function on every render.
  const renderItem = useCallback((item: GroceryStoreModel) => <ShopHomeRecommendItem item={item} />, []);
  // The cards are handed over only while titleConfig.isShow is true. Otherwise the list receives
  // an empty array and feed.items is left as it is, so the loaded cards can appear once the
  // configuration allows them.
  const feed = c.feed;
  return (
    <PostGrid
      ref={list}
      className="shop-home-list"
      items={c.titleConfig.isShow === true ? feed.items : []}
      renderItem={renderItem}
      header={
        <>
          <EntryGrid c={c} />
          <ThemeActivity c={c} />
          <ShopGoods c={c} />
          <RecommendTitle c={c} />
        </>
      }
      hasMore={!feed.noMore}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    />
  );
});

/**
 * Takes the one controller from useController and passes it down, so the bar, the blocks and the
 * feed work on the same state. The search box is a button, not an input: a tap leaves for the
 * search through clickSearchShop. Its width follows the screen, so a screenWidth() of 375 gives a
 * box of 245 pixels.
 */
const ShopHomePage = observer(function ShopHomePage() {
  const c = useController(ShopHomeController);
  return (
    <div className="shop-home-page" data-testid="shop-home-page">
      <CustomAppBar backgroundColor={APP_BAR_LILAC} testId="shop-home-bar">
        <div className="shop-home-bar">
          <span className="shop-home-bar-title">商城</span>
          <TextButton
            className="shop-home-search"
            data-testid="shop-home-search"
            style={{ width: screenWidth() - 130 }}
            onClick={() => c.clickSearchShop()}
          >
            <img src={graySearch} alt="" width={14} height={14} />
            这里输入名称搜索哟~
          </TextButton>
        </div>
      </CustomAppBar>
      <ShopHomeList c={c} />
    </div>
  );
});

export default ShopHomePage;
