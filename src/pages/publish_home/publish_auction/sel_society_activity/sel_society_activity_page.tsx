// The screen of "/sel/society/activity".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { SelSocietyActivityController } from './sel_society_activity_controller';

const SelSocietyActivityPage = observer(function SelSocietyActivityPage() {
  useController(SelSocietyActivityController);
  return (
    <div data-testid="sel-society-activity-page">
      <AppBar title="" />
    </div>
  );
});

export default SelSocietyActivityPage;
