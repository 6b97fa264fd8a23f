// The round "重新认证" button under a failed certification's memo; each result screen keeps its own text size.
import { themeColor } from '@/ZKTools/zk_tools';

export function RetryCertButton({
  onTap,
  fontSize,
  pointer = false,
}: {
  onTap: () => void;
  fontSize: number;
  pointer?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        marginTop: 40,
        width: 200,
        height: 44,
        border: 'none',
        borderRadius: 22,
        background: themeColor,
        color: '#FFFFFF',
        fontSize,
        ...(pointer ? { cursor: 'pointer' } : {}),
      }}
    >
      重新认证
    </button>
  );
}
