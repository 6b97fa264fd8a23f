// The frame both fans-and-follow screens share: the title, the tabs "粉丝" | "关注", and the chosen tab's list,
// built afresh (and refreshed) each time its tab shows; a sideways swipe changes the tab.
import './fans_attention_view.css';
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useCallback, useEffect, useRef } from 'react';
import { NoUsers, OcUserRow } from '@/pages/mine/mine_home/oc_user_lists/oc_user_row';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TabStrip } from '@/weight/tab_strip';
import { TitledPage } from '@/weight/titled_page';
import type { FansAttentionLogic, FansTab } from './fans_attention_logic';
import type { FansModel } from './fans_model';
import type { FollowModel } from './follow_model';
import { fanLook, followedLook, RelationButton } from './relation_button';

const TAB_LABELS = ['粉丝', '关注'] as const;
/** A sideways move at least this long, and longer than it is tall, changes the tab. */
const SWIPE_DISTANCE = 60;

/**
 * The position is part of the key, so two rows with the same id, or several without one, still get
 * distinct keys: id 7 at position 3 gives "7-3", a row without an id there "x-3".
 */
const rowKey = (row: { id?: number }, index: number) => `${row.id ?? 'x'}-${index}`;

/** A tab's list; it refreshes through the list once drawn, so the pull-down header shows while page 1 loads. */
const TabList = observer(function TabList({ c, tab }: { c: FansAttentionLogic; tab: FansTab }) {
  const list = useRef<RefreshListHandle>(null);
  // The empty dependency list runs this once per mount. A tab change still reloads, because the
  // parent keys this component by the tab index and so mounts a new one.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  const renderFan = useCallback(
    (row: FansModel) => (
      <OcUserRow
        avatar={row.user?.avatar}
        nickname={row.user?.nickname}
        onTap={() => c.openFan(row)}
        trailing={<RelationButton look={fanLook(row.user?.isFollow)} onTap={() => void c.toggleFan(row)} />}
      />
    ),
    [c],
  );
  // The relation was started by the list's owner here, so the pill looks at `isFans` (does the
  // user follow back), where a fans row looks at `isFollow`.
  const renderFollowed = useCallback(
    (row: FollowModel) => (
      <OcUserRow
        avatar={row.followUser?.avatar}
        nickname={row.followUser?.nickname}
        onTap={() => c.openFollowed(row)}
        trailing={
          <RelationButton
            look={followedLook(row.followUser?.isFans)}
            onTap={() => void c.toggleFollowed(row)}
          />
        }
      />
    ),
    [c],
  );
  // Both branches below hand over the same ref, so the effect above reaches whichever list is
  // drawn.
  const common = {
    ref: list,
    style: { flex: 1 },
    itemKey: rowKey,
    estimateSize: 71,
  } as const;
  // The branch comes after the hooks, so they run in the same order for either tab.
  if (tab === 0)
    return (
      <RefreshList
        {...common}
        items={c.fans.items}
        renderItem={renderFan}
        header={c.fans.items.length === 0 ? <NoUsers /> : undefined}
        hasMore={!c.fans.noMore}
        onRefresh={c.onFansRefresh}
        onLoadMore={c.onFansLoading}
      />
    );
  return (
    <RefreshList
      {...common}
      items={c.follows.items}
      renderItem={renderFollowed}
      header={c.follows.items.length === 0 ? <NoUsers /> : undefined}
      hasMore={!c.follows.noMore}
      onRefresh={c.onFollowRefresh}
      onLoadMore={c.onFollowLoading}
    />
  );
});

export const FansAttentionView = observer(function FansAttentionView({
  c,
  title,
  testId,
}: {
  c: FansAttentionLogic;
  title: string;
  testId: string;
}) {
  // A ref rather than state: where a touch began changes nothing on screen, so no redraw is
  // needed.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  // From (200, 300) to (120, 330) dx is -80: at least 60 and more than the 30 of height, so the
  // follow tab shows.
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks, so one start serves one end at most, even when the move is
    // rejected.
    start.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    // Exactly 60 sideways passes the first test, but a move as tall as it is wide is left to
    // scrolling.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
    // The direction names a tab instead of stepping, so a leftward swipe on tab 1 sets 1 again and
    // the list stays mounted.
    c.setTab(dx < 0 ? 1 : 0);
  };
  return (
    <TitledPage testId={testId} title={title}>
      <TabStrip
        labels={TAB_LABELS}
        index={c.tabIndex}
        onChange={(index) => c.setTab(index === 1 ? 1 : 0)}
        testId="fans-tabs"
      />
      <div
        data-testid="fans-pages"
        className="fans-attention-pages"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <TabList key={c.tabIndex} c={c} tab={c.tabIndex} />
      </div>
    </TitledPage>
  );
});
