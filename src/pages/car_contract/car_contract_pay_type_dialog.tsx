// The pay-method sheet of a shared-draft purchase: the coin wallet, its only method, and "确认支付".
import './car_contract_pay_type_dialog.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { ZKManager } from '@/ZKTools/zk_manager';

/** The wallet, the one method there is. */
export const WALLET_PAY_METHOD = 1;

export const CarContractPayTypeDialog = observer(function CarContractPayTypeDialog({
  onConfirm,
}: {
  onConfirm: () => void;
}) {
  const [method, setMethod] = useState(WALLET_PAY_METHOD);
  // The balance of the session's user record, as last loaded.
  const money = ZKManager.shared.userInfo?.money ?? '';
  return (
    <div data-testid="pay-type-sheet" className="car-pay-type">
      <div className="car-pay-type-title">选择支付方式</div>
      <TextButton
        role="radio"
        aria-checked={method === WALLET_PAY_METHOD}
        onClick={() => setMethod(WALLET_PAY_METHOD)}
        className="car-pay-type-row"
      >
        <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
        <span className="car-pay-type-name">{`星币支付(${money})`}</span>
        <img
          src={method === WALLET_PAY_METHOD ? 'assets/img/select.png' : 'assets/img/unselect.png'}
          alt=""
          width={20}
          height={20}
        />
      </TextButton>
      <ThemeEnterBtn title="确认支付" height={50} margin="20px 15px" onTap={onConfirm} />
    </div>
  );
});

/** Opens the sheet; settles true once "确认支付" closed it, false when it was dismissed. */
export async function showCarContractPayTypeDialog(): Promise<boolean> {
  const sheet = nav.bottomSheet<true>(
    (handle) => <CarContractPayTypeDialog onConfirm={() => handle.close(true)} />,
    {
      isScrollControlled: true,
      transparent: true,
    },
  );
  return (await sheet.result) === true;
}
