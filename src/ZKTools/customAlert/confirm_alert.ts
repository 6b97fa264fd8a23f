// The question of a step that asks first: its confirm button closes the alert, then runs the step.
import { showCustomAlert } from './zk_custom_alert';

export interface ConfirmLabels {
  /** The confirm button: "确定" unless told. */
  enter?: string;
  /** The dismissing button: "取消" unless told. */
  cancel?: string;
  /** The alert's title: "提示" unless told. */
  title?: string;
}

/** Questions whose alert is open or whose step is still running: the same question is not asked twice. */
const asking = new Set<string>();

/**
 * Asks `content`; confirmed, runs `then` and waits for it. From the call until the alert has closed and the
 * step (its request and the reload it awaits) has settled, the same question opens no second alert.
 */
export async function confirmThen(
  content: string,
  then: () => unknown,
  { enter = '确定', cancel = '取消', title = '提示' }: ConfirmLabels = {},
): Promise<void> {
  if (asking.has(content)) return;
  asking.add(content);
  try {
    const confirmed = await new Promise<boolean>((resolve) => {
      showCustomAlert(cancel, enter, title, {
        content,
        cancelCall: (alert) => {
          alert.close();
          resolve(false);
        },
        enterCall: (alert) => {
          alert.close();
          resolve(true);
        },
        // A barrier tap or a back step closes it without an answer.
        onClosed: () => resolve(false),
      });
    });
    if (confirmed) await then();
  } finally {
    asking.delete(content);
  }
}
