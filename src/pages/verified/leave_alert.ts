// The alert of the certification forms whose cancel button leaves the form: it closes, then the form does.
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';

export function showLeaveAlert(leaveTitle: string, stayTitle: string, content: string): void {
  showCustomAlert(leaveTitle, stayTitle, '提示', {
    content,
    cancelCall: (alert) => {
      alert.close();
      nav.back();
    },
  });
}

/** The leave alert of the top bar's back icon. */
export function showLeaveCertAlert(): void {
  showLeaveAlert('退出', '继续编辑', '确认退出认证吗？');
}
