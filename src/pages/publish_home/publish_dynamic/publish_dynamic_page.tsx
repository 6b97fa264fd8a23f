// The screen of "/publish/dynamic".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { PublishDynamicController } from './publish_dynamic_controller';

const PublishDynamicPage = observer(function PublishDynamicPage() {
  useController(PublishDynamicController);
  return (
    <div data-testid="publish-dynamic-page">
      <AppBar title="" />
    </div>
  );
});

export default PublishDynamicPage;
