// Route "/shop/activity/more": every guild theme activity with its state, on one white panel.
import './more_union_activitys_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionEventRow } from '@/pages/union/union_event_row';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { MoreUnionActivitysLogic } from './more_union_activitys_controller';

/**
 * The list stays mounted in every state, and the empty notice takes the place of its header, so
 * pulling to refresh still works when there are no rows. Row keys join id and index, which keeps a
 * repeated id apart: 11 at places 0 and 3 gives "11-0" and "11-3".
 */
const MoreUnionActivitysPage = observer(function MoreUnionActivitysPage() {
  const c = useController(MoreUnionActivitysLogic);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // React sets refs before it runs effects, so the list's handle can be used here. When the list
    // reports that its refresh did not run, the controller loads the first page itself.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  const renderRow = useCallback(
    (row: UnionActivityModel) => <UnionEventRow event={row} onTap={() => c.clickUnionEventDetail(row)} />,
    [c],
  );
  // Without the `loaded` check the notice would already show on the first render, before any page
  // has been read.
  const empty = c.activities.loaded && c.activities.items.length === 0;
  return (
    <div className="more-union-activitys-page" data-testid="more-union-activitys-page">
      <AppBar title="" />
      <RefreshList
        ref={list}
        header={
          empty ? (
            <NoDataView text="这里什么都没有哦~" testId="more-union-empty" />
          ) : (
            <div className="more-union-top" />
          )
        }
        items={c.activities.items}
        renderItem={renderRow}
        itemKey={(row, index) => `${row.id}-${index}`}
        estimateSize={111}
        gap={0}
        hasMore={!c.activities.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="more-union-activitys-list"
      />
    </div>
  );
});

export default MoreUnionActivitysPage;
