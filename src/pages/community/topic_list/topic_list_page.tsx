// Route "/article/topisList": the posts of one topic, hottest or newest first, in a two-column grid of cards.
import './topic_list_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import { AppBar } from '@/weight/app_bar';
import { PostGrid } from '@/weight/post_grid';
import type { RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { CommunityItemCell } from '../community_item_cell';
import { FeedLoading } from '../feed/community_feed_views';
import type { OCDynamicModel } from '../oc_dynamic_model';
import { TopicListController } from './topic_list_controller';

const COVER_HEIGHT = 220;
/**
 * A post without an id falls back to its position; the "i" keeps position 4, as "i4", apart from a
 * post whose id is 4.
 */
const postKey = (post: OCDynamicModel, index: number) => post.id ?? `i${index}`;

/**
 * Shows the loading view until the first fetch is over, then the two order buttons above the grid.
 * The grid's pull and its load-more go to the controller, whose list supplies the items and says
 * whether more may follow.
 */
const TopicListPage = observer(function TopicListPage() {
  // The binding registers one controller per opening under a tag, so the lookup needs this
  // screen's tag; two topics open at once then keep separate lists and orders.
  const controller = useController(TopicListController, useScreenTag());
  const list = useRef<RefreshListHandle>(null);
  // Memoised on the controller, so a redraw of the page hands the grid the same function instead
  // of a new one each time.
  const renderPost = useCallback(
    (post: OCDynamicModel) => (
      <CommunityItemCell
        post={post}
        coverHeight={COVER_HEIGHT}
        onLike={() => void controller.zanArticle(post)}
        onTap={() => controller.gotoArticleDetail(post)}
      />
    ),
    [controller],
  );
  // Either switch reloads from page 1, shown as a pull, even when its order is already the active one.
  const order = (newest: boolean) => {
    // The order has to be set before the refresh, because the controller reads it when page 1 is
    // requested.
    if (newest) controller.clickNewest();
    else controller.clickHot();
    // The refresh goes through the grid's handle rather than straight to the controller, which is
    // what makes it appear as a pull. The handle is null while no grid is mounted, and then
    // nothing happens.
    void list.current?.refresh();
  };
  // Every state but loading shows the grid, so the order buttons are drawn together with the list
  // they refresh.
  const loaded = controller.pageState.state !== PageState.loading;
  return (
    <div className="topic-list-page" data-testid="topic-list-page">
      <AppBar title={controller.title} />
      {loaded ? (
        <>
          <div className="topic-list-header">
            <span>相关动态</span>
            <span className="topic-list-orders">
              <TextButton
                className={controller.newest ? 'topic-list-order' : 'topic-list-order topic-list-chosen'}
                onClick={() => order(false)}
              >
                最热
              </TextButton>
              丨
              <TextButton
                className={controller.newest ? 'topic-list-order topic-list-chosen' : 'topic-list-order'}
                onClick={() => order(true)}
              >
                最新
              </TextButton>
            </span>
          </div>
          <div className="topic-list-body">
            <PostGrid
              ref={list}
              items={controller.list.items}
              renderItem={renderPost}
              itemKey={postKey}
              gap={9}
              estimateSize={300}
              onRefresh={() => controller.onRefresh()}
              onLoadMore={() => controller.onLoading()}
              hasMore={!controller.list.noMore}
            />
          </div>
        </>
      ) : (
        <FeedLoading />
      )}
    </div>
  );
});

export default TopicListPage;
