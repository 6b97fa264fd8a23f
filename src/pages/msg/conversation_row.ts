// What a conversation row shows: the last message's preview and time, and the unread badge.
import dayjs from 'dayjs';
import { type ImConversation, ImElemType, type ImMessage } from '@/platform/im/im';
import { isJsonMap } from '@/ZKTools/model/json_read';
import { readAsText } from '@/ZKTools/model/json_read_more';
import { CustomMsgType, customMsgKind } from './custom_msg_type';

export const UNSUPPORTED_PREVIEW = '[不支持消息类型]';
export const IMAGE_PREVIEW = '[图片]';

/** The "msg" of a custom message's extension; an extension that is not a JSON object has none. */
export function extensionMsg(extension: string | undefined): string {
  if (extension === undefined) return '';
  try {
    const json: unknown = JSON.parse(extension);
    return isJsonMap(json) ? (readAsText(json.msg) ?? '') : '';
  } catch {
    return '';
  }
}

export function messagePreview(message: ImMessage | undefined): string {
  switch (message?.elemType) {
    case ImElemType.image:
      return IMAGE_PREVIEW;
    case ImElemType.custom: {
      const kind = customMsgKind(message.customElem?.data);
      if (kind === undefined) return UNSUPPORTED_PREVIEW;
      if (kind === CustomMsgType.welcomeJoinCar) return `[${extensionMsg(message.customElem?.extension)}]`;
      return `[${message.customElem?.desc ?? ''}]`;
    }
    case ImElemType.groupTips:
      return '';
    default:
      return message?.textElem?.text ?? '';
  }
}

/** Local time of the last message; none without one. */
export function messageClock(message: ImMessage | undefined): string {
  if (message?.timestamp === undefined) return '';
  return dayjs(message.timestamp * 1000).format('YY/MM/DD HH:mm:ss');
}

/** The unread count a row shows: a group tip does not count as a message to read. */
export function rowUnread(conversation: ImConversation): number {
  const unread = conversation.unreadCount ?? 0;
  const tip = conversation.lastMessage?.elemType === ImElemType.groupTips;
  return Math.max(0, tip ? unread - 1 : unread);
}

/** The row badge's text: the number, "99+" from 100. */
export function rowBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** A notice entry's badge text: "+" and the number, "+99+" from 100. */
export function entryBadgeText(count: number): string {
  return count >= 100 ? '+99+' : `+${count}`;
}

/** Badge widths grow with the digits: one, two, then the "99+" form. */
export function badgeWidth(count: number): number {
  if (count >= 100) return 26;
  return count >= 10 ? 22 : 16;
}
