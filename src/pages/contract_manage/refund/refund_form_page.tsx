// The body both after-sale forms draw: the amount in red, the reason row with its dialog, the note, "确定".
import './refund_form_page.css';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/route/nav';
import { FormLabel } from '@/weight/form_rows';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { DockedSubmit, MemoField } from '../contract_order_views';
import { MAX_NOTE, type RefundFormController } from './refund_form_controller';

/** The reason dialog: a tap chooses and closes; a tap outside closes and keeps the reason. */
function chooseReason(c: RefundFormController): void {
  // The list comes from c.kind.reasons, so buyer and painter get their own options through this
  // one function. Each text doubles as the React key, so the texts within one list must stay
  // distinct.
  nav.dialog((dialog) => (
    <div className="refund-reason-dialog" data-testid="refund-reason-dialog">
      <div className="refund-reason-title">请选择退款原因</div>
      {c.kind.reasons.map((reason) => (
        <TextButton
          key={reason}
          className="refund-reason-option"
          onClick={() => {
            dialog.close();
            // The text itself is stored, not its position, and requestApplyRefund sends it as the
            // request's reason; rewording an option therefore changes what the server receives.
            c.setReason(reason);
          }}
        >
          {reason}
        </TextButton>
      ))}
    </div>
  ));
}

/**
 * Holds no state: each field shows the controller's value and hands typing back to a setter, so
 * the input displays what the filter kept. In the buyer's form "12.5" is cut at the point and
 * stays "12", while the painter's filter returns the text as typed.
 */
export const RefundFormPage = observer(function RefundFormPage({
  c,
  testId,
  scrolling,
}: {
  /**
   * Passed in by the caller instead of looked up here, because the type is an abstract base and
   * each side brings its own subclass.
   */
  c: RefundFormController;
  testId: string;
  /** The painter's form scrolls; the buyer's is a fixed column. */
  scrolling: boolean;
}) {
  // The submit button is not disabled for an unfinished form; requestApplyRefund answers with a
  // toast for a missing amount first, then for a missing reason. The note may stay empty.
  return (
    <TitledPage testId={testId} title={c.kind.title}>
      <div
        className={
          scrolling
            ? 'contract-form-body contract-form-body-margin'
            : 'contract-form-body contract-form-body-margin refund-form-fixed'
        }
      >
        <FormLabel required>退款星币</FormLabel>
        <input
          className="contract-form-field refund-form-amount"
          inputMode={c.kind.keyboard ?? 'decimal'}
          value={c.amount}
          placeholder="请输入退款星币"
          onChange={(event) => c.setAmount(event.target.value)}
        />
        <FormLabel required>退款原因</FormLabel>
        <TextButton className="contract-form-field refund-form-reason" onClick={() => chooseReason(c)}>
          <span className={c.reason ? 'contract-form-value' : 'contract-form-hint'}>
            {c.reason || '请选择退款理由'}
          </span>
          <img src="assets/img/arrowRight.png" alt="" width={14} height={14} />
        </TextButton>
        <FormLabel>补充说明</FormLabel>
        <MemoField
          value={c.note}
          placeholder="请输入补充说明"
          maxLength={MAX_NOTE}
          onChange={(text) => c.setNote(text)}
        />
      </div>
      <DockedSubmit onTap={() => void c.requestApplyRefund()} />
    </TitledPage>
  );
});
