// The screen of "/mine/home".
import { observer } from 'mobx-react-lite';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MineHomeLogic } from './mine_home_logic';

const MineHomePage = observer(function MineHomePage() {
  useController(MineHomeLogic, useScreenTag());
  return (
    <div data-testid="mine-home-page">
      <AppBar title="" />
    </div>
  );
});

export default MineHomePage;
