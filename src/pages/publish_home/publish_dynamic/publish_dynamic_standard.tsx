// A title over a text, the text's closing "《社区规范》" a link when it has one; the white mark below closes it.
import whiteClose from '@/assets/img/whiteClose.svg';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { IconButton } from '@/weight/text_button';
import './publish_dynamic_standard.css';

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
    <div data-testid="publish-dynamic-standard" className="posting-rules">
      <div className="posting-rules-card">
        <div className="posting-rules-title">{title}</div>
        {linked ? (
          <div data-testid="standard-content" className="posting-rules-content" onClick={onTap}>
            {content.slice(0, Math.max(0, content.length - CUT))}
            <span className="posting-rules-link">{LINK_TEXT}</span>
          </div>
        ) : (
          <div data-testid="standard-content" className="posting-rules-content">
            {content}
          </div>
        )}
      </div>
      <div className="posting-rules-foot">
        <IconButton label="关闭" onClick={() => dialog.close()}>
          <img src={whiteClose} alt="" width={30} height={30} />
        </IconButton>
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
