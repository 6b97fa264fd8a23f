// "添加话题": the search box above the topics, and "新建话题" at the bottom.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { OCTopicsModel } from './oc_topics_model';
import { SelTopicLogic } from './sel_topic_logic';
import './sel_topic_page.css';

/**
 * The search box travels in the list as its first row and scrolls with the topics. A string can
 * never equal a topic object, so one === tells the two kinds of row apart.
 */
const SEARCH_ROW = 'search';
type Row = typeof SEARCH_ROW | OCTopicsModel;

/**
 * Typing only stores the text in the controller; submitting the form is what starts a new search
 * from page 1.
 */
const SearchBox = observer(function SearchBox({ c, onSubmit }: { c: SelTopicLogic; onSubmit: () => void }) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        onSubmit();
      }}
      className="sel-topic-search"
    >
      <label>
        <img src={graySearch} alt="" width={14} height={14} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索话题"
          placeholder="请输入话题搜搜"
          value={c.search.text}
          onChange={(e) => c.search.setText(e.currentTarget.value)}
        />
      </label>
    </form>
  );
});

const SelTopicPage = observer(function SelTopicPage() {
  const c = useController(SelTopicLogic);
  const list = useRef<RefreshListHandle>(null);
  // The first load shows the list's header; a search or a new topic reloads at once, even while it is still up.
  useEffect(() => void list.current?.refresh(), []);
  const refresh = useCallback(() => void c.onRefresh(), [c]);
  // The memo depends on the identity of c.topics, which holds because the logic assigns a new
  // array for each page; pushing into the old one would leave the rows stale.
  const rows = useMemo<Row[]>(() => [SEARCH_ROW, ...c.topics], [c.topics]);
  // The search row shifts topics by one, so the row at index 2 is c.topics[1]. Rows from index 2
  // on get the ruled style, leaving the first topic without it.
  const renderRow = useCallback(
    (row: Row, index: number) =>
      row === SEARCH_ROW ? (
        <SearchBox c={c} onSubmit={refresh} />
      ) : (
        <TextButton
          data-testid="topic-row"
          className={index > 1 ? 'sel-topic-row sel-topic-ruled' : 'sel-topic-row'}
          onClick={() => c.didSelectTopic(index - 1)}
        >
          <span className="sel-topic-name">{`#${row.name ?? ''}#`}</span>
          <span className="sel-topic-count">{`${row.count ?? 0} 条动态相关动态`}</span>
        </TextButton>
      ),
    [c, refresh],
  );
  // The key joins id and index, so a topic that comes again on a later page still has its own key:
  // id 5 at rows 3 and 14 gives 5-3 and 5-14. hasMore is constant, so even an empty page does not
  // end the loading.
  return (
    <TitledPage testId="sel-topic-page" title="添加话题">
      <div className="sel-topic-list">
        <RefreshList
          ref={list}
          items={rows}
          renderItem={renderRow}
          itemKey={(row, index) => (row === SEARCH_ROW ? SEARCH_ROW : `${row.id}-${index}`)}
          hasMore
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
      <div className="sel-topic-foot">
        <ThemeEnterBtn title="新建话题" height={50} margin="0 38px" onTap={() => c.createNewTopic(refresh)} />
      </div>
    </TitledPage>
  );
});

export default SelTopicPage;
