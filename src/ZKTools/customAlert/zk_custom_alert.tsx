// Confirmation alert: optional title and message over a cancel and a confirm button.
import { type DialogHandle, nav } from '@/platform/route/nav';
import { text3Color, themeColor } from '../zk_tools';
import { AlertButtons, AlertFrame } from './alert_frame';

/** A button action; it replaces the closing, so it closes the alert itself through `alert.close()`. */
export type ZKAlertCall = (alert: DialogHandle) => void;

export interface ZKCustomAlertProps {
  /** The open alert, closed by a button without its own action. */
  alert: DialogHandle;
  title: string;
  content?: string;
  cancelTitle: string;
  enterTitle: string;
  cancelCall?: ZKAlertCall;
  enterCall?: ZKAlertCall;
  /** Confirm-text colour; `themeColor` when absent. */
  enterColor?: string;
}

export function ZKCustomAlert(props: ZKCustomAlertProps) {
  const { alert, title, content, cancelCall, enterCall } = props;
  const hasTitle = title !== '';
  const hasContent = content !== undefined && content !== '';
  return (
    <AlertFrame testId="zk-custom-alert">
      {hasTitle && (
        <div
          data-testid="alert-title"
          style={{
            padding: `31px 24px ${hasContent ? 20 : 30}px`,
            fontSize: 17,
            fontWeight: 700,
            color: text3Color,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </div>
      )}
      {hasContent && (
        <div
          data-testid="alert-content"
          style={{
            padding: `${hasTitle ? 0 : 30}px 24px 30px`,
            fontSize: 14,
            lineHeight: 1.3,
            color: text3Color,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {content}
        </div>
      )}
      <AlertButtons
        cancelTitle={props.cancelTitle}
        enterTitle={props.enterTitle}
        enterColor={props.enterColor ?? themeColor}
        onCancel={() => (cancelCall ? cancelCall(alert) : alert.close())}
        onEnter={() => (enterCall ? enterCall(alert) : alert.close())}
      />
    </AlertFrame>
  );
}

export interface ShowCustomAlertOptions {
  content?: string;
  cancelCall?: ZKAlertCall;
  enterCall?: ZKAlertCall;
  enterColor?: string;
  /** Whether a tap outside the box closes the alert (default true). */
  barrierDismissible?: boolean;
}

/** Opens a `ZKCustomAlert` and returns at once; there are no default texts. */
export function showCustomAlert(
  cancelTitle: string,
  enterTitle: string,
  title: string,
  { content, cancelCall, enterCall, enterColor, barrierDismissible = true }: ShowCustomAlertOptions = {},
): void {
  nav.dialog(
    (alert) => (
      <ZKCustomAlert
        alert={alert}
        title={title}
        content={content}
        cancelTitle={cancelTitle}
        enterTitle={enterTitle}
        cancelCall={cancelCall}
        enterCall={enterCall}
        enterColor={enterColor}
      />
    ),
    { barrierDismissible },
  );
}
