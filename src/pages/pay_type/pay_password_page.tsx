// The payment-password sheet with a fee line (the withdrawal uses it).

import type { DialogHandle } from '@/platform/route/nav';
import { MoneyRow, PasswordEntry, SheetFrame, usePayDigits } from './pay_password_parts';
import './pay_password_page.css';

/**
 * Wording and amounts for the sheet, all drawn as they come: nothing here formats, rounds or
 * computes the fee.
 */
export interface PayPasswordPageProps {
  title: string;
  /**
   * When absent, `MoneyRow` shows "0"; an empty string is not replaced, since `??` only catches
   * null and undefined.
   */
  money?: string;
  /** The fee rate in percent, shown followed by "%". */
  poundage: string;
  showForget: boolean;
  hidePoundage: boolean;
  /**
   * Gets the six digits just after `usePayDigits` has called `sheet.close()`; closing by the
   * header button never calls it.
   */
  callBack: (password: string) => void;
}

export function PayPasswordPage(props: PayPasswordPageProps & { sheet: DialogHandle }) {
  // The digits stay in the hook's ref; the render sees only how many there are.
  const { count, press } = usePayDigits(props.sheet, props.callBack);
  return (
    <SheetFrame testId="pay-password-fee-sheet" title={props.title} sheet={props.sheet}>
      <div className="pay-fee-gap-30" />
      <MoneyRow money={props.money} />
      <div className="pay-fee-gap-25" />
      {!props.hidePoundage && (
        <div data-testid="pay-poundage" className="pay-fee-box">
          <div className="pay-fee-line">
            <span>手续费</span>
            <span className="pay-fee-rate">{`${props.poundage}%`}</span>
          </div>
          <div className="pay-fee-gap-10" />
        </div>
      )}
      <div className="pay-fee-gap-20" />
      <PasswordEntry count={count} press={press} showForget={props.showForget} />
    </SheetFrame>
  );
}
