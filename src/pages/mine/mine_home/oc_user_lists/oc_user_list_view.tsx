// The frame of the three lists around an OC: the title over one page of users, refreshed when first shown,
// pull-down only; the rows are inert.
import './oc_user_list_view.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import flowerIcon from '@/assets/img/flower.svg';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import type { Oc_flowersLogic, OcFansLogic, OcZansLogic } from './oc_user_list_logic';
import { NoUsers, OcUserRow } from './oc_user_row';

/** What a row reads of either user record; only the flower givers carry `num`. */
type Row = { id?: number; avatar?: string; nickname?: string; num?: string };
type ListLogic = OcFansLogic | OcZansLogic | Oc_flowersLogic;

const rowKey = (row: Row, index: number) => `${row.id ?? 'x'}-${index}`;

export const OcUserListView = observer(function OcUserListView({
  c,
  title,
  testId,
  trailing,
}: {
  c: ListLogic;
  title: string;
  testId: string;
  trailing?: (row: Row) => ReactNode;
}) {
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  const renderRow = useCallback(
    (row: Row) => <OcUserRow avatar={row.avatar} nickname={row.nickname} trailing={trailing?.(row)} />,
    [trailing],
  );
  const users = c.users as { items: readonly Row[] };
  return (
    <TitledPage testId={testId} title={title}>
      <RefreshList
        ref={list}
        className="oc-user-list"
        items={users.items}
        renderItem={renderRow}
        itemKey={rowKey}
        estimateSize={71}
        header={users.items.length === 0 ? <NoUsers /> : undefined}
        hasMore={false}
        enablePullUp={false}
        onRefresh={() => c.onRefresh()}
      />
    </TitledPage>
  );
});

/** The flower list's count: "+" and the giver's num, then the flower. */
export function flowerCount(row: Row): ReactNode {
  return (
    <span className="oc-user-list-flowers">
      +{row.num === 'null' ? '' : (row.num ?? '')}
      <img src={flowerIcon} alt="" width={16} />
    </span>
  );
}
