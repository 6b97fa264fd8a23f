// The look both alerts share: a white box 28 from the screen's sides over the platform's barrier, and the button row.
import type { ReactNode } from 'react';
import { backGroundColor, text6Color } from '../zk_tools';

/**
 * Full-screen, click-through layer that centres the box vertically; taps outside the box reach the
 * dialog barrier underneath, which decides whether they close the alert.
 */
export function AlertFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 28px',
        boxSizing: 'border-box',
        background: 'transparent',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        data-testid={testId}
        style={{
          pointerEvents: 'auto',
          width: '100%',
          background: '#FFFFFF',
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

const buttonStyle = {
  flex: 1,
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: 17,
  fontWeight: 400,
  cursor: 'pointer',
} as const;

/** The 1-point divider above the 56-point row of two equal buttons split by a vertical line. */
export function AlertButtons(props: {
  cancelTitle: string;
  enterTitle: string;
  enterColor: string;
  onCancel: () => void;
  onEnter: () => void;
}) {
  return (
    <>
      <div data-testid="alert-divider" style={{ height: 1, background: backGroundColor }} />
      <div style={{ display: 'flex', height: 56 }}>
        <button type="button" style={{ ...buttonStyle, color: text6Color }} onClick={props.onCancel}>
          {props.cancelTitle}
        </button>
        <div style={{ width: 1, background: backGroundColor }} />
        <button type="button" style={{ ...buttonStyle, color: props.enterColor }} onClick={props.onEnter}>
          {props.enterTitle}
        </button>
      </div>
    </>
  );
}
