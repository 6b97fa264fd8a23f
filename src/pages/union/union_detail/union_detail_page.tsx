// The screen of "/mine/myunion/detail".
import './union_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { UnionDetailController } from './union_detail_controller';

const UnionDetailPage = observer(function UnionDetailPage() {
  useController(UnionDetailController, useScreenTag());
  return (
    <div className="union-detail-page" data-testid="union-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default UnionDetailPage;
