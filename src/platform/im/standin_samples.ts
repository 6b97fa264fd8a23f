// The demo's chats: a few conversations of the logged-in user with the stand-in server's sample accounts
// (the painter's with a history of texts, emoji, a picture and the server's cards of each flow), a car group whose last message is a
// member's joining, and the hidden notice conversation.
import type { ImConversation, ImMessage } from './im';

interface SamplePeer {
  id: string;
  nickname: string;
}

/** The stand-in server's sample accounts that chat in the demo. */
const PEERS: readonly SamplePeer[] = [
  { id: '10003', nickname: '墨染画师' },
  { id: '10002', nickname: '青柠汽水' },
  { id: '10005', nickname: '南风知意' },
  { id: '10001', nickname: '星野小画' },
];

/** The server draws any "sample/<name>_<w>x<h>.png". */
const avatar = (id: string) => `sample/avatar_${id}_200x200.png`;

/**
 * ImStandin.loadSamples puts these three fields in place of its own and later edits them (unread
 * counts, last messages, new history entries), so a result must be built fresh for each caller.
 * Group histories are keyed by group id, one-to-one histories by the partner's user id.
 */
export interface ImSamples {
  conversations: ImConversation[];
  groupHistory: Record<string, ImMessage[]>;
  c2cHistory: Record<string, ImMessage[]>;
}

/**
 * Everything is built relative to nowSeconds, so a fixed value gives the same timestamps on each
 * run.
 */
export function sampleImState(userId: string, nowSeconds = Math.floor(Date.now() / 1000)): ImSamples {
  const ago = (minutes: number) => nowSeconds - minutes * 60;
  // Leaving out the user keeps them from chatting with themselves, and at least three of the four
  // accounts remain. The roles follow the order of PEERS: for user 10003 the painter is 10002, the
  // friend 10005 and the other 10001.
  const [painter, friend, other] = PEERS.filter((p) => p.id !== userId);
  let serial = 0;
  // The serial runs across all chats, so ids are unique, and it follows the order of building, not
  // of time: the painter's newest card is sample-1, and the first car message is sample-16 after
  // those 15. pageAfter looks up its anchor by id, so a repeated id would page from the wrong
  // place.
  const message = (fields: Omit<ImMessage, 'id'>): ImMessage => {
    serial += 1;
    return { id: `sample-${serial}`, msgID: `sample-msg-${serial}`, ...fields };
  };
  // The given fields are spread last, so a card's elemType 2 or a picture's 3 replaces the text
  // default of 1.
  const fromPainter = (minutes: number, fields: Partial<ImMessage>) =>
    message({
      timestamp: ago(minutes),
      userID: painter.id,
      sender: painter.id,
      nickName: painter.nickname,
      faceUrl: avatar(painter.id),
      isSelf: false,
      elemType: 1,
      ...fields,
    });
  // The userID is the partner's even on the user's own messages, since it names the chat and not
  // the author; sender and isSelf tell who wrote it.
  const fromMe = (minutes: number, text: string) =>
    message({
      timestamp: ago(minutes),
      userID: painter.id,
      sender: userId,
      isSelf: true,
      elemType: 1,
      textElem: { text },
    });
  // The extension travels as a JSON string inside the message, so a reader has to parse it; data
  // is a string too, even where it looks like a number.
  const card = (minutes: number, data: string, desc: string, extension: Record<string, unknown>) =>
    fromPainter(minutes, { elemType: 2, customElem: { data, desc, extension: JSON.stringify(extension) } });
  // Newest first, as the SDK pages it.
  const painterHistory = [
    card(1, '0', '申请上车', { msg: '点击查看上车问答', id: 5101 }),
    card(2, '3', '申请下车', { msg: '点击处理下车申请', id: 5102, message: '最近太忙了，想先下车' }),
    card(3, '6', '上车车票', { msg: '夏日立绘车 · 30星币', id: 20481, price: 30 }),
    card(4, '16', '申请加入公会', { msg: '青柠汽水申请加入星野画室', id: 7101 }),
    card(4, '15', '邀请你加入公会', { msg: '墨染画师邀请你加入星野画室', guilds_id: 311 }),
    card(4, '19', '车队订单已发货', { msg: '点击查看订单', id: 'MO202612270001', type: 'MotorcadeOrder' }),
    card(4, '19', '小铺订单已发货', {
      msg: '角色三视图设定 · 点击查看订单',
      id: 5103,
      type: 'GoodsOrder',
      painter_user_id: painter.id,
    }),
    card(4, '46', '画师报价', { msg: '半身立绘报价', id: 8801, price: 300, painter_user_id: painter.id }),
    fromPainter(5, { textElem: { text: '草稿已经画好啦，记得查收哦～' } }),
    fromPainter(6, {
      elemType: 3,
      imageElem: { imageList: [{ url: 'sample/chat_draft_600x800.png', width: 600, height: 800 }] },
    }),
    fromMe(30, '好的好的，辛苦老师了[抱拳]'),
    fromPainter(33, { textElem: { text: '今晚给你发第一版草稿[爱心]' } }),
    fromMe(60 * 20, '参考图在这里：https://ref.example/oc/星野'),
    fromPainter(60 * 20 + 2, {
      elemType: 2,
      customElem: {
        data: '21',
        desc: '发起了约稿申请',
        extension: JSON.stringify({ msg: '半身立绘 · 厚涂 · 300星币', id: 8801 }),
      },
    }),
    fromMe(60 * 20 + 9, '老师好，想约一张OC的半身立绘～'),
  ];
  // The same id has to key the history and, behind "group_", name the conversation: ImStandin
  // builds that name from a message's groupID to find the conversation whose last message it
  // updates.
  const carGroup = 'car_20481';
  const guildGroup = 'guild_311';
  // Entry 0 must stay the newest, here 3 minutes old against 26 and 40, because the conversation
  // list shows it as the last message.
  const carHistory = [
    message({ elemType: 9, timestamp: ago(3), groupID: carGroup }),
    message({
      elemType: 2,
      timestamp: ago(26),
      groupID: carGroup,
      customElem: {
        data: '41',
        desc: '欢迎上车',
        extension: JSON.stringify({ msg: '欢迎上车！车规和排单见群公告～' }),
      },
    }),
    message({
      elemType: 1,
      timestamp: ago(40),
      groupID: carGroup,
      textElem: { text: '这车的第二批草稿明天发' },
    }),
  ];
  // Kept most recent first: 1, 1, 3, 90, 1200 and 4320 minutes ago. The unread counts add up to 6
  // + 2 + 5 + 128 = 141, which loadSamples reports as the total. The type must fit the id field,
  // as marking as read matches type 1 with userID and type 2 with groupID.
  const conversations: ImConversation[] = [
    {
      conversationID: 'c2c_administrator',
      type: 1,
      userID: 'administrator',
      showName: 'administrator',
      unreadCount: 6,
      lastMessage: message({ elemType: 1, timestamp: ago(1), textElem: { text: '你收到了新的点赞' } }),
    },
    {
      conversationID: `c2c_${painter.id}`,
      type: 1,
      userID: painter.id,
      showName: painter.nickname,
      faceUrl: avatar(painter.id),
      unreadCount: 2,
      lastMessage: painterHistory[0],
    },
    {
      conversationID: `group_${carGroup}`,
      type: 2,
      groupID: carGroup,
      showName: `${painter.nickname}的夏日立绘车`,
      unreadCount: 5,
      lastMessage: carHistory[0],
    },
    {
      conversationID: `c2c_${friend.id}`,
      type: 1,
      userID: friend.id,
      showName: friend.nickname,
      faceUrl: avatar(friend.id),
      unreadCount: 0,
      lastMessage: message({ elemType: 3, timestamp: ago(90), userID: friend.id, isSelf: true }),
    },
    {
      conversationID: `group_${guildGroup}`,
      type: 2,
      groupID: guildGroup,
      showName: '星野画室',
      unreadCount: 128,
      lastMessage: message({
        elemType: 2,
        timestamp: ago(60 * 20),
        groupID: guildGroup,
        customElem: { data: '15', desc: '邀请你加入公会', extension: JSON.stringify({ guilds_id: 311 }) },
      }),
    },
    {
      conversationID: `c2c_${other.id}`,
      type: 1,
      userID: other.id,
      showName: other.nickname,
      faceUrl: avatar(other.id),
      unreadCount: 0,
      lastMessage: message({
        elemType: 1,
        timestamp: ago(60 * 24 * 3),
        userID: other.id,
        textElem: { text: '好的，谢谢老师！' },
      }),
    },
  ];
  // Only the car group and the painter's chat have a history; for the other conversations
  // ImStandin answers an empty page although the list shows a last message.
  return {
    conversations,
    groupHistory: { [carGroup]: carHistory },
    c2cHistory: { [painter.id]: painterHistory },
  };
}

/** The chat room of the sample auction 631, which the stand-in server names in its detail. */
export const SAMPLE_CHAT_ROOM = '@TGS#aAUC631';

const ROOM_LINES = ['这张设计好好看', '目高多少了？', '拦截价有点高', '求三视图', '画师太太接稿吗', '冲冲冲'];

/** Fifty messages of the room's bidders, newest first; other rooms are unknown to the demo. */
export function sampleChatRoom(
  groupID: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): ImMessage[] | undefined {
  // On undefined ImStandin.joinGroup stores nothing, and the join itself still succeeds.
  if (groupID !== SAMPLE_CHAT_ROOM) return undefined;
  // Index 0 is the newest: room-50 at nowSeconds, down to room-1 at 49 * 90 = 4410 seconds
  // earlier. Numbers therefore rise with time, and the number in the text matches the id. The
  // first three accounts take turns, and the lines repeat after six messages.
  return Array.from({ length: 50 }, (_, i) => {
    const peer = PEERS[i % 3];
    return {
      id: `room-${50 - i}`,
      msgID: `room-msg-${50 - i}`,
      timestamp: nowSeconds - i * 90,
      groupID,
      sender: peer.id,
      nickName: peer.nickname,
      faceUrl: avatar(peer.id),
      isSelf: false,
      elemType: 1,
      textElem: { text: `${ROOM_LINES[i % ROOM_LINES.length]}（${50 - i}）` },
    };
  });
}
