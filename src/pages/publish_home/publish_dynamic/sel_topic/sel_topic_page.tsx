// "添加话题": the search box above the topics, and "新建话题" at the bottom.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { e6Color, text3Color, text9Color } from '@/ZKTools/zk_tools';
import type { OCTopicsModel } from './oc_topics_model';
import { SelTopicLogic } from './sel_topic_logic';

const SEARCH_ROW = 'search';
type Row = typeof SEARCH_ROW | OCTopicsModel;

const SearchBox = observer(function SearchBox({ c, onSubmit }: { c: SelTopicLogic; onSubmit: () => void }) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      style={{ padding: '10px 15px' }}
    >
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 30,
          padding: '0 10px',
          borderRadius: 15,
          background: '#F5F5F5',
        }}
      >
        <img src={graySearch} alt="" width={14} height={14} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索话题"
          placeholder="请输入话题搜搜"
          value={c.search.text}
          onChange={(e) => c.search.setText(e.currentTarget.value)}
          style={{
            flex: 1,
            marginLeft: 6,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
          }}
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
  const rows = useMemo<Row[]>(() => [SEARCH_ROW, ...c.topics], [c.topics]);
  const renderRow = useCallback(
    (row: Row, index: number) =>
      row === SEARCH_ROW ? (
        <SearchBox c={c} onSubmit={refresh} />
      ) : (
        <button
          type="button"
          data-testid="topic-row"
          onClick={() => c.didSelectTopic(index - 1)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: 'calc(100% - 30px)',
            height: 50,
            margin: '0 15px',
            padding: 0,
            border: 'none',
            borderTop: index > 1 ? `1px solid ${e6Color}` : 'none',
            background: 'transparent',
            textAlign: 'left',
          }}
        >
          <span style={{ fontSize: 14, fontWeight: 600, color: text3Color }}>{`#${row.name ?? ''}#`}</span>
          <span style={{ marginLeft: 10, fontSize: 13, color: text9Color }}>
            {`${row.count ?? 0} 条动态相关动态`}
          </span>
        </button>
      ),
    [c, refresh],
  );
  return (
    <TitledPage testId="sel-topic-page" title="添加话题">
      <div style={{ flex: 1, minHeight: 0 }}>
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
      <div style={{ padding: '10px 0 calc(10px + env(safe-area-inset-bottom))', flexShrink: 0 }}>
        <ThemeEnterBtn title="新建话题" height={50} margin="0 38px" onTap={() => c.createNewTopic(refresh)} />
      </div>
    </TitledPage>
  );
});

export default SelTopicPage;
