// The screen of "/publish/acution/second".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { PublishAuctionStep2Controller } from './publish_auction_step2_controller';

const PublishAuctionStep2Page = observer(function PublishAuctionStep2Page() {
  useController(PublishAuctionStep2Controller);
  return (
    <div data-testid="publish-auction-step2-page">
      <AppBar title="" />
    </div>
  );
});

export default PublishAuctionStep2Page;
