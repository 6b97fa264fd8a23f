// The Focus and Discover pages of the Community tab: the banner over a staggered two-column grid of post cards.
import './community_feed.css';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { useController, useOwnController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { useInView } from '@/weight/in_view';
import { CircularProgress } from '@/weight/loading_container';
import { PostGrid } from '@/weight/post_grid';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { CommunityItemCell } from '../community_item_cell';
import type { OCBannerModel } from '../oc_banner_model';
import type { OCDynamicModel } from '../oc_dynamic_model';
import {
  CommunityDiscoverController,
  type CommunityFeedController,
  CommunityFocusController,
} from './community_feed_controller';

/** The spinner of a page before its first reply. */
export function FeedLoading() {
  return (
    <div className="feed-loading" data-testid="feed-loading">
      <CircularProgress size={30} strokeWidth={1} />
    </div>
  );
}

/**
 * The lazy component and the early load below share this import. A module is loaded once, so
 * whichever asks first does the work for both.
 */
const loadBannerSwiper = () => import('./banner_swiper');
const BannerSwiper = lazy(loadBannerSwiper);

/**
 * The outer box is drawn even with no banners, so the ref has an element to observe from the first
 * render on.
 */
const BannerHeader = observer(function BannerHeader({ banners }: { banners: readonly OCBannerModel[] }) {
  // The carousel's code loads once the feed has drawn its first frame, so it is there when the banners come.
  useEffect(() => {
    void loadBannerSwiper();
  }, []);
  // Scrolled away, or on the page beside the one shown, the carousel stands still.
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  return (
    <div className="feed-banner" data-testid="feed-banner" ref={box}>
      {banners.length > 0 && (
        <Suspense fallback={null}>
          <BannerSwiper banners={banners} playing={inView} />
        </Suspense>
      )}
    </div>
  );
});

/**
 * Sits in the grid's header below the banner, so a logged-out reader still sees the banners.
 */
function LoggedOut() {
  return (
    <div className="feed-square" data-testid="focus-logged-out">
      <span>未登录</span>
      <span className="feed-square-hint">登录后可查看好友动态</span>
      <ThemeEnterBtn title="去登录" height={36} margin="0 120px" onTap={() => void nav.toNamed('/login')} />
    </div>
  );
}

const NoPosts = () => (
  <div className="feed-square" data-testid="feed-empty">
    暂无动态
  </div>
);

/**
 * A post without an id is keyed by its position, such as "i4"; the letter keeps it apart from a
 * post whose id is 4.
 */
const postKey = (post: OCDynamicModel, index: number) => post.id ?? `i${index}`;

/**
 * Draws either feed from its controller. As an observer it redraws when the list or the banners it
 * reads change, while the logged-out state comes in from the caller.
 */
const FeedView = observer(function FeedView({
  controller,
  loggedOut = false,
}: {
  controller: CommunityFeedController;
  loggedOut?: boolean;
}) {
  const list = controller.list;
  // The function stays the same until the controller changes, so a redraw of the feed does not by
  // itself hand the grid a new renderer.
  const renderPost = useCallback(
    (post: OCDynamicModel) => (
      <CommunityItemCell
        post={post}
        onLike={() => void controller.zanArticle(post)}
        onTap={() => controller.gotoArticleDetail(post)}
      />
    ),
    [controller],
  );
  // This early return has to stay below useCallback, because React needs the same hooks to run on
  // every render.
  if (!list.loaded) return <FeedLoading />;
  // A logout does not clear the list, which can still hold the last session's posts, so they are
  // left out here.
  const posts = loggedOut ? [] : list.items;
  return (
    <PostGrid
      items={posts}
      renderItem={renderPost}
      itemKey={postKey}
      header={
        <>
          <BannerHeader banners={controller.banners} />
          {loggedOut ? <LoggedOut /> : posts.length === 0 ? <NoPosts /> : null}
        </>
      }
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoading()}
      enablePullUp={!loggedOut}
      hasMore={!list.noMore}
    />
  );
});

export const CommunityDiscoverView = observer(function CommunityDiscoverView() {
  // Made with the shell's controllers.
  const controller = useController(CommunityDiscoverController);
  return <FeedView controller={controller} />;
});

export const CommunityFocusView = observer(function CommunityFocusView() {
  // This view supplies the factory for its controller, whereas Discover looks up one made
  // elsewhere.
  const controller = useOwnController(CommunityFocusController, () => new CommunityFocusController());
  // The session is read during this observer's render, so a login or logout switches the view
  // without an event.
  return <FeedView controller={controller} loggedOut={!controller.loggedIn} />;
});
