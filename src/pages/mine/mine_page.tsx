// The screen of "/mine/".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MineController } from './mine_controller';

const MinePage = observer(function MinePage() {
  useController(MineController);
  return (
    <div data-testid="mine-page">
      <AppBar title="" />
    </div>
  );
});

export default MinePage;
