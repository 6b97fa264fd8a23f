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

export function confirmThen(
  content: string,
  then: () => unknown,
  { enter = '确定', cancel = '取消', title = '提示' }: ConfirmLabels = {},
): void {
  showCustomAlert(cancel, enter, title, {
    content,
    enterCall: (alert) => {
      alert.close();
      void then();
    },
  });
}
