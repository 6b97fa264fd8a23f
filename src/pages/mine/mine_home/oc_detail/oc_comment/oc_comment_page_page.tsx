// The OC comment input: a sheet resting on the keyboard with one field of at most 50 characters and "发送".
import './oc_comment.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { OC_COMMENT_MAX_LENGTH, OcCommentLogic } from './oc_comment_logic';

/** How far the keyboard pushes the bottom of the visible page up. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // What the visible viewport leaves uncovered at the bottom: a window of 800 with a viewport of
    // 500 at offset 0 gives 300, and at offset 40 gives 260. The floor of 0 keeps a viewport
    // taller than the window from pushing the sheet below the edge.
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // Both events are needed: resize reports a change of height, scroll a change of offsetTop, and
    // the inset depends on both.
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export const OcCommentPagePage = observer(function OcCommentPagePage() {
  const logic = useController(OcCommentLogic);
  const keyboard = useKeyboardInset();
  // Clicks stop at the sheet, so typing or sending does not trigger a click handler on an element
  // around it. The bottom offset lifts the sheet by the keyboard's inset.
  return (
    <div
      data-testid="oc-comment-input"
      onClick={(event) => event.stopPropagation()}
      className="oc-comment-input"
      style={{ bottom: keyboard }}
    >
      <div className="oc-comment-box">
        <textarea
          className="oc-comment-field"
          autoFocus
          rows={3}
          maxLength={OC_COMMENT_MAX_LENGTH}
          value={logic.text}
          placeholder={logic.hint}
          onChange={(event) => logic.setText(event.target.value)}
        />
        <span className="oc-comment-counter">{`${logic.text.length}/${OC_COMMENT_MAX_LENGTH}`}</span>
      </div>
      <div className="oc-comment-actions">
        <TextButton className="oc-comment-send" onClick={() => void logic.clickSend()}>
          发送
        </TextButton>
      </div>
    </div>
  );
});
