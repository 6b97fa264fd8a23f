// The screen of "/mine/myunion/member/invite".
import './union_member_invite_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { UnionMemberInviteController } from './union_member_invite_controller';

const UnionMemberInvitePage = observer(function UnionMemberInvitePage() {
  useController(UnionMemberInviteController);
  return (
    <div className="union-member-invite-page" data-testid="union-member-invite-page">
      <AppBar title="" />
    </div>
  );
});

export default UnionMemberInvitePage;
