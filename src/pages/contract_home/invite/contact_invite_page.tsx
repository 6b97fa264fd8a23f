// Route "/contract/step1": the order's title, description, budget per picture and deadline.
import './contact_invite_page.css';
import { observer } from 'mobx-react-lite';
import { BarButton, ChoiceRow, FormPage } from '@/weight/form_rows';
import { text3Color } from '@/ZKTools/zk_tools';
import { MAX_DESCRIPTION } from './contact_invite_controller';
import { INVITE_STEPS, useInviteController } from './invite_steps';

/**
 * The observer wrapper redraws the page when a controller value changes. The inputs take their
 * value from the controller, so without it typed text would not stay in the field. The description
 * limit applies twice: maxLength stops typing at 200, and setField cuts whatever text still
 * reaches it.
 */
const ContactInvitePage = observer(function ContactInvitePage() {
  const c = useInviteController();
  // The two choice rows only start a sheet or picker. The controller writes the budget or deadline
  // once that is answered, and closing it leaves the earlier value standing.
  return (
    <FormPage
      testId="contact-invite-page"
      onBack={() => c.clearBack()}
      actions={<BarButton title="下一步" onTap={() => c.clickStep2()} />}
      steps={INVITE_STEPS}
      current={0}
    >
      <input
        className="invite-field"
        value={c.title}
        placeholder="请输入标题"
        onChange={(event) => c.setField('title', event.target.value)}
      />
      <textarea
        className="invite-field"
        value={c.description}
        placeholder="请输入需求描述"
        rows={10}
        maxLength={MAX_DESCRIPTION}
        onChange={(event) => c.setField('description', event.target.value)}
      />
      <ChoiceRow
        label="单张稿酬预算"
        value={c.budget}
        placeholder="请选择稿酬"
        valueColor={text3Color}
        onTap={() => void c.clickRemunerationBudge()}
      />
      <ChoiceRow
        label="截稿日期"
        value={c.deadline}
        placeholder="请选择截稿日期"
        valueColor={text3Color}
        onTap={() => void c.selExpirationDate()}
      />
    </FormPage>
  );
});

export default ContactInvitePage;
