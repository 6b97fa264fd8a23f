// The screen of "/publish/seltopic".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { SelTopicController } from './sel_topic_controller';

const SelTopicPage = observer(function SelTopicPage() {
  useController(SelTopicController);
  return (
    <div data-testid="sel-topic-page">
      <AppBar title="" />
    </div>
  );
});

export default SelTopicPage;
