import { describe, expect, it } from 'vitest';
import type { ImConversation, ImMessage } from '@/platform/im/im';
import {
  badgeWidth,
  entryBadgeText,
  messageClock,
  messagePreview,
  rowBadgeText,
  rowUnread,
} from './conversation_row';
import { CustomMsgType, CustomMsgTypeExtension, customMsgKind } from './custom_msg_type';

const custom = (data: string | undefined, desc?: string, extension?: string): ImMessage => ({
  id: 'm',
  elemType: 2,
  customElem: { data, desc, extension },
});

describe('conversation preview', () => {
  it.each<[string, ImMessage | undefined, string]>([
    ['welcome kind: the extension msg', custom('41', '欢迎', '{"msg":"欢迎上车"}'), '[欢迎上车]'],
    ['welcome kind without an extension', custom('41', '欢迎'), '[]'],
    ['welcome kind with an extension that is not an object', custom('41', '欢迎', '[1,2]'), '[]'],
    ['welcome kind with broken JSON', custom('41', '欢迎', '{msg'), '[]'],
    ['another kind: the desc', custom('5', '下车申请被拒绝', '{"msg":"x"}'), '[下车申请被拒绝]'],
    ['a kind without desc', custom('6'), '[]'],
    ['an index above the last kind', custom('52', '改价被拒'), '[改价被拒]'],
    ['letters', custom('abc', 'x'), '[不支持消息类型]'],
    ['a fraction', custom('1.5', 'x'), '[不支持消息类型]'],
    ['a negative number', custom('-1', 'x'), '[不支持消息类型]'],
    ['no data', custom(undefined, 'x'), '[不支持消息类型]'],
    ['no custom element', { id: 'm', elemType: 2 }, '[不支持消息类型]'],
    ['an image', { id: 'm', elemType: 3 }, '[图片]'],
    ['a group tip', { id: 'm', elemType: 9, textElem: { text: 'x joined' } }, ''],
    ['a text', { id: 'm', elemType: 1, textElem: { text: '你好' } }, '你好'],
    ['a text without text', { id: 'm', elemType: 1 }, ''],
    ['no last message', undefined, ''],
  ])('%s', (_name, message, preview) => {
    expect(messagePreview(message)).toBe(preview);
  });

  it('formats the time in local time as yy/MM/dd HH:mm:ss, and shows none without a message', () => {
    const seconds = new Date(2024, 0, 5, 7, 8, 9).getTime() / 1000;
    expect(messageClock({ id: 'm', elemType: 1, timestamp: seconds })).toBe('24/01/05 07:08:09');
    expect(messageClock(undefined)).toBe('');
  });
});

describe('badges', () => {
  it.each([
    [0, undefined, 0],
    [5, undefined, 5],
    [99, undefined, 99],
    [100, undefined, 100],
    [undefined, undefined, 0],
    [5, 9, 4],
    [0, 9, 0],
    [100, 9, 99],
  ])('unread %j with last element %j shows %j', (unreadCount, elemType, shown) => {
    const conversation: ImConversation = {
      conversationID: 'group_g',
      type: 2,
      unreadCount,
      lastMessage: elemType === undefined ? undefined : { id: 't', elemType },
    };
    expect(rowUnread(conversation)).toBe(shown);
  });

  it.each([
    [5, '5', '+5', 16],
    [9, '9', '+9', 16],
    [10, '10', '+10', 22],
    [99, '99', '+99', 22],
    [100, '99+', '+99+', 26],
    [1000, '99+', '+99+', 26],
  ])('%i reads %s on a row, %s on an entry, %i wide', (count, row, entry, width) => {
    expect(rowBadgeText(count)).toBe(row);
    expect(entryBadgeText(count)).toBe(entry);
    expect(badgeWidth(count)).toBe(width);
  });
});

describe('CustomMsgType', () => {
  it('keeps the kinds in index order and reads indexes above the last as the last', () => {
    expect(CustomMsgTypeExtension.init(0)).toBe(CustomMsgType.startApplyJoinCar);
    expect(CustomMsgTypeExtension.init(6)).toBe(CustomMsgType.payJoinCarTicket);
    expect(CustomMsgTypeExtension.init(41)).toBe(CustomMsgType.welcomeJoinCar);
    expect(CustomMsgTypeExtension.init(45)).toBe(CustomMsgType.outGuild);
    expect(CustomMsgTypeExtension.init(51)).toBe(CustomMsgType.contractPriceApplyReject);
    expect(CustomMsgTypeExtension.init(52)).toBe(CustomMsgType.contractPriceApplyReject);
    expect(CustomMsgType[CustomMsgType.contractPriceApplyReject]).toBe('contractPriceApplyReject');
    expect(CustomMsgType.contractPriceApplyReject).toBe(51);
  });

  it.each([
    ['0', CustomMsgType.startApplyJoinCar],
    ['07', CustomMsgType.startYueGaoApply],
    ['99999999999999999999', CustomMsgType.contractPriceApplyReject],
    ['', undefined],
    [' 5', undefined],
    ['+5', undefined],
    ['1e2', undefined],
  ])('data %j names %j', (data, kind) => {
    expect(customMsgKind(data)).toBe(kind);
  });
});
