// The screen of "/auction/car".
import './auction_start_car_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { StartCarController } from './start_car_controller';

const AuctionStartCarPage = observer(function AuctionStartCarPage() {
  useController(StartCarController);
  return (
    <div className="auction-start-car-page" data-testid="auction-start-car-page">
      <AppBar title="" />
    </div>
  );
});

export default AuctionStartCarPage;
