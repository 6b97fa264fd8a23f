// "/mycontract/detail/history": "协商历史", the after-sale rows of one order.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { ContractNegotiationHistoryController } from './contract_negotiation_history_controller';
import type { ContractNegotiationModel } from './contract_negotiation_model';
import { NegotiationRow } from './negotiation_row';

const ContractNegotiationHistoryPage = observer(function ContractNegotiationHistoryPage() {
  const c = useController(ContractNegotiationHistoryController);
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  const render = useCallback((row: ContractNegotiationModel) => <NegotiationRow row={row} />, []);
  return (
    <TitledPage testId="contract-negotiation-history-page" title="协商历史" background={bgColor}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          ref={ref}
          items={c.list.items}
          renderItem={render}
          gap={10}
          estimateSize={160}
          hasMore={!c.list.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
    </TitledPage>
  );
});

export default ContractNegotiationHistoryPage;
