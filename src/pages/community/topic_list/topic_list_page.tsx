// The screen of "/article/topisList".
import { observer } from 'mobx-react-lite';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { TopicListController } from './topic_list_controller';

const TopicListPage = observer(function TopicListPage() {
  useController(TopicListController, useScreenTag());
  return (
    <div data-testid="topic-list-page">
      <AppBar title="" />
    </div>
  );
});

export default TopicListPage;
