// "/mine/orderdetail/history": "协商历史", a car order's after-sale rows.
import './car_negotiation_history_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { ContractNegotiationModel } from '@/pages/contract_manage/negotiation/contract_negotiation_model';
import { NegotiationRow } from '@/pages/contract_manage/negotiation/negotiation_row';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { backGroundColor } from '@/ZKTools/zk_tools';
import { CarNegotiationHistoryController } from './car_negotiation_history_controller';

const CarNegotiationHistoryPage = observer(function CarNegotiationHistoryPage() {
  const c = useController(CarNegotiationHistoryController);
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  const render = useCallback((row: ContractNegotiationModel) => <NegotiationRow row={row} />, []);
  return (
    <TitledPage testId="car-negotiation-history-page" title="协商历史" background={backGroundColor}>
      <div className="car-negotiation-history-body">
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

export default CarNegotiationHistoryPage;
