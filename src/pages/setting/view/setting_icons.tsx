// Our own drawings for the small icons of the settings screens (delete badge, add tile).
import { text9Color, whiteColor } from '@/ZKTools/zk_tools';

export function DelImgIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="rgba(0, 0, 0, 0.55)" />
      <path d="M5 5l6 6M11 5l-6 6" stroke={whiteColor} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

export function AddFeedIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3v18M3 12h18" stroke={text9Color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
