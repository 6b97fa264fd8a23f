// A settings row: title, right-hand text, an unread badge and an arrow, over a thin divider.
import './setting_bar.css';
import { useState } from 'react';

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
      className={pressed ? 'setting-bar pressed' : 'setting-bar'}
    >
      <div className="setting-bar-line">
        <span className="setting-bar-title">{title}</span>
        <span className="setting-bar-gap" />
        <span className="setting-bar-right">{rightText}</span>
        {badgeNum !== 0 && (
          <span data-testid="setting-bar-badge" className="setting-bar-badge">
            {badgeNum}
          </span>
        )}
        {showArrow && <span className="setting-bar-arrow" data-testid="setting-bar-arrow" />}
      </div>
      <div className="setting-bar-under" />
      <div className="setting-bar-divider">
        <div className="setting-bar-hairline" />
      </div>
    </div>
  );
}
