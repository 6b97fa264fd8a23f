// Confirmation alert: optional title and message over a cancel and a confirm button.
import { type DialogHandle, nav } from '@/platform/route/nav';
import { themeColor } from '../zk_tools';
import { AlertButtons, AlertFrame } from './alert_frame';
import './zk_custom_alert.css';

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
          className={hasContent ? 'zk-custom-alert-title' : 'zk-custom-alert-title alone'}
        >
          {title}
        </div>
      )}
      {hasContent && (
        <div
          data-testid="alert-content"
          className={hasTitle ? 'zk-custom-alert-content' : 'zk-custom-alert-content alone'}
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
  /** Runs once the alert has closed, whichever way. */
  onClosed?: () => void;
}

/** Opens a `ZKCustomAlert` and returns at once; there are no default texts. */
export function showCustomAlert(
  cancelTitle: string,
  enterTitle: string,
  title: string,
  {
    content,
    cancelCall,
    enterCall,
    enterColor,
    barrierDismissible = true,
    onClosed,
  }: ShowCustomAlertOptions = {},
): void {
  const handle = nav.dialog(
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
  if (onClosed) void handle.result.then(onClosed);
}
