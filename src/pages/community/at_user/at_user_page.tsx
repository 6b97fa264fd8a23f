// Route "/article/atuser": the search box over the friends; a tap on a friend goes back with that friend.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import searchIcon from '@/assets/img/graySearch.svg';
import type { OCLoginRetModel } from '@/pages/oc_user_model';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { ListCell } from '@/weight/list_cell';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { lineColor, text3Color } from '@/ZKTools/zk_tools';
import { AtUserController } from './at_user_controller';

const SearchBox = observer(function SearchBox({ controller }: { controller: AtUserController }) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        void controller.onSearchClick();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '10px 15px',
        padding: '0 12px',
        height: 36,
        borderRadius: 18,
        background: '#F6F8FC',
      }}
    >
      <img src={searchIcon} alt="" width={16} height={16} />
      <input
        type="search"
        enterKeyHint="search"
        placeholder="请输入搜索"
        value={controller.search}
        onChange={(e) => controller.setSearch(e.currentTarget.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: text3Color,
        }}
      />
    </form>
  );
});

export default observer(function AtUserPage() {
  const controller = useController(AtUserController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    controller.attachPullRefresh(() => list.current?.refresh() ?? Promise.resolve(false));
    return () => controller.attachPullRefresh(undefined);
  }, [controller]);
  const renderRow = useCallback(
    (row: OCLoginRetModel, index: number): ReactNode => (
      <ListCell
        testId="friend-row"
        onTap={() => controller.didSelectIndex(index)}
        height={60}
        gap={10}
        dividerColor={lineColor}
        leading={<CircleAvatar src={row.avatar} size={39} />}
        title={row.nickname ?? ''}
      />
    ),
    [controller],
  );
  return (
    <TitledPage testId="at-user-page" title="选择好友">
      <RefreshList
        ref={list}
        header={<SearchBox controller={controller} />}
        items={controller.friends.items}
        renderItem={renderRow}
        itemKey={(row, index) => `${row.userId}-${index}`}
        estimateSize={60}
        hasMore={!controller.friends.noMore}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoading()}
        style={{ flex: 1, minHeight: 0 }}
      />
    </TitledPage>
  );
});
