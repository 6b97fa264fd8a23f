// "/order/negotiation/history": "协商历史", the negotiation rows of one auction order.
import './auction_negotiation_history_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { NegotiationRow } from '@/pages/contract_manage/negotiation/negotiation_row';
import type { ShopNegotiationModel } from '@/pages/shop/negotiation/shop_negotiation_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { AuctionNegotiationHistoryController } from './auction_negotiation_history_controller';

const AuctionNegotiationHistoryPage = observer(function AuctionNegotiationHistoryPage() {
  const c = useController(AuctionNegotiationHistoryController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  const render = useCallback((row: ShopNegotiationModel) => <NegotiationRow row={row} />, []);
  return (
    <TitledPage testId="auction-negotiation-history-page" title="协商历史" background={bgColor}>
      <div className="auction-history-body">
        <RefreshList
          ref={list}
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

export default AuctionNegotiationHistoryPage;
