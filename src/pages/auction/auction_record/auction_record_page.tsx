// "/auction/record": "竞拍记录", every bid of one auction in a white card.
import './auction_record_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { backGroundColor } from '@/ZKTools/zk_tools';
import { AuctionBidRow } from '../auction_detail/auction_detail_blocks';
import type { AuctionMyRecordModel } from '../auction_my_record_model';
import { AuctionRecordController } from './auction_record_controller';

const AuctionRecordPage = observer(function AuctionRecordPage() {
  const c = useController(AuctionRecordController);
  const list = useRef<RefreshListHandle>(null);
  // The controller requests nothing by itself, so the first page comes from this call through the
  // list's handle, which exists only after mounting. Without it the card would stay empty until
  // the user refreshed.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  // Depends on the controller alone, so a redraw caused by new bids hands RefreshList the same
  // function again instead of a fresh one each time.
  const render = useCallback(
    (bid: AuctionMyRecordModel) => (
      <AuctionBidRow bid={bid} onUser={(id, name) => c.gotoUserPage(id, name)} />
    ),
    [c],
  );
  return (
    <TitledPage testId="auction-record-page" title="竞拍记录" background={backGroundColor}>
      <div className="auction-record-card">
        <RefreshList
          ref={list}
          items={c.list.items}
          renderItem={render}
          estimateSize={64}
          hasMore={!c.list.noMore}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        />
      </div>
    </TitledPage>
  );
});

export default AuctionRecordPage;
