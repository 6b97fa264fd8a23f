// The look both alerts share: a white box 28 from the screen's sides over the platform's barrier, and the button row.
import './alert_frame.css';
import type { ReactNode } from 'react';
import { TextButton } from '@/weight/text_button';

/**
 * Full-screen, click-through layer that centres the box vertically; taps outside the box reach the
 * dialog barrier underneath, which decides whether they close the alert.
 */
export function AlertFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="alert-frame-layer">
      <div role="dialog" aria-modal="true" data-testid={testId} className="alert-frame-box">
        {children}
      </div>
    </div>
  );
}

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
      <div data-testid="alert-divider" className="alert-frame-divider" />
      <div className="alert-frame-row">
        <TextButton className="alert-frame-button alert-frame-cancel" onClick={props.onCancel}>
          {props.cancelTitle}
        </TextButton>
        <div className="alert-frame-split" />
        <TextButton
          className="alert-frame-button"
          style={{ color: props.enterColor }}
          onClick={props.onEnter}
        >
          {props.enterTitle}
        </TextButton>
      </div>
    </>
  );
}
