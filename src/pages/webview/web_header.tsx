// App bar of the web pages: the title centred, bold 18, on white, with a back arrow.
import { IconButton } from '@/weight/text_button';
import { text3Color } from '@/ZKTools/zk_tools';
import './web_header.css';

export function WebHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div data-testid="web-header" className="web-header">
      <IconButton label="返回" className="web-header-back" onClick={onBack}>
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M13 3 6 10l7 7" fill="none" stroke={text3Color} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </IconButton>
      <span className="web-header-title">{title}</span>
    </div>
  );
}
