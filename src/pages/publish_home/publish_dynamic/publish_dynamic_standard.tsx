// A title over a text, the text's closing "《社区规范》" a link when it has one; the white mark below closes it.
import whiteClose from '@/assets/img/whiteClose.svg';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';

export const LINK_TEXT = '《社区规范》';
/** What the content loses at its end before the link: the link and its closing stop. */
const CUT = 7;

export function PublishDynamicStandard({
  title,
  content,
  onTap,
  dialog,
}: {
  title: string;
  content: string;
  onTap?: () => void;
  dialog: DialogHandle;
}) {
  const linked = content.includes(LINK_TEXT);
  return (
    <div data-testid="publish-dynamic-standard" style={{ margin: '0 36px' }}>
      <div style={{ background: '#FFFFFF', borderRadius: 10, padding: '15px 20px' }}>
        <div style={{ fontSize: 16, color: text3Color, textAlign: 'center' }}>{title}</div>
        <div style={{ height: 20 }} />
        {linked ? (
          <div
            data-testid="standard-content"
            onClick={onTap}
            style={{ fontSize: 14, color: text3Color, whiteSpace: 'pre-wrap', lineHeight: 1.5 }}
          >
            {content.slice(0, Math.max(0, content.length - CUT))}
            <span style={{ color: themeColor }}>{LINK_TEXT}</span>
          </div>
        ) : (
          <div
            data-testid="standard-content"
            style={{ fontSize: 14, color: text3Color, whiteSpace: 'pre-wrap', lineHeight: 1.5 }}
          >
            {content}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 30 }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => dialog.close()}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <img src={whiteClose} alt="" width={30} height={30} />
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog centred over the screen; the tap runs only on a text that holds the link. */
export function showPublishDynamicStandard(title: string, content: string, onTap?: () => void): void {
  nav.dialog((dialog) => (
    <PublishDynamicStandard title={title} content={content} onTap={onTap} dialog={dialog} />
  ));
}
