// The screen of "/mine/mycollect".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyCollectController } from './my_collect_controller';

const MyCollectPage = observer(function MyCollectPage() {
  useController(MyCollectController);
  return (
    <div data-testid="my-collect-page">
      <AppBar title="" />
    </div>
  );
});

export default MyCollectPage;
