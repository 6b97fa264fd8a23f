// Route "/article/atuser": the search box over the friends; a tap on a friend goes back with that friend.
import './at_user_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { OCLoginRetModel } from '@/pages/oc_user_model';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { ListCell } from '@/weight/list_cell';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { SearchBox } from '@/weight/search_box';
import { TitledPage } from '@/weight/titled_page';
import { lineColor } from '@/ZKTools/zk_tools';
import { AtUserController } from './at_user_controller';

/**
 * The search text is read here and not in the page, so typing redraws the box without redrawing
 * the page and its rows.
 */
const FriendSearch = observer(function FriendSearch({ controller }: { controller: AtUserController }) {
  return (
    <SearchBox
      value={controller.search}
      onChange={(text) => controller.setSearch(text)}
      onSearch={() => void controller.onSearchClick()}
    />
  );
});

export default observer(function AtUserPage() {
  const controller = useController(AtUserController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // Looks up the list at call time, not when the effect runs. With no list drawn it answers
    // false, and onSearchClick then refreshes directly.
    controller.attachPullRefresh(() => list.current?.refresh() ?? Promise.resolve(false));
    // Takes the function back when the page goes away, so the controller does not keep a callback
    // to a list that is gone.
    return () => controller.attachPullRefresh(undefined);
  }, [controller]);
  // Depends on the controller alone, so the row function stays the same between redraws. The index
  // goes unchanged to didSelectIndex, which counts friends without the search box.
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
  // Keys include the index because userId can repeat: friends without an id all carry the text
  // "null".
  return (
    <TitledPage testId="at-user-page" title="选择好友">
      <RefreshList
        ref={list}
        header={<FriendSearch controller={controller} />}
        items={controller.friends.items}
        renderItem={renderRow}
        itemKey={(row, index) => `${row.userId}-${index}`}
        estimateSize={60}
        hasMore={!controller.friends.noMore}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoading()}
        className="at-user-list"
      />
    </TitledPage>
  );
});
