// The "提示" question of a step that asks first: "确定" closes the alert, then runs the step.
import { showCustomAlert } from './zk_custom_alert';

export function confirmThen(content: string, then: () => unknown): void {
  showCustomAlert('取消', '确定', '提示', {
    content,
    enterCall: (alert) => {
      alert.close();
      void then();
    },
  });
}
