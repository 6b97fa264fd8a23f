// The IM service as the app uses it; the SDK behind it is the platform's.
import { defineLayer } from '../layer';

/** An IM call's answer: code 0 is success. */
export interface ImResult {
  code: number;
  desc: string;
}

export interface ImConversation {
  conversationID: string;
  /** 1 one-to-one, 2 group. */
  type: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  unreadCount: number;
}

/** SDK events the app reacts to; the others are ignored. */
export interface ImListener {
  /** The account logged in on another device. */
  onKickedOffline?(): void;
  /** The user signature is no longer accepted. */
  onUserSigExpired?(): void;
  onConversationChanged?(conversations: ImConversation[]): void;
  onTotalUnreadMessageCountChanged?(count: number): void;
}

export interface ImService {
  /** Sets the SDK up with the app's IM application id; the listener stays for the life of the app. */
  initSdk(appId: string, listener: ImListener): Promise<ImResult>;
  login(userId: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  getTotalUnreadMessageCount(): Promise<number>;
}

export const imLayer = defineLayer<ImService>('im');
