// The emoji panel under the input bar: the 99 emoji eight a row, and the delete and "发送" buttons over its
// bottom right corner. Every tap goes to its bar as an event on the bus.
import './chat_emoji_view.css';
import delEmoji from '@/assets/img/delEmoji.svg';
import { IconButton, TextButton } from '@/weight/text_button';
import { eventBus } from '../event_bus';
import { ChatViewModel } from './chat_viewmodel';
import { EmojiModel, EmojiType } from './emoji_model';
import { emojiPicture } from './emoji_pictures';

export const EMOJI_PANEL_HEIGHT = 280;

export function ChatEmojiView({ source }: { source: string }) {
  const post = (type: EmojiType, text?: string) => eventBus.fire(new EmojiModel(type, text, source));
  return (
    <div data-testid="chat-emoji-view" className="chat-emoji-view">
      <div className="chat-emoji-grid">
        {ChatViewModel.emojis.map((name) => (
          <IconButton
            key={name}
            label={name}
            className="chat-emoji-key"
            onClick={() => post(EmojiType.emoji, ChatViewModel.emojiText(name))}
          >
            <img src={emojiPicture(name)} alt="" className="chat-emoji-picture" />
          </IconButton>
        ))}
      </div>
      <div className="chat-emoji-corner">
        <IconButton
          label="删除"
          data-testid="chat-emoji-delete"
          className="chat-emoji-corner-button chat-emoji-delete"
          onClick={() => post(EmojiType.delete)}
        >
          <img src={delEmoji} alt="" width={28} height={21} />
        </IconButton>
        <TextButton className="chat-emoji-corner-button chat-emoji-send" onClick={() => post(EmojiType.send)}>
          发送
        </TextButton>
      </div>
    </div>
  );
}
