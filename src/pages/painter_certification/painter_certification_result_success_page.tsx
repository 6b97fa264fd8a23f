/*
 * Shows the success content as a page component without props.
 */
import { SuccessContent } from './painter_result_view';

export default function PainterCertificationResultSuccessPage() {
  return <SuccessContent />;
}
