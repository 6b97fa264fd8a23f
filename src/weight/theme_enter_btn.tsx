// The app's rounded action button: a full-width pill filled with the theme colour, white 16-point title.
import type { CSSProperties } from 'react';
import { themeColor } from '@/ZKTools/zk_tools';
import { TextButton } from './text_button';
import './theme_enter_btn.css';

export interface ThemeEnterBtnProps {
  title: string;
  height: number;
  onTap?: () => void;
  backgroundColor?: string;
  margin?: CSSProperties['margin'];
}

export function ThemeEnterBtn({
  title,
  height,
  onTap,
  backgroundColor = themeColor,
  margin,
}: ThemeEnterBtnProps) {
  return (
    <div
      className="theme-enter-btn"
      style={{ height, margin, background: backgroundColor, borderRadius: height / 2 }}
    >
      <TextButton className="theme-enter-btn-button" onClick={onTap}>
        {title}
      </TextButton>
    </div>
  );
}
