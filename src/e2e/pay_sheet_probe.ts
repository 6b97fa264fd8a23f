// Lets a test open the payment-password sheets as a paying screen would, and see what the caller received.
import { showPayPasswordNormalPage } from '@/pages/pay_type/pay_password_normal_page';
import { showPayPasswordPage } from '@/pages/pay_type/pay_password_page';
import { defineLayer } from '@/platform/layer';

export interface PaySheetProbe {
  /** What each callBack received, in order. */
  received: string[];
  openNormal(options: { money?: string; showMoney: boolean }): void;
  openWithFee(options: { money?: string; poundage: string; hidePoundage: boolean }): void;
}

export const paySheetProbeLayer = defineLayer<PaySheetProbe>('paySheet');

export function installPaySheetProbe(): void {
  const probe: PaySheetProbe = {
    received: [],
    openNormal({ money, showMoney }) {
      showPayPasswordNormalPage({
        title: '请输入支付密码',
        money,
        showForget: true,
        showMoney,
        callBack: (password) => probe.received.push(password),
      });
    },
    openWithFee({ money, poundage, hidePoundage }) {
      showPayPasswordPage({
        title: '请输入支付密码',
        money,
        poundage,
        showForget: true,
        hidePoundage,
        callBack: (password) => probe.received.push(password),
      });
    },
  };
  paySheetProbeLayer.install(probe);
}
