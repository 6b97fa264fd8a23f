// Our own drawing for the upgrade dialog's picture: a rocket over a rising arrow in the theme colours.
import { coinColor, themeColor, whiteColor } from '@/ZKTools/zk_tools';

export function UpgradeIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 90 90" aria-hidden="true" data-testid="upgrade-icon">
      <circle cx="45" cy="45" r="40" fill="#F1ECFD" />
      <path d="M45 14c9 8 13 19 12 33l-6 8H39l-6-8c-1-14 3-25 12-33z" fill={themeColor} />
      <circle cx="45" cy="34" r="5" fill={whiteColor} />
      <path d="M33 47l-8 10 10-2zM57 47l8 10-10-2z" fill="#8F6FE0" />
      <path d="M40 58h10l-5 12z" fill={coinColor} />
    </svg>
  );
}
