// The screen of "/sel/society".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { SelSocietyController } from './sel_society_controller';

const SelSocietyPage = observer(function SelSocietyPage() {
  useController(SelSocietyController);
  return (
    <div data-testid="sel-society-page">
      <AppBar title="" />
    </div>
  );
});

export default SelSocietyPage;
