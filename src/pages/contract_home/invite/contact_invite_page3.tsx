// Route "/contract/step3": the order's summary, the agreement and "确认并邀请".
import './contact_invite_page.css';
import { observer } from 'mobx-react-lite';
import { FormStepper } from '@/pages/publish_home/publish_auction/custom_stepper';
import { ClockIcon } from '@/pages/publish_home/publish_icons';
import { BackChevron } from '@/weight/bar_icons';
import { AgreementRow, SummaryRow } from '@/weight/form_rows';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { INVITE_STEPS, useInviteController } from './invite_steps';

/**
 * The choice sheet keeps its own constant with this path, so a renamed image has to be changed in
 * both places.
 */
const STAR_COIN = 'assets/img/icon_star_pay.png';
const PROCESS_TEXT =
  '选定画师后，将按照全部稿酬支付到平台，平台进行担保。画师按照对应节点交稿，供需求方审核。若合作过程中发生纠纷，合作终止，平台将会按照稿件进度付款比例给画师。';
/**
 * Share and stage, drawn in this order. The stage doubles as the React key, so two entries must
 * not have the same stage. These are display texts only: the page calculates no payment from them,
 * and the wizard does not send them with the order.
 */
const PROCESS: ReadonlyArray<[string, string]> = [
  ['25%', '草稿'],
  ['50%', '线稿'],
  ['75%', '上色'],
  ['100%', '最终稿'],
];

/**
 * Shows the values gathered in steps 1 and 2 without offering any way to edit them; a change means
 * going back to the step concerned. As an observer it redraws when the agreement is toggled.
 */
const ContactInvitePage3 = observer(function ContactInvitePage3() {
  const c = useInviteController();
  // The release button stays enabled throughout. The controller decides what a tap does: without
  // the agreement it shows a toast, with a value missing it shows that check's alert, and during a
  // running request it starts no second one. The budget is printed as it stands because it already
  // ends in "/张" for a preset, a slot price or a custom amount. The picture keys may use the index
  // here, since nothing on this page removes or reorders pictures.
  return (
    <div className="invite-confirm" data-testid="contact-invite-page3">
      <div className="invite-confirm-top">
        <IconButton className="invite-back" label="返回" onClick={() => c.clearBack()}>
          <BackChevron />
        </IconButton>
        <TextButton className="invite-release" onClick={() => void c.clickRelease()}>
          确认并邀请
        </TextButton>
      </div>
      <FormStepper titles={INVITE_STEPS} current={2} />
      <div className="invite-agreement">
        <AgreementRow
          agreed={c.agreed}
          onToggle={() => c.checkClick()}
          name="《Miravel平台订单服务协议》"
          onName={() => void c.seeProtocol()}
        />
      </div>
      <div className="invite-band" />
      <div className="invite-summary">
        <div className="invite-summary-title">OC服设约稿</div>
        <div className="invite-budget">
          <img src={STAR_COIN} alt="" />
          {c.budget}
        </div>
        <div className="invite-deadline">
          <ClockIcon />
          {`截稿时间  ${c.deadline}`}
        </div>
      </div>
      <div className="invite-band" />
      <div className="invite-heading">详细内容</div>
      <div className="invite-describe">{c.description}</div>
      <SummaryRow label="稿件用途" value={c.purpose} />
      <SummaryRow label="画师发布权限" value={c.permission} />
      <SummaryRow label="尺寸规格" value={c.size} />
      <SummaryRow label="格式要求" value={c.format} />
      <div className="invite-band" />
      <div className="invite-heading">稿件参考图</div>
      <div className="invite-pictures">
        {c.pictures.urls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          <img key={`${index}-${url}`} src={appendImgUrl(url)} alt="" />
        ))}
      </div>
      <div className="invite-band" />
      <div className="invite-heading">项目进度</div>
      <div className="invite-process-text">{PROCESS_TEXT}</div>
      <div className="invite-process">
        {PROCESS.map(([share, stage]) => (
          <div key={stage}>
            <b>{share}</b>
            {stage}
          </div>
        ))}
      </div>
    </div>
  );
});

export default ContactInvitePage3;
