// A settings row: title, right-hand text, an unread badge and an arrow, over a thin divider.
import { useState } from 'react';
import { text3Color, themeGrayColor } from '../ZKTools/zk_tools';

export interface SettingBarProps {
  title: string;
  rightText?: string;
  showArrow?: boolean;
  onTap?: () => void;
  /** Hidden while 0. */
  badgeNum?: number;
  /** Accepted from callers that pass a leading icon; the row does not draw it. */
  iconName?: string;
  showIcon?: boolean;
}

export const badgeColor = '#FF666E';

export function SettingBar({
  title,
  rightText = '',
  showArrow = false,
  onTap,
  badgeNum = 0,
}: SettingBarProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      data-testid="setting-bar"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        padding: '15px 15px 0 15px',
        cursor: 'pointer',
        background: pressed ? 'rgba(0, 0, 0, 0.06)' : 'transparent',
        transition: 'background 150ms',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 15, color: text3Color }}>{title}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: themeGrayColor }}>{rightText}</span>
        {badgeNum !== 0 && (
          <span
            data-testid="setting-bar-badge"
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              background: badgeColor,
              color: '#FFFFFF',
              fontSize: 9,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {badgeNum}
          </span>
        )}
        {showArrow && <img src="assets/img/arrowRight.png" alt="" width={16} height={16} />}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ height: 1, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 0.5, width: '100%', background: 'rgba(0, 0, 0, 0.12)' }} />
      </div>
    </div>
  );
}
