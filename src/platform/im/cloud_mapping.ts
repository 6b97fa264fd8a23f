// How the IM service's web SDK names things and how the app names them: ids, conversations, messages, priorities.
import type TencentCloudChat from '@tencentcloud/chat';
import type { Conversation, Message } from '@tencentcloud/chat';
import type { ImConversation, ImMessage, ImPriority } from './im';
import { ImElemType } from './im';

type Types = typeof TencentCloudChat.TYPES;
type Events = typeof TencentCloudChat.EVENT;
/** The SDK's value of a TYPES member, checked against its typings. */
type Sdk<K extends keyof Types> = `${Types[K]}`;
type SdkEvent<K extends keyof Events> = `${Events[K]}`;

export const SDK_EVENTS = {
  READY: 'sdkStateReady' satisfies SdkEvent<'SDK_READY'>,
  NOT_READY: 'sdkStateNotReady' satisfies SdkEvent<'SDK_NOT_READY'>,
  MESSAGE_RECEIVED: 'onMessageReceived' satisfies SdkEvent<'MESSAGE_RECEIVED'>,
  CONVERSATIONS: 'onConversationListUpdated' satisfies SdkEvent<'CONVERSATION_LIST_UPDATED'>,
  TOTAL_UNREAD: 'onTotalUnreadMessageCountUpdated' satisfies SdkEvent<'TOTAL_UNREAD_MESSAGE_COUNT_UPDATED'>,
  KICKED_OUT: 'kickedOut' satisfies SdkEvent<'KICKED_OUT'>,
} as const;

export const SDK_TYPES = {
  C2C: 'C2C' satisfies Sdk<'CONV_C2C'>,
  GROUP: 'GROUP' satisfies Sdk<'CONV_GROUP'>,
  SYSTEM: '@TIM#SYSTEM' satisfies Sdk<'CONV_SYSTEM'>,
  TEXT: 'TIMTextElem' satisfies Sdk<'MSG_TEXT'>,
  CUSTOM: 'TIMCustomElem' satisfies Sdk<'MSG_CUSTOM'>,
  IMAGE: 'TIMImageElem' satisfies Sdk<'MSG_IMAGE'>,
  GROUP_TIP: 'TIMGroupTipElem' satisfies Sdk<'MSG_GRP_TIP'>,
  GROUP_NOTICE: 'TIMGroupSystemNoticeElem' satisfies Sdk<'MSG_GRP_SYS_NOTICE'>,
  TIP_MEMBER_KICKED: 3 satisfies Types['GRP_TIP_MBR_KICKED_OUT'],
  SIG_EXPIRED: 'userSigExpired' satisfies Sdk<'KICKED_OUT_USERSIG_EXPIRED'>,
  READ_ALL: 'readAllMessage' satisfies Sdk<'READ_ALL_MSG'>,
} as const;

/** Group system notices: the user was removed from a group, a group was dismissed. */
export const NOTICE_KICKED = 4;
export const NOTICE_DISMISSED = 5;

const APP_PREFIX = { c2c: 'c2c_', group: 'group_' } as const;

/** "C2C7" → "c2c_7", "GROUP g1" → "group_g1"; undefined for the system conversation and the unknown. */
export function appConversationId(sdkId: string): string | undefined {
  if (sdkId.startsWith(SDK_TYPES.C2C)) return APP_PREFIX.c2c + sdkId.slice(SDK_TYPES.C2C.length);
  if (sdkId.startsWith(SDK_TYPES.GROUP)) return APP_PREFIX.group + sdkId.slice(SDK_TYPES.GROUP.length);
  return undefined;
}

/** "c2c_7" → "C2C7", "group_g1" → "GROUPg1"; any other id goes to the SDK as it is, for it to refuse. */
export function sdkConversationId(appId: string): string {
  if (appId.startsWith(APP_PREFIX.c2c)) return SDK_TYPES.C2C + appId.slice(APP_PREFIX.c2c.length);
  if (appId.startsWith(APP_PREFIX.group)) return SDK_TYPES.GROUP + appId.slice(APP_PREFIX.group.length);
  return appId;
}

/** The kinds no screen shows keep a number of their own: sound, video, file, location, face, merged. */
const OTHER_ELEM_TYPES: Record<string, number> = {
  TIMSoundElem: 4,
  TIMVideoFileElem: 5,
  TIMFileElem: 6,
  TIMLocationElem: 7,
  TIMFaceElem: 8,
  TIMRelayElem: 10,
};

type Body = Pick<ImMessage, 'elemType' | 'textElem' | 'customElem' | 'imageElem'>;

interface ImageInfo {
  url?: string;
  imageUrl?: string;
  width?: number;
  height?: number;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function elementOf(type: string, payload: unknown): Body {
  const p = (payload ?? {}) as Record<string, unknown>;
  switch (type) {
    case SDK_TYPES.TEXT:
      return { elemType: ImElemType.text, textElem: { text: text(p.text) ?? '' } };
    case SDK_TYPES.CUSTOM:
      return {
        elemType: ImElemType.custom,
        customElem: { data: text(p.data), desc: text(p.description), extension: text(p.extension) },
      };
    case SDK_TYPES.IMAGE: {
      // The original comes first, then the large picture and the thumbnail.
      const infos = Array.isArray(p.imageInfoArray) ? (p.imageInfoArray as ImageInfo[]) : [];
      const imageList = infos.map((info) => ({
        url: info.imageUrl || info.url,
        width: info.width,
        height: info.height,
      }));
      return { elemType: ImElemType.image, imageElem: { imageList } };
    }
    case SDK_TYPES.GROUP_TIP:
      return { elemType: ImElemType.groupTips };
    default:
      return { elemType: OTHER_ELEM_TYPES[type] ?? 0 };
  }
}

/** One of the SDK's messages as the screens read it; the SDK's ID is both the cursor and the msgID. */
export function fromMessage(m: Message): ImMessage {
  const isSelf = m.flow === 'out';
  const where =
    m.conversationType === SDK_TYPES.GROUP ? { groupID: m.to } : { userID: isSelf ? m.to : m.from };
  return {
    id: m.ID,
    msgID: m.ID,
    timestamp: m.time,
    sender: m.from,
    nickName: m.nick,
    faceUrl: m.avatar,
    ...where,
    isSelf,
    ...elementOf(String(m.type), m.payload),
  };
}

interface LastMessage {
  lastTime?: number;
  fromAccount?: string;
  nick?: string;
  type?: string;
  payload?: unknown;
}

/** A conversation of the SDK's list, or undefined for the system conversation. */
export function fromConversation(c: Conversation, me: string): ImConversation | undefined {
  const conversationID = appConversationId(c.conversationID);
  if (conversationID === undefined) return undefined;
  const group = c.conversationID.startsWith(SDK_TYPES.GROUP);
  const rest = c.conversationID.slice(group ? SDK_TYPES.GROUP.length : SDK_TYPES.C2C.length);
  const where = group
    ? { groupID: c.groupProfile?.groupID || rest }
    : { userID: c.userProfile?.userID || rest };
  const showName = group
    ? c.groupProfile?.name || where.groupID
    : c.remark || c.userProfile?.nick || where.userID;
  const faceUrl = (group ? c.groupProfile?.avatar : c.userProfile?.avatar) || undefined;
  const last = c.lastMessage as LastMessage | undefined;
  const lastMessage: ImMessage | undefined = last?.type
    ? {
        // The list's last message carries no ID; a history asked from it starts at the newest message.
        id: '',
        timestamp: last.lastTime,
        sender: last.fromAccount,
        nickName: last.nick,
        ...where,
        isSelf: last.fromAccount !== undefined && last.fromAccount === me,
        ...elementOf(last.type, last.payload),
      }
    : undefined;
  return {
    conversationID,
    type: group ? 2 : 1,
    ...where,
    showName,
    faceUrl,
    unreadCount: c.unreadCount ?? 0,
    lastMessage,
  };
}

const PRIORITIES: Record<ImPriority, string> = {
  // The SDK's own default.
  default: 'Normal' satisfies Sdk<'MSG_PRIORITY_NORMAL'>,
  high: 'High' satisfies Sdk<'MSG_PRIORITY_HIGH'>,
  normal: 'Normal' satisfies Sdk<'MSG_PRIORITY_NORMAL'>,
  low: 'Low' satisfies Sdk<'MSG_PRIORITY_LOW'>,
};

export function sdkPriority(priority: ImPriority | undefined): string | undefined {
  return priority === undefined ? undefined : PRIORITIES[priority];
}
