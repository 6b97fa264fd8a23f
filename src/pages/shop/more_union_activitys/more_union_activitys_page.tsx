// The screen of "/shop/activity/more".
import './more_union_activitys_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MoreUnionActivitysController } from './more_union_activitys_controller';

const MoreUnionActivitysPage = observer(function MoreUnionActivitysPage() {
  useController(MoreUnionActivitysController);
  return (
    <div className="more-union-activitys-page" data-testid="more-union-activitys-page">
      <AppBar title="" />
    </div>
  );
});

export default MoreUnionActivitysPage;
