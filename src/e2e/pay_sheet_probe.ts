// Lets a test open the payment-password sheets as a paying screen would, and see what the caller received.
import { askPayPassword } from '@/pages/pay_type/pay_password_normal_page';
import { defineLayer } from '@/platform/layer';

export interface PaySheetProbe {
  /** What each opening answered with its digits, in order. */
  received: string[];
  openNormal(options: { money?: string; showMoney: boolean }): void;
  openWithFee(options: { money?: string; poundage: string; hidePoundage: boolean }): void;
}

export const paySheetProbeLayer = defineLayer<PaySheetProbe>('paySheet');

export function installPaySheetProbe(): void {
  const probe: PaySheetProbe = {
    received: [],
    openNormal({ money, showMoney }) {
      void keep(askPayPassword({ title: '请输入支付密码', money, showForget: true, showMoney }));
    },
    openWithFee({ money, poundage, hidePoundage }) {
      void keep(
        askPayPassword({
          title: '请输入支付密码',
          money,
          showForget: true,
          showMoney: true,
          poundage,
          hidePoundage,
        }),
      );
    },
  };
  const keep = async (password: Promise<string | undefined>) => {
    const digits = await password;
    if (digits !== undefined) probe.received.push(digits);
  };
  paySheetProbeLayer.install(probe);
}
