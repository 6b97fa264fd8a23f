// "/mine/myshop/detail/history": "协商历史", the negotiation entries of one goods order.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { NegotiationRow } from '@/pages/contract_manage/negotiation/negotiation_row';
import type { ShopNegotiationModel } from '@/pages/shop/negotiation/shop_negotiation_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { ShopNegotiationHistoryController } from './shop_negotiation_history_controller';

const ShopNegotiationHistoryPage = observer(function ShopNegotiationHistoryPage() {
  const c = useController(ShopNegotiationHistoryController);
  const ref = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  const render = useCallback((row: ShopNegotiationModel) => <NegotiationRow row={row} />, []);
  return (
    <TitledPage testId="shop-negotiation-history-page" title="协商历史" background={bgColor}>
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

export default ShopNegotiationHistoryPage;
