// The app's rounded action button: a full-width pill filled with the theme colour, white 16-point title.
import type { CSSProperties } from 'react';
import { themeColor } from '@/ZKTools/zk_tools';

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
      style={{
        height,
        margin,
        background: backgroundColor,
        borderRadius: height / 2,
        overflow: 'hidden',
        // As wide as its place (less the margin) in a column that does not stretch its children too.
        alignSelf: 'stretch',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          background: 'transparent',
          color: '#FFFFFF',
          fontSize: 16,
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {title}
      </button>
    </div>
  );
}
