// The screen of "/mine/myunion/event/detail".
import './union_event_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { UnionEventDetailController } from './union_event_detail_controller';

const UnionEventDetailPage = observer(function UnionEventDetailPage() {
  useController(UnionEventDetailController, useScreenTag());
  return (
    <div className="union-event-detail-page" data-testid="union-event-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default UnionEventDetailPage;
