// The screen of "/mine/myunion/member".
import './union_member_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { UnionMemberPageController } from './union_member_page_controller';

const UnionMemberPage = observer(function UnionMemberPage() {
  useController(UnionMemberPageController);
  return (
    <div className="union-member-page" data-testid="union-member-page">
      <AppBar title="" />
    </div>
  );
});

export default UnionMemberPage;
