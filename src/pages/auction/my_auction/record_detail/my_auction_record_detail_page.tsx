// "/mine/myauction/detail": "竞拍记录", the auction card, the bidder's own bids and the bar with the phase,
// "支付尾款" and "申请退款".
import './my_auction_record_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, backGroundColor } from '@/ZKTools/zk_tools';
import { auctionTime } from '../../auction_detail/auction_detail_blocks';
import { MyAuctionRecordDetailController } from './my_auction_record_detail_controller';

/**
 * The whole card is one button that opens the auction's own page. The tips and the price come from
 * controller getters computed from the record and its status, so both lines change together when a
 * new record is applied.
 */
const AuctionCard = observer(function AuctionCard({ c }: { c: MyAuctionRecordDetailController }) {
  const record = c.record;
  // Only the first picture is shown; a record without pictures, such as the blank one before the
  // first answer, passes the empty text to appendImgUrl.
  return (
    <TextButton className="my-auction-card" onClick={() => c.gotoAuctionDetail()}>
      <img className="my-auction-card-picture" src={appendImgUrl(record.images?.[0] ?? '')} alt="" />
      <span className="my-auction-card-lines">
        <span className="my-auction-card-title">{record.title ?? ''}</span>
        <span className="my-auction-card-time">
          <img src="assets/img/auction_finish_time.png" alt="" width={12} height={12} />
          {`${auctionTime(record.endTime)} 竞拍结束`}
        </span>
        <span className="my-auction-card-price" data-testid="my-auction-price">
          {c.priceTips}
          <img src="assets/img/icon_star_pay.png" alt="" width={14} height={14} />
          {c.price}
        </span>
      </span>
    </TextButton>
  );
});

/**
 * Lists the bids in the order the server sent them, under a title taken from the controller. Rows
 * read the refund from c.refunded and not from their own bid: with is_refund 1 on the first bid
 * and 0 on the second, both rows show "退款成功".
 */
const MyBids = observer(function MyBids({ c }: { c: MyAuctionRecordDetailController }) {
  // The order link needs the record's status to be the text '1'; a number 1 would not match the
  // strict comparison. In the same way, the top mark needs isHeight to be exactly true, so a
  // missing value draws none.
  return (
    <div className="my-auction-bids">
      <div className="my-auction-bids-head">
        <span className="my-auction-bids-title">{c.bidsTitle}</span>
        {c.record.status === '1' && (
          <TextButton className="my-auction-order-link" onClick={() => c.clickAcutionOrderDetail()}>
            订单详情
            <img src="assets/img/arrow_right_brown.png" alt="" width={12} height={12} />
          </TextButton>
        )}
      </div>
      {c.bids.map((bid, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
        <div key={index} className="my-auction-bid" data-testid="my-auction-bid">
          <span className="my-auction-bid-price">
            <img src="assets/img/ic_coin.webp" alt="" width={14} height={14} />
            {bid.price ?? ''}
          </span>
          <span className="my-auction-bid-right">
            <span className="my-auction-bid-marks">
              {bid.isHeight === true && (
                <span className="my-auction-bid-top">
                  <img src="assets/img/ic_chess.svg" alt="" width={14} height={14} />
                  目高
                </span>
              )}
              {c.refunded !== 0 && <span className="my-auction-bid-refunded">退款成功</span>}
            </span>
            <span className="my-auction-bid-time">{auctionTime(bid.createtime)}</span>
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * The two buttons are decided separately: canPay looks at payStatus, canRefund at orderStatus. A
 * record with pay_status 0 and no order_status therefore shows both.
 */
const BottomBar = observer(function BottomBar({ c }: { c: MyAuctionRecordDetailController }) {
  // The refund button does not depend on c.refunded for being shown; a value other than 0 only
  // adds `done` to its class.
  return (
    <div className="my-auction-bar">
      <span className="my-auction-bar-status">{c.statusText}</span>
      {c.canPay && (
        <TextButton className="my-auction-pay" onClick={() => c.clickPayLastMoney()}>
          支付尾款
        </TextButton>
      )}
      {c.canRefund && (
        <TextButton
          className={c.refunded === 0 ? 'my-auction-refund' : 'my-auction-refund done'}
          onClick={() => c.clickNotUser()}
        >
          申请退款
        </TextButton>
      )}
    </div>
  );
});

/** The record of an auction: its card, its bids and the bar; the painter's record draws the same. */
export const AuctionRecordDetailView = observer(function AuctionRecordDetailView({
  c,
  testId,
}: {
  /**
   * Typed as the bidder's controller, so a subclass fits too: it can replace the protected
   * fetchBids and bidsTitle while the loading, the getters and this drawing stay shared.
   */
  c: MyAuctionRecordDetailController;
  testId: string;
}) {
  // The bar sits beside the body, not inside it. Card, bids and bar are separate observers, so
  // newly applied bids redraw the list without redrawing the card.
  return (
    <TitledPage testId={testId} title="竞拍记录" background={backGroundColor}>
      <div className="my-auction-body">
        <AuctionCard c={c} />
        <MyBids c={c} />
      </div>
      <BottomBar c={c} />
    </TitledPage>
  );
});

/**
 * Adds only the controller lookup and the test id to the shared view.
 */
export default function MyAuctionRecordDetailPage() {
  return (
    <AuctionRecordDetailView
      c={useController(MyAuctionRecordDetailController)}
      testId="my-auction-record-detail-page"
    />
  );
}
