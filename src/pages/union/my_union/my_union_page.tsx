// The screen of "/mine/myunion".
import './my_union_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MyUnionController } from './my_union_controller';

const MyUnionPage = observer(function MyUnionPage() {
  useController(MyUnionController);
  return (
    <div className="my-union-page" data-testid="my-union-page">
      <AppBar title="" />
    </div>
  );
});

export default MyUnionPage;
