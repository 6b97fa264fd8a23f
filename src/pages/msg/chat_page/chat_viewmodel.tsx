// Chat text as the bubbles draw it: web links that open in the browser, emoji tokens as pictures, and a
// zero-width space after every other character so long words break anywhere in a narrow bubble.
import './chat_viewmodel.css';
import type { ReactNode } from 'react';
import { appControlLayer } from '@/platform/app_control/app_control';
import { emojiPicture } from './emoji_pictures';

// biome-ignore format: the panel's order, ten a line
const EMOJIS: readonly string[] = [
  '爱心', '傲慢', '白眼', '抱拳', '鄙视', '闭嘴', '便便', '擦汗', '菜刀', '吃瓜',
  '呲牙', '打脸', '大哭', '蛋糕', '得意', '凋谢', '调皮', '发', '发呆', '发抖',
  '发怒', '奋斗', '福', '尴尬', '勾引', '鼓掌', '哈欠', '害羞', '憨笑', '汗',
  '好的', '呵呵', '嘿哈', '红包', '坏笑', '机智', '鸡', '加油', '加油加油', '奸笑',
  '惊恐', '惊讶', '囧', '咖啡', '可怜', '抠鼻', '骷髅', '快哭了', '困', '蜡烛',
  '礼物', '流汗', '流泪', '玫瑰', '难过', '怄火', '啤酒', '撇嘴', '强', '敲打',
  '亲亲', '拳头', '弱', '色', '社会社会', '衰', '睡', '太阳', '天哪', '跳跳',
  '偷笑', '吐', '哇', '旺柴', '委屈', '握手', '捂脸', '西瓜', '心碎', '嘘',
  '耶', '疑问', '阴险', '拥抱', '悠闲', '右哼哼', '愉快', '月亮', '晕', '再见',
  '炸弹', '咒骂', '皱眉', '猪头', '抓狂', '转圈圈', '嘴唇', '左哼哼', '胜利',
];

const EMOJI_NAMES = new Set(EMOJIS);
const LINK_SOURCE = String.raw`(http|ftp|https)://([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?`;
const TOKEN_SOURCE = String.raw`\[.{1,4}?\]`;
const LINK = new RegExp(LINK_SOURCE);
const TOKEN = new RegExp(TOKEN_SOURCE);

/** A piece of a chat text as drawn. */
export type RichPiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'emoji'; name: string }
  | { kind: 'token'; text: string };

const ZERO_WIDTH_SPACE = '\u200B';

export const ChatViewModel = {
  emojis: EMOJIS,

  /** Any bracketed text of one to four characters reads as an emoji token (names that exist or not). */
  emojiPattern: (): RegExp => new RegExp(TOKEN_SOURCE, 'g'),

  emojiText: (name: string): string => `[${name}]`,

  isEmojiName: (name: string): boolean => EMOJI_NAMES.has(name),

  /** The text with a zero-width space after every code point. */
  spaceWord(text: string): string {
    return Array.from(text, (c) => c + ZERO_WIDTH_SPACE).join('');
  },

  /** The pieces in order; a text with neither a link nor a token is one plain piece. */
  richTextPieces(text: string): RichPiece[] {
    const pieces: RichPiece[] = [];
    const plain = (part: string) => pieces.push({ kind: 'text', text: ChatViewModel.spaceWord(part) });
    let end = 0;
    for (const match of text.matchAll(new RegExp(`${LINK_SOURCE}|${TOKEN_SOURCE}`, 'g'))) {
      const found = match[0];
      const start = match.index ?? 0;
      if (start > end) plain(text.slice(end, start));
      end = start + found.length;
      if (LINK.test(found)) {
        pieces.push({ kind: 'link', text: ChatViewModel.spaceWord(found), url: found });
      } else if (TOKEN.test(found)) {
        const name = found.slice(1, -1);
        pieces.push(EMOJI_NAMES.has(name) ? { kind: 'emoji', name } : { kind: 'token', text: found });
      }
    }
    if (pieces.length === 0 || end < text.length) plain(text.slice(end));
    return pieces;
  },

  /** The chat text as one text view; the class gives the bubble's size and colour. */
  getRichText(text: string, className?: string): ReactNode {
    return <ChatRichText text={text} className={className} />;
  },
};

function PieceView({ piece }: { piece: RichPiece }) {
  if (piece.kind === 'text') return <span>{piece.text}</span>;
  if (piece.kind === 'link')
    return (
      <span
        role="link"
        tabIndex={0}
        onClick={(event) => {
          event.stopPropagation();
          void appControlLayer.get().launchUrl(piece.url);
        }}
        className="chat-rich-link"
      >
        {piece.text}
      </span>
    );
  if (piece.kind === 'emoji')
    return (
      <span className="chat-rich-emoji">
        <img
          src={emojiPicture(piece.name)}
          alt={ChatViewModel.emojiText(piece.name)}
          width={22}
          height={22}
          className="chat-rich-emoji-picture"
        />
      </span>
    );
  return <span className="chat-rich-token">{piece.text}</span>;
}

function ChatRichText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className ? `chat-rich ${className}` : 'chat-rich'}>
      {ChatViewModel.richTextPieces(text).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity of their own
        <PieceView key={index} piece={piece} />
      ))}
    </span>
  );
}
