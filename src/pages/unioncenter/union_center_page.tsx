// The screen of "/mine/unioncenter".
import './union_center_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { UnionCenterController } from './union_center_controller';

const UnionCenterPage = observer(function UnionCenterPage() {
  useController(UnionCenterController);
  return (
    <div className="union-center-page" data-testid="union-center-page">
      <AppBar title="" />
    </div>
  );
});

export default UnionCenterPage;
