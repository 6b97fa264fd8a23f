// The grey chevron at the end of a tappable line.
import { themeGrayColor } from '@/ZKTools/zk_tools';

export function RightArrow() {
  return (
    <svg data-testid="right-arrow" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" stroke={themeGrayColor} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}
