// The car-ticket pay sheet: the coin wallet, its one method, with the session user's balance, and "确认支付",
// which leads on to the password sheet with the ticket's price.
import './car_pay_type_dialog.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { WalletPaymentOptions } from '@/pages/pay_type/wallet_payment';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { ZKManager } from '@/ZKTools/zk_manager';

/** Star coins from the wallet, the only method there is. */
export const STAR_PAY_METHOD = 1;

export const CarPayTypeDialog = observer(function CarPayTypeDialog({ onConfirm }: { onConfirm: () => void }) {
  const [method, setMethod] = useState(STAR_PAY_METHOD);
  // The balance as the session last loaded it; the sheet does not ask again.
  const money = ZKManager.shared.userInfo?.money ?? '';
  return (
    <div data-testid="car-pay-type-sheet" className="car-pay-type-panel">
      <div className="car-pay-type-title">选择支付方式</div>
      <TextButton
        role="radio"
        aria-checked={method === STAR_PAY_METHOD}
        className="car-pay-type-row"
        onClick={() => setMethod(STAR_PAY_METHOD)}
      >
        <img src="assets/img/icon_star_pay.png" alt="" width={18} height={18} />
        <span className="car-pay-type-label">{`星币支付(${money})`}</span>
        <span className={method === STAR_PAY_METHOD ? 'car-pay-type-radio on' : 'car-pay-type-radio'} />
      </TextButton>
      <ThemeEnterBtn title="确认支付" height={50} margin="30px 15px 0" onTap={onConfirm} />
    </div>
  );
});

/** Opens the sheet; true once "确认支付" closed it, false when it was dismissed. */
export async function showCarPayTypeDialog(): Promise<boolean> {
  const sheet = nav.bottomSheet<true>((handle) => <CarPayTypeDialog onConfirm={() => handle.close(true)} />, {
    isScrollControlled: true,
    transparent: true,
  });
  return (await sheet.result) === true;
}

/**
 * A car ticket's steps of the wallet payment: this sheet, then the password sheet titled "请输入支付密码" with
 * the price text beside the coin; the digits go only into the confirm request the payment sends.
 */
export function carTicketSheets(price: string): Pick<WalletPaymentOptions, 'payMethod' | 'sheet'> {
  return {
    payMethod: showCarPayTypeDialog,
    sheet: { title: '请输入支付密码', money: price, showMoney: true },
  };
}
