// The top bar of the certification forms: the back icon at the left, an optional centred title, the submit
// button ("提交审核" unless told) at the right.
import './cert_submit_bar.css';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { IconButton, TextButton } from '@/weight/text_button';

export function CertSubmitBar({
  onBack,
  onSubmit,
  backTestId,
  title,
  submitLabel = '提交审核',
}: {
  onBack: () => void;
  onSubmit: () => void;
  backTestId?: string;
  title?: string;
  submitLabel?: string;
}) {
  return (
    <CustomAppBar>
      <div className="cert-submit-bar">
        <IconButton label="返回" className="cert-submit-bar-back" data-testid={backTestId} onClick={onBack}>
          <img src="assets/img/icon_back_black.png" alt="" width={18} height={18} />
        </IconButton>
        <span className="cert-submit-bar-title">{title}</span>
        <TextButton className="cert-submit-bar-submit" onClick={onSubmit}>
          {submitLabel}
        </TextButton>
      </div>
    </CustomAppBar>
  );
}
