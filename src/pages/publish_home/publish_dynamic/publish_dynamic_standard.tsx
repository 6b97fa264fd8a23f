// A centred card with a title and a text, closed by the white mark beneath it.
import { nav } from '@/platform/route/nav';
import { text3Color } from '@/ZKTools/zk_tools';

export interface PublishDynamicStandardProps {
  title: string;
  content: string;
  onClose: () => void;
}

export function PublishDynamicStandard({ title, content, onClose }: PublishDynamicStandardProps) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 36px',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        data-testid="publish-dynamic-standard"
        style={{
          pointerEvents: 'auto',
          background: '#FFFFFF',
          borderRadius: 10,
          padding: '15px 20px',
          color: text3Color,
        }}
      >
        <div style={{ fontSize: 16 }}>{title}</div>
        <div style={{ height: 20 }} />
        <div style={{ fontSize: 14, whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>{content}</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          pointerEvents: 'auto',
          alignSelf: 'center',
          marginTop: 30,
          width: 30,
          height: 30,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="14" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
          <path d="M10 10l10 10M20 10L10 20" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

export function showPublishDynamicStandard(title: string, content: string): void {
  nav.dialog((handle) => (
    <PublishDynamicStandard title={title} content={content} onClose={() => handle.close()} />
  ));
}
