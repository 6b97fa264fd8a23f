/*
 * Shows the under-review content as a page component without props.
 */
import { ResultingContent } from './painter_result_view';

export default function PainterCertificationResultingPage() {
  return <ResultingContent />;
}
