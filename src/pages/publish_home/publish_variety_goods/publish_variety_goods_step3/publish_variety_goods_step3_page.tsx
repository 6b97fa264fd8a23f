// The screen of "/publish/variety/goods/third".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { Publish_variety_goods_step3Controller } from './publish_variety_goods_step3_controller';

const Publish_variety_goods_step3Page = observer(function Publish_variety_goods_step3Page() {
  useController(Publish_variety_goods_step3Controller);
  return (
    <div data-testid="publish-variety-goods-step3-page">
      <AppBar title="" />
    </div>
  );
});

export default Publish_variety_goods_step3Page;
