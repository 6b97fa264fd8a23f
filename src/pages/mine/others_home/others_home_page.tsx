// Route "/others/home": the header with the user's picture, avatar, introduction, counts and pills over the tabs
// "动态", "OC" and, for a painter, "商品"; the own-user variant for the logged-in user's own id.
import './others_home_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import blackMore from '@/assets/img/blackMore.svg';
import flowerIcon from '@/assets/img/flower.svg';
import noData from '@/assets/img/noData.svg';
import whiteAdd from '@/assets/img/white_add.svg';
import zanIcon from '@/assets/img/zan.png';
import { CommunityItemCell } from '@/pages/community/community_item_cell';
import type { OCDynamicModel } from '@/pages/community/oc_dynamic_model';
import { pageFollowLook, RelationButton } from '@/pages/mine/mine_home/fans_attention/relation_button';
import type { ShopMo } from '@/pages/mine/mine_home/small_shop/shop_mo';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CircularProgress } from '@/weight/loading_container';
import { PostGrid } from '@/weight/post_grid';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, thumb } from '@/ZKTools/zk_tools';
import type { OthersHomeController } from './others_home_controller';
import { OthersHomeController as Controller } from './others_home_controller';

const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';
const TAB_LABELS = ['动态', 'OC', '商品'] as const;

/**
 * The index keeps keys unique when ids repeat or are missing: two rows without an id at 0 and 1
 * become x-0 and x-1. A row that changes its position therefore gets a new key.
 */
const keyOf = (row: { id?: number }, index: number) => `${row.id ?? 'x'}-${index}`;

/**
 * Reads everything from the controller's record, so a reload after a follow toggle updates the
 * button and the counts together. The painter badge follows the current record, even where the tab
 * count was fixed earlier at 2.
 */
const Header = observer(function Header({ c }: { c: OthersHomeController }) {
  const r = c.record;
  // Only an empty introduction gets the lower header. A missing one is undefined, not '', and
  // shows the hint text, so it keeps 450.
  const height = r.bio === '' ? 400 : 450;
  // The background picture can be tapped only if there is one; otherwise an empty block with the
  // same class takes its place.
  return (
    <div className="others-home-header" style={{ height }} data-testid="others-home-header">
      {r.image ? (
        <img
          className="others-home-bg"
          src={appendImgUrl(r.image)}
          alt=""
          onClick={() => c.showLargeImage(r.image)}
        />
      ) : (
        <div className="others-home-bg" />
      )}
      <div className="others-home-card">
        <div className="others-home-pills">
          <TextButton className="others-home-chat" onClick={() => c.clickChatDetail()}>
            私信
          </TextButton>
          <RelationButton
            look={pageFollowLook(r.isFollow)}
            onTap={() => void c.requestToggleFollow()}
            fontSize={13}
            height={28}
          />
        </div>
        <div className="others-home-name">{r.nickname ?? ''}</div>
        <div className="others-home-id">ID:{r.randomId === 'null' ? '' : r.randomId}</div>
        <div className="others-home-bio" data-testid="others-home-bio">
          {r.bio ?? '还没填写个人简介哟'}
        </div>
        {r.isPainter === true && <div className="others-home-painter">Miravel画师</div>}
        <div className="others-home-counts">
          <TextButton className="others-home-count" onClick={() => c.clickAttention()}>
            <b>{r.followCount ?? 0}</b>关注
          </TextButton>
          <TextButton className="others-home-count" onClick={() => c.clickFans()}>
            <b>{r.fansCount ?? 0}</b>粉丝
          </TextButton>
        </div>
      </div>
      <div className="others-home-band" />
      <IconButton label="头像" className="others-home-avatar" onClick={() => c.showLargeImage(r.avatar)}>
        <img
          src={(r.avatar && thumb(appendImgUrl(r.avatar), 128, 128)) || DEFAULT_HEAD}
          alt=""
          onError={(event) => {
            // The fallback in src covers a missing or empty avatar address; this one covers an
            // address that exists but fails to load.
            event.currentTarget.src = DEFAULT_HEAD;
          }}
        />
      </IconButton>
    </div>
  );
});

/**
 * The order of the labels must match the indexes the page compares with: 0 for posts, 1 for OCs, 2
 * for the shop. A count of 2 cuts off the last label, so index 2 cannot be picked.
 */
const Tabs = observer(function Tabs({ c }: { c: OthersHomeController }) {
  // The number of tabs was fixed when the page started; the labels follow the record.
  const labels = TAB_LABELS.slice(0, c.tabCount);
  return (
    <div className="others-home-tabs">
      <TabStrip
        labels={labels}
        index={c.tabIndex}
        onChange={(i) => c.setTab(i)}
        height={54}
        background="transparent"
        testId="others-home-tabs"
      />
    </div>
  );
});

function Empty({ text, button }: { text: string; button?: ReactNode }) {
  return (
    <div className="others-home-empty">
      <img src={noData} alt="" width={184} />
      {text}
      {button}
    </div>
  );
}

/**
 * The header and the tab strip arrive as top and go into the grid's own header instead of standing
 * above the grid. The empty notice goes there too, so refreshing still works through the same grid
 * when there are no posts.
 */
const PostsTab = observer(function PostsTab({ c, top }: { c: OthersHomeController; top: ReactNode }) {
  // The callback depends on the controller alone, so a redraw of the tab hands the grid the same
  // function again.
  const renderPost = useCallback(
    (post: OCDynamicModel) => (
      <CommunityItemCell
        post={post}
        onLike={() => void c.zanArticle(post)}
        onTap={() => c.gotoArticleDetail(post)}
      />
    ),
    [c],
  );
  // loaded is asked as well as the length, because the list is also empty before its first page
  // arrives and the notice would flash. The verification button needs both the user's own page and
  // a record without the identity flag.
  const empty =
    c.posts.loaded && c.posts.items.length === 0 ? (
      <Empty
        text="还没有动态记录~"
        button={
          c.isOwnForTabs && !c.isIdentity ? (
            <TextButton className="others-home-empty-button" onClick={() => c.goAuth()}>
              去认证
            </TextButton>
          ) : undefined
        }
      />
    ) : undefined;
  // hasMore turns false once a page with fewer than 10 rows has come in, which stops further
  // loading.
  return (
    <PostGrid
      className="others-home-grid"
      items={c.posts.items}
      renderItem={renderPost}
      itemKey={keyOf}
      gap={9}
      estimateSize={260}
      header={
        <>
          {top}
          {empty}
        </>
      }
      hasMore={!c.posts.noMore}
      onRefresh={c.onDynamicRefresh}
      onLoadMore={c.onDynamicLoading}
    />
  );
});

/**
 * Copes with a sparse record: an id of 'null' is shown as blank, missing counts become 0, and a
 * missing name leaves its line empty. The badge needs the flag to be exactly true.
 */
function OcCell({ oc, onTap }: { oc: OCocModel; onTap: () => void }) {
  return (
    <div className="others-home-oc" data-testid="oc-cell" onClick={onTap}>
      <div className="others-home-oc-top">
        <span>{oc.ocId === 'null' ? '' : oc.ocId}</span>
        <span>···</span>
      </div>
      <div className="others-home-oc-avatar">
        <img src={thumb(appendImgUrl(oc.avatar ?? ''), 128, 128)} alt="" />
        {oc.isMotorcade === true && <span className="others-home-oc-car">车</span>}
      </div>
      <div className="others-home-oc-name">{oc.name ?? ''}</div>
      <div className="others-home-oc-counts">
        <img src={zanIcon} alt="" width={14} />
        {oc.likeCount ?? 0}
        <i />
        <img src={flowerIcon} alt="" width={14} />
        {oc.flowerCount ?? 0}
      </div>
    </div>
  );
}

const OcsTab = observer(function OcsTab({ c, top }: { c: OthersHomeController; top: ReactNode }) {
  const renderOc = useCallback((oc: OCocModel) => <OcCell oc={oc} onTap={() => c.gotoOcDetail(oc)} />, [c]);
  // This is the tabs' own check, which reads the login reply, so it does not change when the
  // record is reloaded.
  const own = c.isOwnForTabs;
  const addButton = (
    <TextButton className="others-home-add-oc" onClick={() => c.addOcClick()}>
      <img src={whiteAdd} alt="" width={14} />
      添加OC
    </TextButton>
  );
  // What stands under the header depends on three things. An empty loaded list shows a notice: on
  // the user's own page with the add button if the identity flag is set, or the verification
  // button if not, and for others with no button. With rows, or before the first page is in, the
  // user's own page shows the add button alone, and others see nothing.
  let below: ReactNode;
  if (c.ocs.loaded && c.ocs.items.length === 0) {
    const authButton = (
      <TextButton className="others-home-empty-button" onClick={() => c.goAuth()}>
        去认证
      </TextButton>
    );
    below = (
      <Empty
        text={own && !c.isIdentity ? '还未通过实名认证，暂无法上传OC' : '还没有添加OC哦~'}
        button={own ? (c.isIdentity ? addButton : authButton) : undefined}
      />
    );
  } else if (own) below = addButton;
  // Works as in the posts tab: top comes first in the grid's header, followed by the notice or
  // button chosen above. When neither applies, below is undefined and draws nothing.
  return (
    <PostGrid
      className="others-home-grid"
      items={c.ocs.items}
      renderItem={renderOc}
      itemKey={keyOf}
      gap={9}
      estimateSize={170}
      header={
        <>
          {top}
          {below}
        </>
      }
      hasMore={!c.ocs.noMore}
      onRefresh={c.onOCRefresh}
      onLoadMore={c.onOCLoading}
    />
  );
});

/**
 * Mounted only at index 2, which the strip offers only when the first record said painter. Its
 * list and categories live in the controller's shop object, so a chosen category outlasts a switch
 * to another tab.
 */
const ShopTab = observer(function ShopTab({ c, top }: { c: OthersHomeController; top: ReactNode }) {
  const shop = c.shop;
  // A product without images, or with an empty list of them, passes an empty path on to the
  // picture helpers. The price is printed as it came, with no rounding.
  const renderItem = useCallback(
    (item: ShopMo) => (
      <div className="others-home-goods" data-testid="shop-card" onClick={() => shop.openItem(item)}>
        <img src={thumb(appendImgUrl(item.images?.[0] ?? ''), 300, 300)} alt="" />
        <div className="others-home-goods-title">{item.title ?? ''}</div>
        <div className="others-home-goods-price">¥{item.price ?? ''}</div>
      </div>
    ),
    [shop],
  );
  // The chips sit in the header beside the empty notice and not in place of it, so a category
  // without goods still lets the user choose another. The selected chip is found by its index in
  // the list, not by its id.
  return (
    <PostGrid
      className="others-home-grid"
      items={shop.shops.items}
      renderItem={renderItem}
      itemKey={keyOf}
      gap={9}
      estimateSize={220}
      header={
        <>
          {top}
          <div className="others-home-chips">
            {shop.categories.map((category, index) => (
              <TextButton
                key={category.id ?? category.name}
                className={index === shop.selectedCategory ? 'others-home-chip selected' : 'others-home-chip'}
                onClick={() => shop.chooseCategory(index)}
              >
                {category.name ?? ''}
              </TextButton>
            ))}
          </div>
          {shop.shops.loaded && shop.shops.items.length === 0 && <Empty text="暂无商品" />}
        </>
      }
      hasMore={!shop.shops.noMore}
      onRefresh={shop.onShopRefresh}
      onLoadMore={shop.onShopLoading}
    />
  );
});

export default observer(function OthersHomePage() {
  // The controller is looked up by the screen's tag, so two openings of the same user's page do
  // not share tabs, lists or record.
  const c = useController(Controller, useScreenTag());
  // Built before the loading check because both results below include it: the user can go back
  // while the record is still on its way.
  const bar = (
    <div className="others-home-bar">
      <IconButton label="返回" className="others-home-icon" onClick={() => nav.back()}>
        <img src="assets/img/icon_back_black.png" alt="" width={18} />
      </IconButton>
      <span className="others-home-actions">
        {c.hasInvite && (
          <TextButton className="others-home-invite" onClick={() => c.addInviteDraft()}>
            <img src={whiteAdd} alt="" width={10} />
            邀请画师
          </TextButton>
        )}
        <IconButton label="更多" className="others-home-icon" onClick={() => c.clickMore()}>
          <img src={blackMore} alt="" width={16} />
        </IconButton>
      </span>
    </div>
  );
  // loaded turns true after the first answer even if it was a refusal, so a failure leads to a
  // page with a blank record and two tabs. The hooks stand above this early return because React
  // needs them called in the same order on each draw.
  if (!c.loaded)
    return (
      <div className="others-home" data-testid="others-home-page">
        {bar}
        <div className="others-home-loading">
          <CircularProgress size={30} strokeWidth={1} />
        </div>
      </div>
    );
  // One header is built here and handed to whichever tab is shown, which places it in its grid.
  const top = (
    <div className="others-home-top">
      <Header c={c} />
      <Tabs c={c} />
    </div>
  );
  // Only the selected tab is mounted, so switching builds a new grid. The loaded rows survive
  // because they belong to the controller and not to the tab.
  return (
    <div className="others-home" data-testid="others-home-page">
      {c.tabIndex === 0 && <PostsTab c={c} top={top} />}
      {c.tabIndex === 1 && <OcsTab c={c} top={top} />}
      {c.tabIndex === 2 && <ShopTab c={c} top={top} />}
      {bar}
    </div>
  );
});
