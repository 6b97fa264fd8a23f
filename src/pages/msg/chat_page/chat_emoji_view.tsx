// The emoji panel under the input bar: the 99 emoji eight a row, and the delete and "发送" buttons over its
// bottom right corner. Every tap goes to its bar as an event on the bus.
import delEmoji from '@/assets/img/delEmoji.svg';
import { themeColor } from '@/ZKTools/zk_tools';
import { eventBus } from '../event_bus';
import { ChatViewModel } from './chat_viewmodel';
import { EmojiModel, EmojiType } from './emoji_model';
import { emojiPicture } from './emoji_pictures';

export const EMOJI_PANEL_HEIGHT = 280;

const cornerButton = { width: 56, height: 40, border: 'none', borderRadius: 6, cursor: 'pointer' } as const;

export function ChatEmojiView({ source }: { source: string }) {
  const post = (type: EmojiType, text?: string) => eventBus.fire(new EmojiModel(type, text, source));
  return (
    <div
      data-testid="chat-emoji-view"
      style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(8, 1fr)',
          height: '100%',
          overflowY: 'auto',
          padding: '0 8px 80px',
          boxSizing: 'border-box',
          alignContent: 'start',
        }}
      >
        {ChatViewModel.emojis.map((name) => (
          <button
            key={name}
            type="button"
            aria-label={name}
            onClick={() => post(EmojiType.emoji, ChatViewModel.emojiText(name))}
            style={{
              aspectRatio: '1',
              padding: 5,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={emojiPicture(name)} alt="" style={{ width: '100%', display: 'block' }} />
          </button>
        ))}
      </div>
      <div style={{ position: 'absolute', right: 10, bottom: 10, display: 'flex', gap: 10 }}>
        <button
          type="button"
          aria-label="删除"
          data-testid="chat-emoji-delete"
          onClick={() => post(EmojiType.delete)}
          style={{ ...cornerButton, background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}
        >
          <img src={delEmoji} alt="" width={28} height={21} />
        </button>
        <button
          type="button"
          onClick={() => post(EmojiType.send)}
          style={{ ...cornerButton, background: themeColor, color: '#FFFFFF', fontSize: 15 }}
        >
          发送
        </button>
      </div>
    </div>
  );
}
