// The screen of "/publish/acution/first".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { Publish_auctionController } from './publish_auction_controller';

const Publish_auctionPage = observer(function Publish_auctionPage() {
  useController(Publish_auctionController);
  return (
    <div data-testid="publish-auction-page">
      <AppBar title="" />
    </div>
  );
});

export default Publish_auctionPage;
