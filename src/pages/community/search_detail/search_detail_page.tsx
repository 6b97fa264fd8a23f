// "/searchDetail": the search bar over five tabs; the tab on display refreshes when it comes into view and
// on every search submitted, and only it.
import './search_detail_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import seeMore from '@/assets/img/seeMore.svg';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import type { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { useController } from '@/platform/route/hooks';
import { NoDataView } from '@/weight/no_data_view';
import { PostGrid } from '@/weight/post_grid';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { IconButton } from '@/weight/text_button';
import type { PagedList } from '@/ZKTools/paged_list';
import { CommunityItemCell } from '../community_item_cell';
import type { OCDynamicModel, User } from '../oc_dynamic_model';
import { SearchBar } from '../search_home/search_bar';
import type { OCLaborModel } from './oc_labor_model';
import { SEARCH_TABS, SearchDetailController, TOPICS_TAB, USERS_TAB } from './search_detail_controller';
import { GuildRow, OcRow, TopicRow, UserRow } from './search_rows';

const BACKGROUND = '#FEFBFF';
/** The 综合 tab shows this many of the users found. */
const UNION_USERS = 3;
const USER_ROW_HEIGHT = 75;

/** A handle on the tab's list that refreshes it when it is built and again after each search submitted. */
function useSearchRefresh(c: SearchDetailController) {
  const list = useRef<RefreshListHandle>(null);
  const searches = c.searches;
  useEffect(() => {
    void searches;
    void list.current?.refreshAgain();
  }, [searches]);
  return list;
}

function SeeMore({ onTap, bottom = false }: { onTap: () => void; bottom?: boolean }) {
  return (
    <IconButton
      label="查看更多"
      className={bottom ? 'search-see-more bottom' : 'search-see-more'}
      data-testid="search-see-more"
      onClick={onTap}
    >
      <img src={seeMore} alt="" />
    </IconButton>
  );
}

/**
 * The list of one kind: OC, 用户 and 公会 in a white card with rules between the rows, 话题 in a box of its own.
 * `row` draws one row for the controller; it is a module function, so the rows keep one drawer.
 */
const ListTab = observer(function ListTab<T>({
  c,
  list: paged,
  row,
  card = true,
}: {
  c: SearchDetailController;
  list: PagedList<T>;
  row: (c: SearchDetailController, item: T) => ReactNode;
  card?: boolean;
}) {
  const list = useSearchRefresh(c);
  const renderRow = useCallback(
    (item: T, index: number) => (
      <>
        {card && index > 0 && <div className="search-rule" />}
        {row(c, item)}
      </>
    ),
    [c, row, card],
  );
  return (
    <div className={card ? 'search-card' : 'search-topics'}>
      <RefreshList
        ref={list}
        items={paged.items}
        renderItem={renderRow}
        estimateSize={75}
        hasMore={!paged.noMore}
        onRefresh={() => paged.refresh()}
        onLoadMore={() => paged.loadMore()}
      />
    </div>
  );
}) as <T>(props: {
  c: SearchDetailController;
  list: PagedList<T>;
  row: (c: SearchDetailController, item: T) => ReactNode;
  card?: boolean;
}) => ReactNode;

const ocRow = (c: SearchDetailController, oc: OCocModel) => (
  <OcRow oc={oc} onTap={() => void c.clickOc(oc)} />
);
const userRow = (c: SearchDetailController, user: User) => (
  <UserRow
    user={user}
    onTap={() => void c.clickUser(user)}
    onFollow={() => void c.clickAttentionUser(user)}
  />
);
const topicRow = (c: SearchDetailController, topic: OCTopicsModel) => (
  <TopicRow topic={topic} onTap={() => c.clickTopic(topic)} />
);
const guildRow = (c: SearchDetailController, guild: OCLaborModel) => (
  <GuildRow guild={guild} onTap={() => void c.clickUnionDetail(guild)} />
);

/** What 综合 shows above its posts: the users card, the topics block and the posts' heading. */
const UnionHeader = observer(function UnionHeader({ c }: { c: SearchDetailController }) {
  if (c.emptyResult) {
    return <NoDataView text="暂无搜索内容" testId="search-empty" />;
  }
  const users = c.users.items.slice(0, UNION_USERS);
  const topics = c.topics.items;
  return (
    <>
      <div className="search-union-card" data-testid="search-union-users">
        <div className="search-union-heading">相关用户</div>
        <div style={{ height: users.length * USER_ROW_HEIGHT }}>
          {users.map((user, index) => (
            <UserRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the first rows of the list, by position
              key={index}
              user={user}
              compact
              onTap={() => void c.clickUser(user)}
              onFollow={() => void c.clickAttentionUser(user)}
            />
          ))}
        </div>
        <SeeMore onTap={() => c.setTab(USERS_TAB)} />
      </div>
      {topics.length > 0 && (
        <div data-testid="search-union-topics">
          <div className="search-union-heading top">相关话题</div>
          {topics.map((topic, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat an id
            <TopicRow key={index} topic={topic} onTap={() => c.clickTopic(topic)} />
          ))}
          <SeeMore bottom onTap={() => c.setTab(TOPICS_TAB)} />
        </div>
      )}
      {c.posts.items.length > 0 && <div className="search-union-heading top posts">相关动态</div>}
    </>
  );
});

const postKey = (post: OCDynamicModel, index: number) => post.id ?? `i${index}`;

const UnionTab = observer(function UnionTab({ c }: { c: SearchDetailController }) {
  const list = useSearchRefresh(c);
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
  return (
    <PostGrid
      ref={list}
      className="search-union"
      items={c.emptyResult ? [] : c.posts.items}
      renderItem={renderPost}
      itemKey={postKey}
      gap={9}
      header={<UnionHeader c={c} />}
      hasMore={!c.posts.noMore}
      onRefresh={() => c.onUnionRefresh()}
      onLoadMore={() => c.posts.loadMore()}
    />
  );
});

/** The tabs' pages in the order of the tab bar. */
const TAB_PAGES = [
  UnionTab,
  ({ c }: { c: SearchDetailController }) => <ListTab c={c} list={c.ocs} row={ocRow} />,
  ({ c }: { c: SearchDetailController }) => <ListTab c={c} list={c.users} row={userRow} />,
  ({ c }: { c: SearchDetailController }) => <ListTab c={c} list={c.topics} row={topicRow} card={false} />,
  ({ c }: { c: SearchDetailController }) => <ListTab c={c} list={c.guilds} row={guildRow} />,
];

const SearchDetailPage = observer(function SearchDetailPage() {
  const c = useController(SearchDetailController);
  const swipe = useTabSwipe(c.tabIndex, SEARCH_TABS.length, (index) => c.setTab(index));
  const TabView = TAB_PAGES[c.tabIndex];
  return (
    <div className="search-detail-page" data-testid="search-detail-page">
      <SearchBar
        text={c.keyword}
        onChange={(text) => c.setKeyword(text)}
        onSubmit={(text) => c.onSearchStrSubmit(text)}
        onCancel={() => c.clickCancel()}
        background={BACKGROUND}
        bottom={
          <TabStrip
            labels={SEARCH_TABS}
            index={c.tabIndex}
            onChange={(index) => c.setTab(index)}
            background={BACKGROUND}
            testId="search-tabs"
          />
        }
      />
      <div className="search-detail-body" {...swipe}>
        {/* Tab pages are not kept: each is built anew, and so refreshed, whenever it comes into view. */}
        <TabView key={c.tabIndex} c={c} />
      </div>
    </div>
  );
});

export default SearchDetailPage;
