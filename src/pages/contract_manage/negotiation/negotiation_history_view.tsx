// The history screens of the commission, goods, auction and car orders: "协商历史" over a paged list of
// negotiation rows.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import type { PagedList } from '@/ZKTools/paged_list';
import { bgColor } from '@/ZKTools/zk_tools';
import type { ContractNegotiationModel } from './contract_negotiation_model';
import { NegotiationRow } from './negotiation_row';
import './negotiation_history_view.css';

export interface NegotiationHistoryHost {
  readonly list: PagedList<ContractNegotiationModel>;
}

/** The first page comes by the list's own pull when the screen is first drawn. */
export const NegotiationHistoryView = observer(function NegotiationHistoryView({
  c,
  testId,
  background = bgColor,
}: {
  c: NegotiationHistoryHost;
  testId: string;
  background?: string;
}) {
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  const render = useCallback((row: ContractNegotiationModel) => <NegotiationRow row={row} />, []);
  return (
    <TitledPage testId={testId} title="协商历史" background={background}>
      <div className="negotiation-history-body">
        <RefreshList
          ref={ref}
          items={c.list.items}
          renderItem={render}
          gap={10}
          estimateSize={160}
          hasMore={!c.list.noMore}
          onRefresh={() => c.list.refresh()}
          onLoadMore={() => c.list.loadMore()}
        />
      </div>
    </TitledPage>
  );
});
