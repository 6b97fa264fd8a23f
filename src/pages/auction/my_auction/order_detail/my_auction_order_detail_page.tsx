// "/mine/myauction/order/detail": "订单详情", the buyer's view of a won auction's order with the buyer's answers.
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import {
  OrderAuctionPart,
  OrderCard,
  PaymentRows,
  RefundedLine,
  ShippingManuscript,
} from '../../order_views/auction_order_views';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

const BottomBar = observer(function BottomBar({ c }: { c: MyAuctionOrderDetailController }) {
  return (
    <div className="auction-order-bar" data-testid="auction-order-bar">
      <div className="auction-order-bar-texts">
        <span className="auction-order-message">{c.statusMessage}</span>
        {c.aftersaleStatus === 1 && (
          <span className="auction-order-refund-line" data-testid="auction-order-refund-line">
            退
            <img src="assets/img/ic_coin.webp" alt="" width={18} height={18} />
            {c.record.order?.aftersale?.refundFee ?? ''}
          </span>
        )}
      </div>
      {c.barButtons.map((title) => (
        <TextButton
          key={title}
          className={title === '拒绝退单' ? 'auction-order-grey-pill' : 'auction-order-filled'}
          onClick={() => c.tap(title)}
        >
          {title}
        </TextButton>
      ))}
    </div>
  );
});

const MyAuctionOrderDetailPage = observer(function MyAuctionOrderDetailPage() {
  const c = usePerOpeningController(MyAuctionOrderDetailController);
  return (
    <div className="auction-order-page" data-testid="my-auction-order-detail-page">
      <AppBar title="订单详情" />
      <div className="auction-order-body">
        <OrderCard
          record={c.record}
          user={c.record.user}
          statusText={c.statusText}
          pills={
            <>
              {c.cardPills.map((title) => (
                <TextButton key={title} className="auction-order-outline" onClick={() => c.tap(title)}>
                  {title}
                </TextButton>
              ))}
              <RefundedLine record={c.record} />
            </>
          }
        />
        <PaymentRows c={c} />
        <ShippingManuscript c={c} />
        <OrderAuctionPart c={c} />
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export default MyAuctionOrderDetailPage;
