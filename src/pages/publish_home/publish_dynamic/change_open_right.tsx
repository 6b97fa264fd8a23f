// The visibility sheet: "公开" or "仅自己可见"; only "确定" answers the choice.
import { useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
import { OPEN_RIGHT_CHOICES } from './change_open_right_choice';

export const TICK_ICON = 'assets/img/gouxuan.png';

const barButton = {
  height: '100%',
  padding: '0 15px',
  border: 'none',
  background: 'transparent',
  color: themeColor,
  fontSize: 16,
  cursor: 'pointer',
} as const;

export function ChangeOpenRight({ isPublic, sheet }: { isPublic: boolean; sheet: DialogHandle<boolean> }) {
  const [choice, setChoice] = useState(isPublic);
  return (
    <div
      data-testid="change-open-right"
      style={{
        background: '#FFFFFF',
        borderRadius: '15px 15px 0 0',
        height: 'calc(151px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          height: 50,
          borderBottom: '1px solid #f2f2f2',
          boxSizing: 'border-box',
        }}
      >
        <button type="button" style={barButton} onClick={() => sheet.close()}>
          取消
        </button>
        <button type="button" style={barButton} onClick={() => sheet.close(choice)}>
          确定
        </button>
      </div>
      {OPEN_RIGHT_CHOICES.map(({ label, isPublic: value }) => (
        <button
          key={label}
          type="button"
          aria-pressed={choice === value}
          onClick={() => setChoice(value)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            height: 50,
            padding: '0 15px',
            border: 'none',
            background: 'transparent',
            fontSize: 15,
            color: text3Color,
            cursor: 'pointer',
          }}
        >
          {label}
          {choice === value && <img src={TICK_ICON} alt="已选" width={20} />}
        </button>
      ))}
    </div>
  );
}

/** Shows the sheet over a transparent ground; settles with the choice on "确定", else undefined. */
export function showChangeOpenRight(isPublic: boolean): Promise<boolean | undefined> {
  return nav.bottomSheet<boolean>((sheet) => <ChangeOpenRight isPublic={isPublic} sheet={sheet} />, {
    transparent: true,
  }).result;
}
