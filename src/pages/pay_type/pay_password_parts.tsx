// Pieces of the two payment-password sheets: header, amount, the six boxes, the link and the keypad.
// The digits live only in the sheet's own state: never logged, never stored.
import { type ReactNode, useRef, useState } from 'react';
import type { DialogHandle } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import './pay_password_parts.css';

export const PAY_PASSWORD_LENGTH = 6;
/** Keypad labels in order; 9 is the blank key, 11 the delete key. */
export const KEY_LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', ''] as const;
const DELETE_KEY = 11;

/**
 * The typed digits and the key handling; the sixth digit closes the sheet, then hands the digits over. Each
 * press builds on the digits the last press left, so two presses handled before a render lose none.
 */
export function usePayDigits(sheet: DialogHandle, callBack: (password: string) => void) {
  const digits = useRef('');
  const [count, setCount] = useState(0);
  const press = (position: number) => {
    const label = KEY_LABELS[position];
    const current = digits.current;
    if (label === '') {
      if (position === DELETE_KEY && current.length > 0) digits.current = current.slice(0, -1);
    } else if (current.length < PAY_PASSWORD_LENGTH) {
      digits.current = current + label;
    }
    if (digits.current === current) return;
    setCount(digits.current.length);
    if (digits.current.length === PAY_PASSWORD_LENGTH) {
      sheet.close();
      callBack(digits.current);
    }
  };
  return { count, press };
}

export function SheetFrame({
  testId,
  title,
  sheet,
  children,
}: {
  testId: string;
  title: string;
  sheet: DialogHandle;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className="pay-sheet">
      <div className="pay-sheet-head">
        <span className="pay-sheet-title">{title}</span>
        <IconButton
          label="关闭"
          data-testid="pay-sheet-close"
          onClick={() => sheet.close()}
          className="pay-sheet-close"
        >
          ×
        </IconButton>
      </div>
      {children}
    </div>
  );
}

export function MoneyRow({ money }: { money?: string }) {
  return (
    <div data-testid="pay-money" className="pay-sheet-money">
      <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
      <span className="pay-sheet-money-amount">{money ?? '0'}</span>
    </div>
  );
}

export function PasswordBoxes({ count }: { count: number }) {
  return (
    <div data-testid="pay-boxes" className="pay-sheet-boxes">
      {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
        <div key={i} data-filled={i < count} className="pay-sheet-box">
          {i < count && <span className="pay-sheet-dot" />}
        </div>
      ))}
    </div>
  );
}

export function ForgetLink({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div className="pay-sheet-forget">
      <TextButton onClick={() => void nav.toNamed('/setpayword')} className="pay-sheet-forget-link">
        忘记密码?
      </TextButton>
    </div>
  );
}

export function Keypad({ press }: { press: (position: number) => void }) {
  return (
    <div data-testid="pay-keypad" className="pay-sheet-keypad">
      {KEY_LABELS.map((label, position) => {
        if (position === DELETE_KEY) {
          return (
            <IconButton
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
              key={position}
              label="删除"
              onClick={() => press(position)}
              className="pay-sheet-key pay-sheet-key-delete"
            >
              <img src="assets/img/ic_key_delete.png" alt="" width={24} height={18} />
            </IconButton>
          );
        }
        if (label === '') {
          return (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
              key={position}
              aria-hidden="true"
              tabIndex={-1}
              data-testid="pay-key-blank"
              onClick={() => press(position)}
              className="pay-sheet-key"
            />
          );
        }
        return (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
            key={position}
            onClick={() => press(position)}
            className="pay-sheet-key pay-sheet-key-digit"
          >
            {label}
          </TextButton>
        );
      })}
    </div>
  );
}

/** The lower half both sheets share: the six boxes, the forgotten-password link and the keypad. */
export function PasswordEntry({
  count,
  press,
  showForget,
}: {
  count: number;
  press: (position: number) => void;
  showForget: boolean;
}) {
  return (
    <>
      <PasswordBoxes count={count} />
      <ForgetLink show={showForget} />
      <div className="pay-sheet-keypad-gap" />
      <Keypad press={press} />
      <div className="pay-sheet-end" />
    </>
  );
}
