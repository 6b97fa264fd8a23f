// The screen of "/mine/myauction/order/detail".
import './my_auction_order_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyAuctionOrderDetailController } from './my_auction_order_detail_controller';

const MyAuctionOrderDetailPage = observer(function MyAuctionOrderDetailPage() {
  useController(MyAuctionOrderDetailController);
  return (
    <div className="my-auction-order-detail-page" data-testid="my-auction-order-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default MyAuctionOrderDetailPage;
