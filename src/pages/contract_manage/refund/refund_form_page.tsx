// The body both after-sale forms draw: the amount in red, the reason row with its dialog, the note, "确定".
import './refund_form_page.css';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/route/nav';
import { FormLabel } from '@/weight/form_rows';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { MAX_NOTE, type RefundFormController } from './refund_form_controller';

/** The reason dialog: a tap chooses and closes; a tap outside closes and keeps the reason. */
function chooseReason(c: RefundFormController): void {
  nav.dialog((dialog) => (
    <div className="refund-reason-dialog" data-testid="refund-reason-dialog">
      <div className="refund-reason-title">请选择退款原因</div>
      {c.kind.reasons.map((reason) => (
        <TextButton
          key={reason}
          className="refund-reason-option"
          onClick={() => {
            dialog.close();
            c.setReason(reason);
          }}
        >
          {reason}
        </TextButton>
      ))}
    </div>
  ));
}

export const RefundFormPage = observer(function RefundFormPage({
  c,
  testId,
  scrolling,
}: {
  c: RefundFormController;
  testId: string;
  /** The painter's form scrolls; the buyer's is a fixed column. */
  scrolling: boolean;
}) {
  return (
    <TitledPage testId={testId} title={c.kind.title}>
      <div className={scrolling ? 'refund-form-body refund-form-scroll' : 'refund-form-body'}>
        <FormLabel required>退款星币</FormLabel>
        <input
          className="refund-form-field refund-form-amount"
          inputMode="decimal"
          value={c.amount}
          placeholder="请输入退款星币"
          onChange={(event) => c.setAmount(event.target.value)}
        />
        <FormLabel required>退款原因</FormLabel>
        <TextButton className="refund-form-field refund-form-reason" onClick={() => chooseReason(c)}>
          <span className={c.reason ? 'refund-form-value' : 'refund-form-hint'}>
            {c.reason || '请选择退款理由'}
          </span>
          <img src="assets/img/arrowRight.png" alt="" width={14} height={14} />
        </TextButton>
        <FormLabel>补充说明</FormLabel>
        <textarea
          className="refund-form-field refund-form-note"
          value={c.note}
          placeholder="请输入补充说明"
          rows={10}
          maxLength={MAX_NOTE}
          onChange={(event) => c.setNote(event.target.value)}
        />
      </div>
      <div className="refund-form-dock">
        <TextButton className="refund-form-submit" onClick={() => void c.requestApplyRefund()}>
          确定
        </TextButton>
      </div>
    </TitledPage>
  );
});
