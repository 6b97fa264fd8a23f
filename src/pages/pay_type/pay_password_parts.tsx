// Pieces of the two payment-password sheets: header, amount, the six boxes, the link and the keypad.
// The digits live only in the sheet's own state: never logged, never stored.
import { type ReactNode, useRef, useState } from 'react';
import type { DialogHandle } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { backGroundColor, coinColor, text6Color } from '@/ZKTools/zk_tools';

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
    <div
      data-testid={testId}
      style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: backGroundColor }}
    >
      <div
        style={{
          position: 'relative',
          height: 48,
          background: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: 15, color: '#333333' }}>{title}</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="pay-sheet-close"
          onClick={() => sheet.close()}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            width: 48,
            height: 48,
            border: 'none',
            background: 'transparent',
            color: '#C0C0C0',
            fontSize: 22,
          }}
        >
          ×
        </button>
      </div>
      {children}
    </div>
  );
}

export function MoneyRow({ money }: { money?: string }) {
  return (
    <div data-testid="pay-money" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
      <span style={{ color: coinColor, fontSize: 32, fontWeight: 700, whiteSpace: 'nowrap', marginLeft: 4 }}>
        {money ?? '0'}
      </span>
    </div>
  );
}

export function PasswordBoxes({ count }: { count: number }) {
  const frame = '#E0E0E0';
  return (
    <div data-testid="pay-boxes" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
          key={i}
          data-filled={i < count}
          style={{
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderTop: `0.6px solid ${frame}`,
            borderBottom: `0.6px solid ${frame}`,
            borderLeft: i === 0 ? `1px solid ${frame}` : `0.5px solid ${frame}`,
            borderRight: i === PAY_PASSWORD_LENGTH - 1 ? `1px solid ${frame}` : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {i < count && <span style={{ width: 14, height: 14, borderRadius: 7, background: '#333333' }} />}
        </div>
      ))}
    </div>
  );
}

export function ForgetLink({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div style={{ width: 300, margin: '5px auto 0', textAlign: 'right' }}>
      <button
        type="button"
        onClick={() => void nav.toNamed('/setpayword')}
        style={{ border: 'none', background: 'transparent', padding: 0, fontSize: 12, color: text6Color }}
      >
        忘记密码?
      </button>
    </div>
  );
}

export function Keypad({ press }: { press: (position: number) => void }) {
  const key = { width: 'calc((100vw - 60px) / 3)', height: 50, boxSizing: 'border-box' } as const;
  return (
    <div
      data-testid="pay-keypad"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 7, columnGap: 6 }}
    >
      {KEY_LABELS.map((label, position) => {
        if (position === DELETE_KEY) {
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
              key={position}
              type="button"
              aria-label="删除"
              onClick={() => press(position)}
              style={{
                ...key,
                border: 'none',
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src="assets/img/ic_key_delete.png" alt="" width={24} height={18} />
            </button>
          );
        }
        if (label === '') {
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
              key={position}
              type="button"
              aria-hidden="true"
              tabIndex={-1}
              data-testid="pay-key-blank"
              onClick={() => press(position)}
              style={{ ...key, border: 'none', background: 'transparent' }}
            />
          );
        }
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed keypad
            key={position}
            type="button"
            onClick={() => press(position)}
            style={{
              ...key,
              border: 'none',
              borderRadius: 6,
              background: '#FFFFFF',
              boxShadow: '0 0 1px rgba(0, 0, 0, 0.15)',
              fontSize: 18,
              fontWeight: 700,
              color: '#333333',
            }}
          >
            {label}
          </button>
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
      <div style={{ height: 25 }} />
      <Keypad press={press} />
      <div style={{ height: 15 }} />
    </>
  );
}
