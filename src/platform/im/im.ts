// The IM service as the app uses it; the SDK behind it is the platform's.
import { defineLayer } from '../layer';

/** An IM call's answer: code 0 is success. */
export interface ImResult {
  code: number;
  desc: string;
}

/** An answer that carries a value on success. */
export interface ImValueResult<T> extends ImResult {
  data?: T;
}

/** The SDK's element types that the app shows; others are left out. */
export const ImElemType = {
  text: 1,
  custom: 2,
  image: 3,
  groupTips: 9,
} as const;

export interface ImCustomElem {
  data?: string;
  desc?: string;
  extension?: string;
}

export interface ImImage {
  url?: string;
  width?: number;
  height?: number;
}

export interface ImMessage {
  /** The SDK's own id, the cursor of history pages; not the msgID. */
  id: string;
  msgID?: string;
  /** Unix seconds. */
  timestamp?: number;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  /** The one-to-one partner. */
  userID?: string;
  groupID?: string;
  isSelf?: boolean;
  elemType: number;
  textElem?: { text?: string };
  customElem?: ImCustomElem;
  imageElem?: { imageList?: ImImage[] };
}

export interface ImConversation {
  conversationID: string;
  /** 1 one-to-one, 2 group. */
  type: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  lastMessage?: ImMessage;
}

/** One page of the conversation list. */
export interface ImConversationPage {
  nextSeq: string;
  isFinished: boolean;
  conversationList: ImConversation[];
}

/** A group member as group events name them. */
export interface ImGroupMember {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

/** The SDK's message priorities; a send without one takes the SDK's normal priority. */
export type ImPriority = 'default' | 'high' | 'normal' | 'low';

/** A message made by one of the create calls, named by the id that `sendMessage` takes. */
export interface ImCreatedMessage {
  id: string;
}

export interface ImSendOptions {
  /** The created message's id. */
  id: string;
  /** The one-to-one receiver's user id; empty in a group. */
  receiver: string;
  /** The group's id; empty in a one-to-one chat. */
  groupID: string;
  priority?: ImPriority;
  /** What the receiver's phone gets when the app is not running: only its extension is set. */
  offlinePushInfo?: { ext?: string };
  cloudCustomData?: string;
  localCustomData?: string;
}

/** The message manager's listener of arriving messages. */
export interface ImAdvancedMsgListener {
  onRecvNewMessage?(message: ImMessage): void;
}

/** SDK events the app reacts to; the others are ignored. */
export interface ImListener {
  /** The account logged in on another device. */
  onKickedOffline?(): void;
  /** The user signature is no longer accepted. */
  onUserSigExpired?(): void;
  onNewConversation?(conversations: ImConversation[]): void;
  onConversationChanged?(conversations: ImConversation[]): void;
  onTotalUnreadMessageCountChanged?(count: number): void;
  onGroupDismissed?(groupID: string, opUser: ImGroupMember): void;
  onMemberKicked?(groupID: string, opUser: ImGroupMember, memberList: ImGroupMember[]): void;
}

export interface ImService {
  /** Sets the SDK up with the app's IM application id; the listener stays for the life of the app. */
  initSdk(appId: string, listener: ImListener): Promise<ImResult>;
  login(userId: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  /** The logged-in IM user's id. */
  getLoginUser(): Promise<ImValueResult<string>>;
  getTotalUnreadMessageCount(): Promise<number>;
  /** Conversations from nextSeq ("0" for the first page), the most recent first. */
  getConversationList(nextSeq: string, count: number): Promise<ImValueResult<ImConversationPage>>;
  deleteConversation(conversationID: string): Promise<ImResult>;
  /** Up to count messages older than lastMsgID (the newest when absent), newest first. */
  getGroupHistoryMessageList(
    groupID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>>;
  /** Up to count messages of the one-to-one chat with userID older than lastMsgID, newest first. */
  getC2CHistoryMessageList(
    userID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImValueResult<ImMessage[]>>;
  /** The conversation of that id; an error code when the SDK holds none. */
  getConversation(conversationID: string): Promise<ImValueResult<ImConversation>>;
  markC2CMessageAsRead(userID: string): Promise<ImResult>;
  markGroupMessageAsRead(groupID: string): Promise<ImResult>;
  markAllMessageAsRead(): Promise<ImResult>;
  createTextMessage(text: string): Promise<ImValueResult<ImCreatedMessage>>;
  /** Code -5 ("imagePath is not found") when the path is empty or names no file. */
  createImageMessage(imagePath: string): Promise<ImValueResult<ImCreatedMessage>>;
  /** Sends a created message; answers the message as sent. */
  sendMessage(options: ImSendOptions): Promise<ImValueResult<ImMessage>>;
  /** Joins a group with a greeting; the auctions' chat rooms are of the type "AVChatRoom". */
  joinGroup(groupID: string, message: string, groupType: string): Promise<ImResult>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
}

export const imLayer = defineLayer<ImService>('im');

/** Runs an IM call that cannot throw: an SDK error answers as a failed result without a value. */
export async function imCall<T extends ImResult>(call: (im: ImService) => Promise<T>): Promise<T> {
  try {
    return await call(imLayer.get());
  } catch (error) {
    return { code: -1, desc: error instanceof Error ? error.message : String(error) } as T;
  }
}

/** The SDK's answer to an image message whose file is missing. */
export const IMAGE_PATH_NOT_FOUND: ImResult = { code: -5, desc: 'imagePath is not found' };

/** The IM user through whom the server posts its notices; the app hides that conversation. */
export const NOTICE_IM_USER = 'administrator';
export const NOTICE_CONVERSATION_ID = `c2c_${NOTICE_IM_USER}`;
