// The IM layer of a build without an IM application id: chat is off. It accepts a login with a signature,
// holds no messages and delivers none (a send fails).
import {
  IMAGE_PATH_NOT_FOUND,
  type ImConversation,
  type ImConversationPage,
  type ImCreatedMessage,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImService,
  type ImValueResult,
} from './im';

const OK: ImResult = { code: 0, desc: '' };
/**
 * Carries no data, so a caller has to check the code before it reads a value.
 */
const OFFLINE: ImResult = { code: 6014, desc: 'the IM service is not available in this build' };

/**
 * Calls that read lists or mark things as read succeed with nothing to show, so screens can load
 * as for an empty account. Calls that would have to hand back a real conversation or message
 * answer OFFLINE.
 */
export class WebImService implements ImService {
  private listener: ImListener | undefined;
  private user: string | undefined;

  async initSdk(_appId: string, listener: ImListener): Promise<ImResult> {
    this.listener = listener;
    return OK;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    // Checked before the user is stored, so a refused login leaves an earlier one in place.
    if (userId === '' || userSig === '') return { code: 6017, desc: 'invalid user id or signature' };
    this.user = userId;
    return OK;
  }

  async logout(): Promise<ImResult> {
    this.user = undefined;
    return OK;
  }

  async getLoginUser(): Promise<ImValueResult<string>> {
    // The code is 0 even when nobody is logged in; the empty id is what tells.
    return { ...OK, data: this.user ?? '' };
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    // This read has no effect at run time; it keeps the compiler's unused check from reporting a
    // private field that is only written.
    void this.listener;
    return 0;
  }

  async getConversationList(): Promise<ImValueResult<ImConversationPage>> {
    // isFinished is true on the first page, so a caller that pages until the end stops at once.
    return { ...OK, data: { nextSeq: '0', isFinished: true, conversationList: [] } };
  }

  async deleteConversation(): Promise<ImResult> {
    return OK;
  }

  async getGroupHistoryMessageList(): Promise<ImValueResult<ImMessage[]>> {
    return { ...OK, data: [] };
  }

  async getC2CHistoryMessageList(): Promise<ImValueResult<ImMessage[]>> {
    return { ...OK, data: [] };
  }

  async getConversation(): Promise<ImValueResult<ImConversation>> {
    return OFFLINE;
  }

  async markGroupMessageAsRead(): Promise<ImResult> {
    return OK;
  }

  async createTextMessage(): Promise<ImValueResult<ImCreatedMessage>> {
    return OFFLINE;
  }

  async createImageMessage(imagePath: string): Promise<ImValueResult<ImCreatedMessage>> {
    // The empty path is tested first, so it gets the same answer here as from ImStandin.
    return imagePath === '' ? IMAGE_PATH_NOT_FOUND : OFFLINE;
  }

  async sendMessage(): Promise<ImValueResult<ImMessage>> {
    return OFFLINE;
  }

  async joinGroup(): Promise<ImResult> {
    return OK;
  }

  /**
   * The listener is not kept, as no message will arrive; removing one therefore has nothing to
   * undo.
   */
  addAdvancedMsgListener(): void {}

  removeAdvancedMsgListener(): void {}

  async markC2CMessageAsRead(): Promise<ImResult> {
    return OK;
  }

  async markAllMessageAsRead(): Promise<ImResult> {
    return OK;
  }
}
