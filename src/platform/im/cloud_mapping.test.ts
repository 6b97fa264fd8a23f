/*
 * Feeds small tables of SDK-shaped input through the real mapping functions and compares the
 * results with the shapes the app reads; no SDK instance takes part. Conversation rows are bare
 * objects cast to the SDK type, while message rows first pass through sdkMessage, which fills in
 * what a row leaves out. Objects are compared with toMatchObject, so a row pins only the fields it
 * names, whereas ids and priorities must be equal exactly.
 */
import type { Conversation } from '@tencentcloud/chat';
import {
  appConversationId,
  fromConversation,
  fromMessage,
  sdkConversationId,
  sdkPriority,
} from './cloud_mapping';
import { sdkMessage } from './cloud_test_kit';

describe('conversation ids', () => {
  it.each([
    ['C2C10086', 'c2c_10086'],
    ['C2Cadministrator', 'c2c_administrator'],
    ['GROUP@TGS#2J4SZEAEL', 'group_@TGS#2J4SZEAEL'],
    ['GROUPgroup_7', 'group_group_7'],
  ])('%s is %s both ways', (sdk, app) => {
    // Both directions run on one row, so the prefix swap must lose nothing. 'GROUPgroup_7' becomes
    // 'group_group_7', and on the way back only the leading 'group_' is cut, which keeps the
    // group's own 'group_7'.
    expect(appConversationId(sdk)).toBe(app);
    expect(sdkConversationId(app)).toBe(sdk);
  });

  it('leaves the system conversation out and hands an unknown id on as it is', () => {
    // With no known prefix the directions differ: towards the app the id becomes undefined, which
    // is how fromConversation drops the entry, while towards the SDK the string passes unchanged.
    expect(appConversationId('@TIM#SYSTEM')).toBeUndefined();
    expect(sdkConversationId('@TIM#SYSTEM')).toBe('@TIM#SYSTEM');
  });
});

describe('conversations', () => {
  // Rows hold only some of the fields Conversation demands, hence the cast through unknown;
  // whatever a row omits really is undefined when the mapping reads it.
  const asConversation = (c: Record<string, unknown>) => c as unknown as Conversation;

  // Names fall back in order: the remark '老王' beats the nick '王五', and with neither the id after
  // the prefix is used. An empty string counts as missing, so g2 with name '' shows 'g2', and a
  // last message of type '' maps to undefined.
  it.each([
    [
      'one-to-one, remark first, last message mine',
      {
        conversationID: 'C2Cu2',
        unreadCount: 4,
        remark: '老王',
        userProfile: { userID: 'u2', nick: '王五', avatar: 'https://img/u2.png' },
        lastMessage: {
          lastTime: 1700000100,
          fromAccount: 'me',
          type: 'TIMTextElem',
          payload: { text: '在吗' },
        },
      },
      {
        conversationID: 'c2c_u2',
        type: 1,
        userID: 'u2',
        showName: '老王',
        faceUrl: 'https://img/u2.png',
        unreadCount: 4,
        lastMessage: {
          id: '',
          timestamp: 1700000100,
          sender: 'me',
          userID: 'u2',
          isSelf: true,
          elemType: 1,
          textElem: { text: '在吗' },
        },
      },
    ],
    [
      'one-to-one without a profile: the user id names it',
      { conversationID: 'C2Cu3', unreadCount: 0, lastMessage: { lastTime: 0, fromAccount: '', type: '' } },
      {
        conversationID: 'c2c_u3',
        type: 1,
        userID: 'u3',
        showName: 'u3',
        unreadCount: 0,
        lastMessage: undefined,
      },
    ],
    [
      'group with its name and a server card last',
      {
        conversationID: 'GROUPg1',
        unreadCount: 1,
        groupProfile: { groupID: 'g1', name: '星河画社', avatar: 'https://img/g1.png' },
        lastMessage: {
          lastTime: 1700000200,
          fromAccount: 'administrator',
          type: 'TIMCustomElem',
          payload: { data: '12', description: '入群邀请', extension: '{"id":3}' },
        },
      },
      {
        conversationID: 'group_g1',
        type: 2,
        groupID: 'g1',
        showName: '星河画社',
        faceUrl: 'https://img/g1.png',
        unreadCount: 1,
        lastMessage: {
          groupID: 'g1',
          isSelf: false,
          elemType: 2,
          customElem: { data: '12', desc: '入群邀请', extension: '{"id":3}' },
        },
      },
    ],
    [
      'group without a name: its id names it',
      { conversationID: 'GROUPg2', groupProfile: { groupID: 'g2', name: '' } },
      { conversationID: 'group_g2', type: 2, groupID: 'g2', showName: 'g2', unreadCount: 0 },
    ],
  ])('%s', (_case, sdk, app) => {
    // The second argument is the user's own id: a last message is marked as self by comparing
    // fromAccount with it, so 'me' gives true and 'administrator' false.
    expect(fromConversation(asConversation(sdk), 'me')).toMatchObject(app);
  });

  it('has no conversation for the system one', () => {
    // The unread count of 2 vanishes with the conversation, because the mapping returns as soon as
    // the id has no app form.
    expect(
      fromConversation(asConversation({ conversationID: '@TIM#SYSTEM', unreadCount: 2 }), 'me'),
    ).toBeUndefined();
  });
});

describe('messages', () => {
  // The partner depends on flow: 'in' from u2 and 'out' to u2 both give userID 'u2', while a group
  // message takes groupID from its receiver. For pictures imageUrl wins over url, so the second
  // entry yields b.jpg and not b-proxy.jpg.
  it.each([
    [
      'a received text',
      { ID: 'm1', from: 'u2', to: 'me', flow: 'in', time: 1700000000, payload: { text: '你好' } },
      {
        id: 'm1',
        msgID: 'm1',
        timestamp: 1700000000,
        sender: 'u2',
        userID: 'u2',
        isSelf: false,
        elemType: 1,
        textElem: { text: '你好' },
      },
    ],
    [
      'a sent text: the partner is the receiver',
      { ID: 'm2', from: 'me', to: 'u2', flow: 'out', payload: { text: 'ok' } },
      { userID: 'u2', isSelf: true, elemType: 1 },
    ],
    [
      'a server card',
      {
        ID: 'm3',
        type: 'TIMCustomElem',
        payload: { data: '5', description: '车位申请', extension: '{"a":1}' },
      },
      { elemType: 2, customElem: { data: '5', desc: '车位申请', extension: '{"a":1}' } },
    ],
    [
      'a picture, original first',
      {
        ID: 'm4',
        type: 'TIMImageElem',
        payload: {
          imageInfoArray: [
            { type: 0, url: 'https://cos/o.jpg', width: 1200, height: 800 },
            {
              type: 1,
              imageUrl: 'https://cos/b.jpg',
              url: 'https://cos/b-proxy.jpg',
              width: 720,
              height: 480,
            },
          ],
        },
      },
      {
        elemType: 3,
        imageElem: {
          imageList: [
            { url: 'https://cos/o.jpg', width: 1200, height: 800 },
            { url: 'https://cos/b.jpg', width: 720, height: 480 },
          ],
        },
      },
    ],
    [
      'a group tip',
      {
        ID: 'm5',
        conversationType: 'GROUP',
        to: 'g1',
        from: 'u9',
        type: 'TIMGroupTipElem',
        payload: { operationType: 1 },
      },
      { groupID: 'g1', elemType: 9 },
    ],
    [
      'a voice message, which no screen shows',
      { ID: 'm6', type: 'TIMSoundElem', payload: {} },
      { elemType: 4 },
    ],
    ['a kind the app does not know', { ID: 'm7', type: 'TIMNewElem', payload: {} }, { elemType: 0 }],
  ])('%s', (_case, sdk, app) => {
    // Rows without a type become text messages through sdkMessage's defaults.
    expect(fromMessage(sdkMessage(sdk as Parameters<typeof sdkMessage>[0]))).toMatchObject(app);
  });
});

// 'default' and 'normal' both end at 'Normal', so the mapping cannot be reversed; undefined stays
// undefined instead of turning into a priority.
it.each([
  ['default', 'Normal'],
  ['high', 'High'],
  ['normal', 'Normal'],
  ['low', 'Low'],
  [undefined, undefined],
] as const)('priority %s is the SDK priority %s', (app, sdk) => {
  expect(sdkPriority(app)).toBe(sdk);
});
