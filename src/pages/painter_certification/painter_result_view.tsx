// The three result screens of painter certification: a picture, the state, and for a failure the memo and retry.
import './painter_result_view.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { RetryCertButton } from '../verified/retry_cert_button';
import { PainterCertificationResultController } from './painter_certification_result_controller';

/**
 * The value is also part of the dot's class name and the picture's test id, as in
 * painter-result-error, so a renamed kind needs the same change in the stylesheet.
 */
export type PainterResultKind = 'reviewing' | 'success' | 'error';

// Our own drawings in place of the result pictures (98 x 86).
function ResultPicture({ kind }: { kind: PainterResultKind }) {
  // A cross for a failure, a tick for success, and otherwise clock hands. The cross runs 8 units
  // each way from the dot's centre at 49, 43. The tick and the hands are bent lines, so they need
  // fill none to keep the bend from being filled in.
  const mark =
    kind === 'error' ? (
      <path
        className="painter-result-mark"
        d="M41 35l16 16M57 35L41 51"
        strokeWidth="4"
        strokeLinecap="round"
      />
    ) : kind === 'success' ? (
      <path
        className="painter-result-mark"
        d="M38 43l8 8 14-16"
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
    ) : (
      <path
        className="painter-result-mark"
        d="M49 31v13l8 6"
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
    );
  // Hidden from screen readers because the title below states the result in words. The mark comes
  // last so that it lies on top of the dot.
  return (
    <svg width="98" height="86" viewBox="0 0 98 86" aria-hidden="true" data-testid={`painter-cert-${kind}`}>
      <rect className="painter-result-card" x="14" y="6" width="70" height="74" rx="8" />
      <circle className={`painter-result-dot painter-result-${kind}`} cx="49" cy="43" r="20" />
      {mark}
    </svg>
  );
}

export const PainterResultView = observer(function PainterResultView({
  kind,
  title,
  children,
}: {
  /**
   * Fixed by the screen that is open; the status in the loaded record does not change it.
   */
  kind: PainterResultKind;
  title: string;
  children?: ReactNode;
}) {
  return (
    <TitledPage title="画师认证">
      <div className="painter-result">
        <ResultPicture kind={kind} />
        <div className="painter-result-title">{title}</div>
        {children}
      </div>
    </TitledPage>
  );
});

export function ResultingContent() {
  // The returned controller is not used, as the texts here are fixed. It still requests the record
  // in onInit, and a refusal shows the error snackbar.
  useController(PainterCertificationResultController);
  return (
    <PainterResultView kind="reviewing" title="认证中">
      <div className="painter-result-line">我们将会在7个工作日内完成审核并给您答复</div>
    </PainterResultView>
  );
}

export function SuccessContent() {
  useController(PainterCertificationResultController);
  return <PainterResultView kind="success" title="认证成功" />;
}

/**
 * Must be an observer: the model starts out empty, so the memo is first drawn as an empty text and
 * appears once setModel has put the loaded record in place.
 */
export const ErrorContent = observer(function ErrorContent() {
  const c = useController(PainterCertificationResultController);
  return (
    <PainterResultView kind="error" title="认证失败">
      <div data-testid="painter-cert-memo" className="painter-result-line painter-result-memo">
        {c.model.memo ?? ''}
      </div>
      <RetryCertButton onTap={() => c.clickPainterCert()} fontSize={15} pointer />
    </PainterResultView>
  );
});
