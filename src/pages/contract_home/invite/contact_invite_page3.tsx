// The screen of "/contract/step3".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContactInviteController } from './contact_invite_controller';

const ContactInvitePage3 = observer(function ContactInvitePage3() {
  useController(ContactInviteController);
  return (
    <div data-testid="contact-invite-page3">
      <AppBar title="" />
    </div>
  );
});

export default ContactInvitePage3;
