// "/auction/detail": each opening gets its own controller, so an auction opened above another keeps both.
import { PerOpeningBinding } from '@/pages/route_tags';
import { AuctionDetailController } from './auction_detail_controller';

export class AuctionDetailBinding extends PerOpeningBinding<AuctionDetailController> {
  constructor() {
    super(AuctionDetailController, 'auction');
  }
}
