// The six-digit payment-password sheet of every wallet payment and password-confirmed action.
import type { DialogHandle } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { PayPasswordPage } from './pay_password_page';
import { MoneyRow, PasswordEntry, SheetFrame, usePayDigits } from './pay_password_parts';
import './pay_password_normal_page.css';

export interface PayPasswordNormalPageProps {
  title: string;
  money?: string;
  showForget: boolean;
  /** Gets the six digits after the sheet has closed; never called when it is closed another way. */
  callBack: (password: string) => void;
  showMoney: boolean;
}

export function PayPasswordNormalPage(props: PayPasswordNormalPageProps & { sheet: DialogHandle }) {
  const { count, press } = usePayDigits(props.sheet, props.callBack);
  return (
    <SheetFrame testId="pay-password-sheet" title={props.title} sheet={props.sheet}>
      <div className="pay-password-gap-30" />
      {props.showMoney && (
        <>
          <MoneyRow money={props.money} />
          <div className="pay-password-gap-20" />
        </>
      )}
      <PasswordEntry count={count} press={press} showForget={props.showForget} />
    </SheetFrame>
  );
}

/** What the password sheet shows; a `poundage` gives the sheet with the fee line (the amount always shown). */
export interface PayPasswordSheet extends Omit<PayPasswordNormalPageProps, 'callBack'> {
  /** The fee rate in percent. */
  poundage?: string;
  hidePoundage?: boolean;
}

/**
 * The one way to open the password sheet: settles with the six digits once it has closed itself, or undefined
 * when it is closed without them. The digits reach only this promise.
 */
export function askPayPassword(props: PayPasswordSheet): Promise<string | undefined> {
  const { poundage, hidePoundage = false, ...normal } = props;
  return new Promise((resolve) => {
    const sheet = nav.bottomSheet(
      (handle) =>
        poundage === undefined ? (
          <PayPasswordNormalPage {...normal} callBack={resolve} sheet={handle} />
        ) : (
          <PayPasswordPage
            title={normal.title}
            money={normal.money}
            showForget={normal.showForget}
            poundage={poundage}
            hidePoundage={hidePoundage}
            callBack={resolve}
            sheet={handle}
          />
        ),
      { isScrollControlled: true },
    );
    // The sixth digit closes the sheet and hands the digits over at once, before this runs.
    void sheet.result.then(() => resolve(undefined));
  });
}
