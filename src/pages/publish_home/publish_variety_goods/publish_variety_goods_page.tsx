// The screen of "/publish/variety/goods/first".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { Publish_variety_goodsController } from './publish_variety_goods_controller';

const Publish_variety_goodsPage = observer(function Publish_variety_goodsPage() {
  useController(Publish_variety_goodsController);
  return (
    <div data-testid="publish-variety-goods-page">
      <AppBar title="" />
    </div>
  );
});

export default Publish_variety_goodsPage;
