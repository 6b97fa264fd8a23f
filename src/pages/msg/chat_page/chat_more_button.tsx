// The "more" button at the right of the chat screens' app bars.
import './chat_more_button.css';
import blackMore from '@/assets/img/blackMore.svg';
import { IconButton } from '@/weight/text_button';

export function ChatMoreButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <IconButton label="更多" data-testid={testId} className="chat-more-button" onClick={onTap}>
      <img src={blackMore} alt="" width={13} />
    </IconButton>
  );
}
