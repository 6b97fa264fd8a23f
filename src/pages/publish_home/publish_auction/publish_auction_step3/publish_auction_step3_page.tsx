// The screen of "/publish/acution/third".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { PublishAuctionStep3Controller } from './publish_auction_step3_controller';

const PublishAuctionStep3Page = observer(function PublishAuctionStep3Page() {
  useController(PublishAuctionStep3Controller);
  return (
    <div data-testid="publish-auction-step3-page">
      <AppBar title="" />
    </div>
  );
});

export default PublishAuctionStep3Page;
