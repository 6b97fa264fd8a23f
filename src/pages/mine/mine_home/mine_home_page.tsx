// "/mine/home": the logged-in user's own page: the user card over the tabs of posts, OCs and, for painters,
// goods; the more button shares a picture of the page.
import './user_page_frame.css';
import './mine_home_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useState } from 'react';
import { CommunityItemCell } from '@/pages/community/community_item_cell';
import type { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { useScreenTag } from '@/pages/route_tags';
import { showShareDialog } from '@/pages/share/share_dialog';
import { shareTile } from '@/pages/share/share_tiles';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { PageState } from '@/platform/route/page_state';
import { captureView } from '@/utils/capture_view';
import { CircularProgress } from '@/weight/loading_container';
import { usePinnedAfter } from '@/weight/pinned_header';
import { PostGrid } from '@/weight/post_grid';
import { RefreshList } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, imgUrlOr } from '@/ZKTools/zk_tools';
import { MineHomeLogic } from './mine_home_logic';
import type { ShopMo } from './small_shop/shop_mo';
import { shopCard, shopListPulls, UserShopHeader } from './small_shop/user_shop_views';
import { banEndText, boundingTextHeight, EMPTY_BIO_TEXT, headerExtent } from './user_header';
import { OcSlotRow, UserOcCard } from './user_oc_card';

/**
 * Pixels. Both bars are subtracted from the header's height to find where the tabs pin, so each
 * value has to match the height its bar is drawn at; TAB_BAR is also handed to the strip itself.
 */
const TOP_BAR = 44;
const TAB_BAR = 40;
const DEFAULT_BG = 'assets/img/userinfoBg.png';
const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

/**
 * A label's position is the tab index TabList branches on: 0 posts, 1 OCs, 2 goods. Reordering the
 * labels without changing those branches would put a list under the wrong name.
 */
function tabLabels(count: 2 | 3): string[] {
  return count === 3 ? ['动态', 'OC', '商品'] : ['动态', 'OC'];
}

/** The painter's or the resident's pill; one at most. */
function UserSign({ isPainter, isIdentity }: { isPainter?: boolean; isIdentity?: boolean }) {
  // The painter check comes first, so a user with both flags gets the painter pill alone.
  // Comparing with true leaves an absent flag without a pill.
  if (isPainter === true)
    return (
      <span className="user-sign painter">
        <img src="assets/img/painterAuthLogo.png" alt="" width={16} />
        Miravel画师
      </span>
    );
  if (isIdentity === true)
    return (
      <span className="user-sign resident">
        <img src="assets/img/oc_icon111.png" alt="" width={16} />
        Miravel居民
      </span>
    );
  return null;
}

/**
 * The user card, laid out from the height it is given. The body measures that height beforehand,
 * because the pin position is worked out from the same number; an element added here that needs
 * more room has to be counted in headerExtent too.
 */
const Header = observer(function Header({
  c,
  height,
  tabs,
}: {
  c: MineHomeLogic;
  /**
   * Total pixels. The card takes height - 200 and the strip starts at height - 50: at 400 the card
   * is 200 high and the strip begins at 350.
   */
  height: number;
  /**
   * Passed in ready-made, since the chosen tab is state of the body, which draws a second strip
   * when pinned.
   */
  tabs: ReactNode;
}) {
  const user = c.userInfo;
  // The default picture serves twice: as the address when the user has no image, and as the CSS
  // background that shows while the real one loads.
  const image = imgUrlOr(user.image, DEFAULT_BG);
  return (
    <div className="user-header" data-testid="user-header" style={{ height }}>
      <img
        className="user-header-bg"
        src={image}
        alt=""
        style={{ background: `url(${DEFAULT_BG}) center / cover` }}
      />
      <div className="user-header-card" style={{ height: height - 150 - 50 }}>
        <div className="user-nickname">{user.nickname ?? ''}</div>
        <div className="user-id">{`ID:${user.randomId}`}</div>
        {user.bio !== undefined && <div className="user-bio">{user.bio}</div>}
        <UserSign isPainter={user.isPainter} isIdentity={user.isIdentity} />
        {user.isBan === 1 && (
          <div className="user-ban" data-testid="user-ban">
            <img src="assets/img/oc_warn.png" alt="" width={12} />
            {`账号封禁中，封禁时间至：${banEndText(user.bannedTime)}`}
          </div>
        )}
        <div className="user-counters">
          <TextButton className="user-counter" onClick={() => c.clickAttention()}>
            <b>{user.followCount ?? 0}</b>
            <span>关注</span>
          </TextButton>
          <TextButton className="user-counter" onClick={() => c.clickFans()}>
            <b>{user.fansCount ?? 0}</b>
            <span>粉丝</span>
          </TextButton>
        </div>
      </div>
      <img
        className="user-header-avatar"
        src={appendImgUrl(user.avatar ?? '')}
        alt=""
        style={{ backgroundImage: `url(${DEFAULT_HEAD})` }}
      />
      <div className="user-header-strip" style={{ top: height - 50 }} />
      <div className="user-header-tabs">{tabs}</div>
    </div>
  );
});

function AuthButton({ c }: { c: MineHomeLogic }) {
  return (
    <TextButton className="user-auth-button" onClick={() => c.goAuth()}>
      去认证
    </TextButton>
  );
}

/**
 * Drawn inside the list's header rather than in place of the list, so an empty tab still has the
 * user card, the tabs and pull to refresh. A user without certification also gets the button to
 * start it.
 */
const PostsEmpty = observer(function PostsEmpty({ c }: { c: MineHomeLogic }) {
  if (c.dynamicList.items.length > 0) return null;
  return (
    <div className="user-empty" data-testid="posts-empty">
      <img src="assets/img/noDynamic.png" alt="" width={184} />
      还没有动态记录~
      {!c.isIdentity && <AuthButton c={c} />}
    </div>
  );
});

/**
 * Used in two places: as the last row under the grid, and inside the empty panel when there is no
 * OC yet.
 */
const AddRow = observer(function AddRow({ c }: { c: MineHomeLogic }) {
  return <OcSlotRow ocBit={c.ocBit} onAdd={() => c.addOcClick()} onBuy={() => void c.clickBuySize()} />;
});

const OcsEmpty = observer(function OcsEmpty({ c }: { c: MineHomeLogic }) {
  // Past this point there are no OCs, and isIdentity decides both the text and the action: a
  // certified user gets the add row, anyone else the certification button.
  if (c.ocList.items.length > 0) return null;
  return (
    <div className="user-empty" data-testid="ocs-empty">
      <img src="assets/img/noDynamic.png" alt="" width={184} />
      {c.isIdentity ? '还没有添加OC哦~' : '还未通过实名认证，暂无法上传OC'}
      {c.isIdentity ? (
        <div className="user-empty-add">
          <AddRow c={c} />
        </div>
      ) : (
        <AuthButton c={c} />
      )}
    </div>
  );
});

/** The OCs, equal squares two to a row, as one row of the list, the add row below them. */
const OcGrid = observer(function OcGrid({ c }: { c: MineHomeLogic }) {
  // The tap passes the position in ocList.items, not the id, so the cards must be mapped from that
  // list unfiltered and in its order.
  return (
    <div className="oc-grid" data-testid="oc-grid">
      {c.ocList.items.map((oc, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reload may repeat an id the server sent twice
        <UserOcCard key={`${oc.id}-${index}`} oc={oc} onTap={() => c.gotoOcDetail(index)} />
      ))}
    </div>
  );
});

type OcRow = 'grid' | 'add';
/**
 * The whole grid counts as one row, so the list has two rows however many OCs there are.
 */
const OC_ROWS: readonly OcRow[] = ['grid', 'add'];

function TopBar({ onMore }: { onMore: () => void }) {
  return (
    <div className="user-top-bar">
      <IconButton label="返回" className="user-top-back" onClick={() => void nav.maybeBack()}>
        <img src="assets/img/icon_back_black.png" alt="" width={20} height={20} />
      </IconButton>
      <IconButton label="更多" data-testid="user-more" className="user-top-more" onClick={onMore}>
        <img src="assets/img/blackMore.png" alt="" width={16} />
      </IconButton>
    </div>
  );
}

/**
 * A post without an id falls back to its position: the third one gets "i2". The "i" keeps such a
 * key from equalling a plain numeric id.
 */
const postKey = (post: OCDynamicModel, index: number) => post.id ?? `i${index}`;

/** The page's list on the chosen tab: the user card and the tabs above its rows, which pull as the tab does. */
const TabList = observer(function TabList({
  c,
  tab,
  header,
}: {
  c: MineHomeLogic;
  /**
   * The clamped index from the body, which is also this component's key, so a mounted instance
   * keeps one tab for life.
   */
  tab: number;
  header: ReactNode;
}) {
  // The three renderers are memoised on c, so they stay the same functions across re-renders. They
  // hand the controller an index, which has to mean the same place in dynamicList.items, the very
  // array given to the grid below.
  const renderPost = useCallback(
    (post: OCDynamicModel, index: number) => (
      <CommunityItemCell
        post={post}
        onLike={() => void c.zanArticle(index)}
        onTap={() => c.gotoArticleDetail(index)}
      />
    ),
    [c],
  );
  const renderOcRow = useCallback(
    (row: OcRow) => (row === 'grid' ? <OcGrid c={c} /> : <AddRow c={c} />),
    [c],
  );
  const renderShop = useCallback((item: ShopMo) => shopCard(c.shop, item), [c]);
  // The two-column tabs are inset by 10; their header keeps the full width.
  const wide = (extra: ReactNode) => (
    <div className="user-page-wide">
      {header}
      {extra}
    </div>
  );
  if (tab === 0)
    return (
      <PostGrid
        className="user-page-list"
        items={c.dynamicList.items}
        renderItem={renderPost}
        itemKey={postKey}
        header={wide(<PostsEmpty c={c} />)}
        onRefresh={c.onDynamicRefresh}
        onLoadMore={c.onDynamicLoading}
        hasMore={!c.dynamicList.noMore}
      />
    );
  // Without OCs the list gets no rows at all, because OcsEmpty in the header already brings its
  // own add row; passing OC_ROWS as well would show it twice.
  if (tab === 1)
    return (
      <RefreshList
        className="user-page-list"
        items={c.ocList.items.length > 0 ? OC_ROWS : []}
        renderItem={renderOcRow}
        header={
          <>
            {header}
            <OcsEmpty c={c} />
          </>
        }
        onRefresh={c.onOCRefresh}
        onLoadMore={c.onOCLoading}
        hasMore={!c.ocList.noMore}
      />
    );
  // Reached for any index other than 0 and 1. Rows and pull handlers come from the spread object,
  // as the shop keeps its own list apart from the controller's two.
  const shop = shopListPulls(c.shop);
  return (
    <PostGrid
      className="user-page-list"
      {...shop}
      renderItem={renderShop}
      gap={9}
      estimateSize={240}
      header={wide(<UserShopHeader tab={c.shop} />)}
    />
  );
});

/**
 * Mounted only once loading is over. Should the page go back to loading, this component unmounts
 * and the chosen tab starts again at 0.
 */
const MineHomeBody = observer(function MineHomeBody({ c }: { c: MineHomeLogic }) {
  // The tab last tapped, which may lie beyond the labels now on offer; draw from current instead.
  const [tab, setTab] = useState(0);
  const bio = c.userInfo.bio;
  // The card cannot size itself, so the bio is measured first, at the window's width less 30. A
  // missing or empty bio is measured as the placeholder text, and the ban state is passed along as
  // it adds a line.
  const height = headerExtent(
    boundingTextHeight(bio ? bio : EMPTY_BIO_TEXT, window.innerWidth - 30),
    c.userInfo.isBan,
  );
  // The tab bar stays pinned under the top bar once the header has scrolled away.
  const pinAt = height - TAB_BAR - TOP_BAR;
  // With a height of 400, pinAt is 400 - 40 - 44 = 316: scrolled that far, the header has 84
  // pixels left, just the two bars. The ref must sit on the page's root, which is also what gets
  // captured for sharing.
  const [root, collapsed] = usePinnedAfter<HTMLDivElement>(pinAt);

  // Two tabs until the controller knows the count, so goods do not flash up for a user who has
  // none.
  const labels = tabLabels(c.tabCount ?? 2);
  // If goods is chosen (2) and the count drops to two, min(2, 1) shows the OCs instead of an index
  // without a label.
  const current = Math.min(tab, labels.length - 1);
  // Builds the strip in the header and the pinned one from the same index and setter, so the two
  // cannot disagree; only the test id differs.
  const strip = (testId: string) => (
    <TabStrip labels={labels} index={current} onChange={setTab} height={TAB_BAR} testId={testId} />
  );

  const more = async () => {
    // Captured before the dialog opens, so the dialog is not part of the picture. Without a
    // mounted root the dialog still opens, with no picture.
    const sourceByte = root.current ? await captureView(root.current) : undefined;
    showShareDialog({ sourceByte, shareimgs: [shareTile('编辑资料'), shareTile('复制链接')] });
  };

  // Keying TabList by the tab remounts it on each switch; otherwise the posts and goods grids,
  // being the same component in the same place, could carry over internal state such as scroll
  // position.
  return (
    <div ref={root} className="user-page" data-testid="mine-home-page">
      <TabList
        key={current}
        c={c}
        tab={current}
        header={<Header c={c} height={height} tabs={strip('user-tabs')} />}
      />
      {collapsed && <div className="user-pinned">{strip('user-tabs-pinned')}</div>}
      <TopBar onMore={() => void more()} />
    </div>
  );
});

const MineHomePage = observer(function MineHomePage() {
  const c = useController(MineHomeLogic, useScreenTag());
  // Only the loading state is held back here; every other state falls through to the body, which
  // therefore has to cope with missing user fields.
  if (c.pageState.state === PageState.loading)
    return (
      <div className="user-page" data-testid="mine-home-page">
        <div className="user-page-centre">
          <CircularProgress strokeWidth={1} />
        </div>
      </div>
    );
  return <MineHomeBody c={c} />;
});

export default MineHomePage;
