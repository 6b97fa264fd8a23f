// The user centre's header and its three tabs: the posts, the OCs and the shop, each a list of its own.
import './mine_center_detail.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { CommunityItemCell } from '@/pages/community/community_item_cell';
import type { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import type { ShopMo } from '@/pages/mine/mine_home/small_shop/shop_mo';
import { SmallShopSelItem, shopCard, shopListPulls } from '@/pages/mine/mine_home/small_shop/user_shop_views';
import { EMPTY_BIO_TEXT } from '@/pages/mine/mine_home/user_header';
import { UserOcCard } from '@/pages/mine/mine_home/user_oc_card';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { CircularProgress } from '@/weight/loading_container';
import { PostGrid } from '@/weight/post_grid';
import { TextButton } from '@/weight/text_button';
import type { PagedList } from '@/ZKTools/paged_list';
import { appendImgUrl, imgUrlOr } from '@/ZKTools/zk_tools';
import type { MineCenterDetailController } from './mine_center_detail_controller';

/**
 * Used twice in the header: as the picture when the user has none, and as the CSS background of
 * the same img element, so it shows through while a real picture is still loading.
 */
const DEFAULT_BG = 'assets/img/userinfoBg.png';
/**
 * Only a CSS background behind the avatar, never its src, so it is visible wherever the avatar has
 * not drawn or is transparent.
 */
const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';
const EMPTY_PICTURE = 'assets/img/noDynamic.png';

type C = MineCenterDetailController;

/** The header above the tab bar: the background, the white panel, the user's card and counts. */
export const MineCenterDetailContentView = observer(function MineCenterDetailContentView({
  c,
  height,
  tabs,
}: {
  c: C;
  /**
   * Worked out by the page from the measured height of the bio. The page derives the point where
   * the tab strip gets pinned from the same number, so the header must really be this tall; if it
   * sized itself, the pinned strip would appear too early or too late.
   */
  height: number;
  tabs: ReactNode;
}) {
  // Read during render, so as an observer the header follows later changes to the user. Without a
  // user it draws nothing, not even the tabs it was given.
  const user = c.userInfoModel;
  if (!user) return null;
  // An id holding the text "null" prints as an empty string after the label, and missing follow or
  // fan counts print as 0.
  return (
    <div className="centre-header" data-testid="centre-header" style={{ height }}>
      <img
        className="user-header-bg"
        src={imgUrlOr(user.image, DEFAULT_BG)}
        alt=""
        style={{ background: `url(${DEFAULT_BG}) center / cover` }}
      />
      <div className="centre-header-panel" />
      <div className="centre-header-card">
        <img
          className="centre-header-avatar"
          src={appendImgUrl(user.avatar ?? '')}
          alt=""
          style={{ backgroundImage: `url(${DEFAULT_HEAD})` }}
        />
        <div className="centre-nickname">{user.nickname ?? ''}</div>
        <div className="centre-id">{`ID：${user.id === 'null' ? '' : user.id}`}</div>
        <div className="centre-bio" data-testid="centre-bio">
          {user.bio ? user.bio : EMPTY_BIO_TEXT}
        </div>
        {user.isPainter !== false && (
          <span className="centre-painter" data-testid="centre-painter">
            <img src="assets/img/painterAuthLogo.png" alt="" width={16} />
            画师认证
          </span>
        )}
        <div className="centre-counts">
          <span className="centre-count">
            <b>{user.followCount ?? 0}</b>
            关注
          </span>
          <span className="centre-count">
            <b>{user.fansCount ?? 0}</b>
            粉丝
          </span>
        </div>
      </div>
      <div className="user-header-tabs">{tabs}</div>
    </div>
  );
});

/**
 * Without a height the style is left unset and the stylesheet decides.
 */
function Spinner({ height }: { height?: number }) {
  return (
    <div className="centre-spinner" style={{ height }} data-testid="centre-spinner">
      <CircularProgress strokeWidth={1} size={30} />
    </div>
  );
}

/**
 * The text is either the real-name notice or the empty state; auth adds the button and is set only
 * for the notice.
 */
function Empty({ text, auth = false }: { text: string; auth?: boolean }) {
  return (
    <div className="centre-empty" data-testid="centre-empty">
      <img src={EMPTY_PICTURE} alt="" width={184} />
      {text}
      {auth && <TextButton className="centre-auth-button">去认证</TextButton>}
    </div>
  );
}

/** Above a tab's rows, 10 over them: the header, then the tab's spinner, notice or empty state. */
function listHeader(header: ReactNode, below: ReactNode) {
  // Wraps both parts in one element because the grid takes a single header, which sits above its
  // rows; this keeps the user's header on screen even when a tab has no rows to show.
  return (
    <div className="centre-list-top">
      {header}
      {below}
    </div>
  );
}

/**
 * The index keeps keys distinct when rows repeat an id or lack one: id 7 at index 3 gives "7-3",
 * and a row without an id at index 0 gives "x-0". The price is that a row which changes position
 * also changes its key, so it counts as a new row.
 */
const keyOf = (row: { id?: number | string }, index: number) => `${row.id ?? 'x'}-${index}`;

interface GridTabProps<T> {
  c: C;
  header: ReactNode;
  list: PagedList<T>;
  /**
   * Callers memoize this with useCallback, so it stays the same function while the controller
   * does.
   */
  renderItem: (row: T) => ReactNode;
  estimateSize: number;
  /** On one's own page before real-name verification, in place of the rows. */
  noticeText: string;
  emptyText: string;
  /**
   * Passed on to the grid as a bare function, like onLoadMore, so both must work when called
   * without their controller in front.
   */
  onRefresh: () => Promise<boolean>;
  onLoadMore: () => Promise<boolean>;
}

/** A two-column tab: a spinner until its first reply, the real-name notice, its rows or its empty state. */
const GridTab = observer(function GridTab<T extends { id?: number | string }>({
  c,
  header,
  list,
  renderItem,
  estimateSize,
  noticeText,
  emptyText,
  onRefresh,
  onLoadMore,
}: GridTabProps<T>) {
  // Waits for the first reply and applies to one's own page only. An isIdentity that is still
  // undefined counts as unverified, so the notice shows until the value is exactly true; on
  // another user's page it never does.
  const notice = list.loaded && c.isOwnUser && c.userInfoModel?.isIdentity !== true;
  // Stays null when there are rows to show. The order of the tests matters: an unloaded list is
  // also empty, so testing the length first would show the empty text before the first reply, and
  // the notice has to win over both rows and empty state.
  let below: ReactNode = null;
  if (!list.loaded) below = <Spinner height={200} />;
  else if (notice) below = <Empty text={noticeText} auth />;
  else if (list.items.length === 0) below = <Empty text={emptyText} />;
  // Gates rows and pulls together. Unloaded or under the notice: no rows and no pulls. Loaded with
  // 0 rows: pulling down still refreshes, but pulling up is off. Loaded with 20 rows: both work,
  // and noMore tells the grid when to stop.
  const shown = list.loaded && !notice;
  return (
    <PostGrid
      items={shown ? list.items : []}
      renderItem={renderItem}
      itemKey={keyOf}
      estimateSize={estimateSize}
      header={listHeader(header, below)}
      hasMore={!list.noMore}
      enablePullDown={shown}
      enablePullUp={shown && list.items.length > 0}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}) as <T extends { id?: number | string }>(props: GridTabProps<T>) => ReactNode;

/** The posts tab: the real-name notice on one's own unverified page, else the posts or their empty state. */
export function MineCenterDetailContentDynamicView({ c, header }: { c: C; header: ReactNode }) {
  // Depends on the controller alone; the post arrives as an argument, so one callback serves every
  // row and a tab render does not hand the grid a new function.
  const renderPost = useCallback(
    (post: OCDynamicModel) => (
      <CommunityItemCell post={post} onLike={() => void c._likeDynamic(post)} onTap={() => c._detail(post)} />
    ),
    [c],
  );
  return (
    <GridTab
      c={c}
      header={header}
      list={c.posts}
      renderItem={renderPost}
      estimateSize={260}
      noticeText="还未实名认证，暂无法上传动态"
      emptyText="还没有动态哦~"
      onRefresh={c.onDynamicRefresh}
      onLoadMore={c.onDynamicLoading}
    />
  );
}

/**
 * Fixes the shared OC card to its non-square form with a 100 thumbnail, so the look of this tab's
 * cards is set here and not in the list.
 */
export function MineCenterDetailOCCell({ oc, onTap }: { oc: OCocModel; onTap: () => void }) {
  return <UserOcCard oc={oc} onTap={onTap} square={false} thumbSize={100} />;
}

/** The OCs tab, as the posts tab with its own texts. */
export function MineCenterDetailContentOCListView({ c, header }: { c: C; header: ReactNode }) {
  // Memoized on the controller for the same reason as the posts' callback; the tap closes over the
  // row's own OC.
  const renderOc = useCallback(
    (oc: OCocModel) => <MineCenterDetailOCCell oc={oc} onTap={() => c._clickOC(oc)} />,
    [c],
  );
  return (
    <GridTab
      c={c}
      header={header}
      list={c.ocs}
      renderItem={renderOc}
      estimateSize={170}
      noticeText="还未实名认证，暂无法上传OC"
      emptyText="还没有添加OC哦~"
      onRefresh={c.onOCRefresh}
      onLoadMore={c.onOCLoading}
    />
  );
}

/** A goods card, or the auction card with its countdown when the chosen category is "Auction". */
export function MineCenterDetailCommodityCell({ c, item }: { c: C; item: ShopMo }) {
  // Takes the whole shop and not just the item, because which card is drawn depends on the chosen
  // category.
  return shopCard(c.shop, item);
}

/**
 * The plain form replaces the chips when the shop has no categories; the square form stands under
 * the chips when only the chosen category is empty.
 */
function ShopEmpty({ square = false }: { square?: boolean }) {
  return (
    <div className={square ? 'centre-empty square' : 'centre-empty'} data-testid="centre-shop-empty">
      <img src={EMPTY_PICTURE} alt="" width={184} />
      还没有小铺商品哦~
    </div>
  );
}

/** The shop tab: the category chips as its first row, then the chosen category's goods. */
export const MineCenterDetailContentCommodityView = observer(function MineCenterDetailContentCommodityView({
  c,
  header,
}: {
  c: C;
  header: ReactNode;
}) {
  const shop = c.shop;
  const renderGoods = useCallback((item: ShopMo) => <MineCenterDetailCommodityCell c={c} item={item} />, [c]);
  // Two loads are told apart here: shop.loaded covers the categories, shop.shops.loaded the goods
  // of the chosen one. With 3 categories and goods still on their way, the 3 chips stay usable
  // above a spinner; with no categories there are no chips at all.
  let below: ReactNode;
  if (!shop.loaded) below = <Spinner height={200} />;
  else if (shop.categories.length === 0) below = <ShopEmpty />;
  else
    below = (
      <>
        <div className="centre-chips" data-testid="centre-chips">
          {shop.categories.map((category, index) => (
            <SmallShopSelItem
              // biome-ignore lint/suspicious/noArrayIndexKey: categories may lack an id
              key={index}
              className="centre-chip"
              selected={index === shop.selectedCategory}
              title={category.name ?? ''}
              onChange={() => c._clickCategory(index)}
            />
          ))}
        </div>
        {!shop.shops.loaded && <Spinner height={200} />}
        {shop.shops.loaded && shop.shops.items.length === 0 && <ShopEmpty square />}
      </>
    );
  // Supplies the grid's list props, its items among them. This tab does not go through GridTab, so
  // it has no real-name notice.
  const pulls = shopListPulls(shop);
  // The spread has to come first: the items below it override the ones from pulls, which keeps
  // rows out of the grid until the chosen category has loaded.
  return (
    <PostGrid
      {...pulls}
      items={shop.shops.loaded ? pulls.items : []}
      renderItem={renderGoods}
      itemKey={keyOf}
      estimateSize={240}
      header={listHeader(header, below)}
    />
  );
});
