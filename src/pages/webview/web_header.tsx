// App bar of the web pages: the title centred, bold 18, on white, with a back arrow.
import { text3Color } from '@/ZKTools/zk_tools';

export function WebHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div
      data-testid="web-header"
      style={{
        position: 'relative',
        flex: 'none',
        height: 44,
        paddingTop: 'env(safe-area-inset-top)',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 44,
          height: 44,
          border: 0,
          background: 'transparent',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M13 3 6 10l7 7" fill="none" stroke={text3Color} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <span
        style={{
          maxWidth: 'calc(100% - 100px)',
          fontSize: 18,
          fontWeight: 'bold',
          color: text3Color,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </div>
  );
}
