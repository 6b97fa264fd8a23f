// Route "/mine/occertification/list": the painter's certification requests, each with its state; a tap opens
// its review.
import './oc_cert_list_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { EmptyState } from '@/pages/oc_detail_v2/other_page_album_page';
import { useController } from '@/platform/route/hooks';
import { CircleAvatar } from '@/weight/circle_avatar';
import { ListCell } from '@/weight/list_cell';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { lineColor } from '@/ZKTools/zk_tools';
import { certStatusText, type OcCertModel } from '../oc_cert_model';
import { OcCertListController } from './oc_cert_list_controller';

export default observer(function OcCertListPage() {
  const c = useController(OcCertListController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // Loading starts through the list's handle, and c.onRefresh is the fallback when that call
    // resolves to false. The effect depends on c, so a redraw with the same controller does not
    // load again.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // The state text comes from the row's status, so a row without one reads as pending.
  const renderRow = useCallback(
    (row: OcCertModel): ReactNode => (
      <ListCell
        testId="cert-row"
        onTap={() => c.clickToOCCertDetail(row.id)}
        height={60}
        gap={10}
        dividerColor={lineColor}
        leading={<CircleAvatar src={row.avatar} size={39} />}
        title={row.ocName ?? ''}
        trailing={<span className="oc-cert-list-state">{certStatusText(row.status)}</span>}
      />
    ),
    [c],
  );
  // Both conditions are needed: the items are also empty before the first load, and the empty
  // message must not show then.
  const empty = c.certs.loaded && c.certs.items.length === 0;
  // The empty message is passed as the header and does not replace the list, so RefreshList stays
  // mounted with its ref and refresh handler, and an empty inbox can still be reloaded. The
  // position in itemKey keeps rows with equal or missing ids apart.
  return (
    <TitledPage testId="oc-cert-list-page" title="OC认证">
      <RefreshList
        ref={list}
        header={empty ? <EmptyState text="这里什么都没有哦~" /> : undefined}
        items={c.certs.items}
        renderItem={renderRow}
        itemKey={(row, index) => `${row.id}-${index}`}
        estimateSize={60}
        hasMore={!c.certs.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="oc-cert-list-list"
      />
    </TitledPage>
  );
});
