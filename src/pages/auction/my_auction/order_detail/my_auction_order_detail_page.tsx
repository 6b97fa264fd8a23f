// "/mine/myauction/order/detail": "订单详情", the buyer's view of a won auction's order with the buyer's answers.
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import {
  OrderAuctionPart,
  OrderBottomBar,
  OrderCard,
  PaymentRows,
  RefundedLine,
  ShippingManuscript,
} from '../../order_views/auction_order_views';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

/**
 * Bar titles drawn as grey pills. OrderBottomBar looks each button's title up here, so the text
 * must match the controller's title exactly; a title that is absent gets the filled style.
 */
const OUTLINED = new Set(['拒绝退单']);

const MyAuctionOrderDetailPage = observer(function MyAuctionOrderDetailPage() {
  const c = usePerOpeningController(MyAuctionOrderDetailController);
  // A pill's title is both its React key and the argument of c.tap, so the titles in cardPills
  // must differ from one another. RefundedLine follows them and draws nothing unless the order's
  // aftersaleStatus is 2.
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
      <OrderBottomBar c={c} outlined={OUTLINED} />
    </div>
  );
});

export default MyAuctionOrderDetailPage;
