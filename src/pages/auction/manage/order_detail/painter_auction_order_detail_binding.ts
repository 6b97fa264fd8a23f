// "/auction/painter/orderdetail": each opening gets its own controller, as the auction detail does.
import { PerOpeningBinding } from '@/pages/route_tags';
import { PainterAuctionOrderDetailController } from './painter_auction_order_detail_controller';

export class PainterAuctionOrderDetailBinding extends PerOpeningBinding<PainterAuctionOrderDetailController> {
  constructor() {
    super(PainterAuctionOrderDetailController, 'painterOrder');
  }
}
