// The round "重新认证" button under a failed certification's memo; each result screen keeps its own text size.
import './retry_cert_button.css';
import { TextButton } from '@/weight/text_button';

export function RetryCertButton({
  onTap,
  fontSize,
  pointer = false,
}: {
  onTap: () => void;
  fontSize: number;
  pointer?: boolean;
}) {
  return (
    <TextButton
      className={pointer ? 'retry-cert-button' : 'retry-cert-button retry-cert-button-plain'}
      onClick={onTap}
      style={{ fontSize }}
    >
      重新认证
    </TextButton>
  );
}
