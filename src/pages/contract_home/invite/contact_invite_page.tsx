// The screen of "/contract/step1".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContactInviteController } from './contact_invite_controller';

const ContactInvitePage = observer(function ContactInvitePage() {
  useController(ContactInviteController);
  return (
    <div data-testid="contact-invite-page">
      <AppBar title="" />
    </div>
  );
});

export default ContactInvitePage;
