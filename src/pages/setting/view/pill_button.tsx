// The full-width theme pill under the mobile-change forms ("下一步", "保存"); each screen places it itself.
import type { CSSProperties } from 'react';
import { themeColor } from '@/ZKTools/zk_tools';

export function PillButton({
  title,
  onTap,
  place,
}: {
  title: string;
  onTap: () => void;
  place: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...place,
        height: 50,
        border: 'none',
        borderRadius: 25,
        background: themeColor,
        color: '#FFFFFF',
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
