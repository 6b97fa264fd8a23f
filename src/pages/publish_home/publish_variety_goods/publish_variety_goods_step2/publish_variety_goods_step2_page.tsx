// The screen of "/publish/variety/goods/second".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { Publish_variety_goods_step2Controller } from './publish_variety_goods_step2_controller';

const Publish_variety_goods_step2Page = observer(function Publish_variety_goods_step2Page() {
  useController(Publish_variety_goods_step2Controller);
  return (
    <div data-testid="publish-variety-goods-step2-page">
      <AppBar title="" />
    </div>
  );
});

export default Publish_variety_goods_step2Page;
