// "/auction/painter/orderdetail": "订单详情", the painter's view of a sold auction's order with the painter's actions.
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import { AuctionDetailTeam } from '../../auction_detail/auction_detail_blocks';
import {
  OrderAuctionPart,
  OrderBottomBar,
  OrderCard,
  PaymentRows,
  RefundedLine,
  ShippingManuscript,
} from '../../order_views/auction_order_views';
import { PainterAuctionOrderDetailController } from './painter_auction_order_detail_controller';

/**
 * Titles the bottom bar is told to outline. They must equal the texts in the controller's
 * barButtons exactly, or the button loses this style.
 */
const OUTLINED = new Set(['提醒收货', '拒绝退单']);

/**
 * Lays out the record held by the controller that belongs to this opening. As an observer it
 * renders again when the observable values it read change, so the texts and pills follow a reload
 * without any state here.
 */
const PainterAuctionOrderDetailPage = observer(function PainterAuctionOrderDetailPage() {
  const c = usePerOpeningController(PainterAuctionOrderDetailController);
  // The card shows the buyer named by the order, or else the record's own user. Each pill hands
  // its title to c.tap, so the label is also the action's key. The team block gets an empty car
  // list whatever the record holds.
  return (
    <div className="auction-order-page" data-testid="painter-auction-order-detail-page">
      <AppBar title="订单详情" />
      <div className="auction-order-body">
        <OrderCard
          record={c.record}
          user={c.record.order?.clientUser ?? c.record.user}
          statusText={c.statusText}
          pills={c.cardPills.map((title) => (
            <TextButton key={title} className="auction-order-outline" onClick={() => c.tap(title)}>
              {title}
            </TextButton>
          ))}
        />
        <PaymentRows c={c} />
        <ShippingManuscript c={c} />
        <OrderAuctionPart
          c={c}
          team={
            <AuctionDetailTeam
              auction={c.record}
              cars={[]}
              alwaysTitled
              onStartCar={() => c.clickStartCar()}
            />
          }
        />
      </div>
      <OrderBottomBar c={c} outlined={OUTLINED} trailing={<RefundedLine record={c.record} />} />
    </div>
  );
});

export default PainterAuctionOrderDetailPage;
