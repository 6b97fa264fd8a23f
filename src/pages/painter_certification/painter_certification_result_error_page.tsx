/*
 * Shows the failure content as a page component without props.
 */
import { ErrorContent } from './painter_result_view';

export default function PainterCertificationResultErrorPage() {
  return <ErrorContent />;
}
