// The demo's chats: a few conversations of the logged-in user with the stand-in server's sample accounts,
// a car group whose last message is a member's joining, and the hidden notice conversation.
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

export interface ImSamples {
  conversations: ImConversation[];
  groupHistory: Record<string, ImMessage[]>;
}

export function sampleImState(userId: string, nowSeconds = Math.floor(Date.now() / 1000)): ImSamples {
  const ago = (minutes: number) => nowSeconds - minutes * 60;
  const [painter, friend, other] = PEERS.filter((p) => p.id !== userId);
  let serial = 0;
  const message = (fields: Omit<ImMessage, 'id'>): ImMessage => {
    serial += 1;
    return { id: `sample-${serial}`, msgID: `sample-msg-${serial}`, ...fields };
  };
  const carGroup = 'car_20481';
  const guildGroup = 'guild_311';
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
      lastMessage: message({
        elemType: 1,
        timestamp: ago(5),
        userID: painter.id,
        textElem: { text: '草稿已经画好啦，记得查收哦～' },
      }),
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
  return { conversations, groupHistory: { [carGroup]: carHistory } };
}
