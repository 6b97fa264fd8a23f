// The payment-password sheet with a fee line (the withdrawal uses it).

import type { DialogHandle } from '@/platform/route/nav';
import { text9Color } from '@/ZKTools/zk_tools';
import { MoneyRow, PasswordEntry, SheetFrame, usePayDigits } from './pay_password_parts';

export interface PayPasswordPageProps {
  title: string;
  money?: string;
  /** The fee rate in percent, shown followed by "%". */
  poundage: string;
  showForget: boolean;
  hidePoundage: boolean;
  callBack: (password: string) => void;
}

export function PayPasswordPage(props: PayPasswordPageProps & { sheet: DialogHandle }) {
  const { count, press } = usePayDigits(props.sheet, props.callBack);
  return (
    <SheetFrame testId="pay-password-fee-sheet" title={props.title} sheet={props.sheet}>
      <div style={{ height: 30 }} />
      <MoneyRow money={props.money} />
      <div style={{ height: 25 }} />
      {!props.hidePoundage && (
        <div
          data-testid="pay-poundage"
          style={{ margin: '0 40px', padding: 10, background: '#FFFFFF', borderRadius: 5 }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', color: text9Color, fontSize: 12 }}>
            <span>手续费</span>
            <span style={{ whiteSpace: 'nowrap' }}>{`${props.poundage}%`}</span>
          </div>
          <div style={{ height: 10 }} />
        </div>
      )}
      <div style={{ height: 20 }} />
      <PasswordEntry count={count} press={press} showForget={props.showForget} />
    </SheetFrame>
  );
}
