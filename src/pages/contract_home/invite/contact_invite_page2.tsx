// The screen of "/contract/step2".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContactInviteController } from './contact_invite_controller';

const ContactInvitePage2 = observer(function ContactInvitePage2() {
  useController(ContactInviteController);
  return (
    <div data-testid="contact-invite-page2">
      <AppBar title="" />
    </div>
  );
});

export default ContactInvitePage2;
