// The OC comment input: a sheet resting on the keyboard with one field of at most 50 characters and "发送".
import './oc_comment.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/platform/route/hooks';
import { themeColor } from '@/ZKTools/zk_tools';
import { OC_COMMENT_MAX_LENGTH, OcCommentLogic } from './oc_comment_logic';

/** How far the keyboard pushes the bottom of the visible page up. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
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
  return (
    <div
      data-testid="oc-comment-input"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: keyboard,
        height: 180,
        boxSizing: 'border-box',
        padding: '10px 16px 6px',
        background: '#FFFFFF',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 100,
          boxSizing: 'border-box',
          padding: 10,
          borderRadius: 15,
          background: '#f7f7f7',
        }}
      >
        <textarea
          className="oc-comment-field"
          autoFocus
          rows={3}
          maxLength={OC_COMMENT_MAX_LENGTH}
          value={logic.text}
          placeholder={logic.hint}
          onChange={(event) => logic.setText(event.target.value)}
          style={{
            width: '100%',
            height: 62,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            color: '#333333',
            fontSize: 15,
            caretColor: themeColor,
            fontFamily: 'inherit',
          }}
        />
        <span style={{ position: 'absolute', right: 10, bottom: 6, fontSize: 12, color: '#9a9a9a' }}>
          {`${logic.text.length}/${OC_COMMENT_MAX_LENGTH}`}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
        <button
          type="button"
          onClick={() => void logic.clickSend()}
          style={{
            width: 75,
            height: 32,
            borderRadius: 16,
            border: 'none',
            background: themeColor,
            color: '#FFFFFF',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
});
