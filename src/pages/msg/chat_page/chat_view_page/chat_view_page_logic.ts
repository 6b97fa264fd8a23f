// "/chat/detail": one IM conversation. Its history page by page with the read mark, live messages, the
// blacklist and ban flags, a group's record and unread notice; sending text, pictures and camera shots; and
// paying a car ticket from a card.
import { action, makeObservable, observable } from 'mobx';
import { payCarTicket } from '@/pages/car_park/detail/dialog/car_ticket';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { coinsOf, showSetPayPasswordAlert } from '@/pages/mine/pay_check';
import { showNoMoneyAlert } from '@/pages/mine/wallet/recharge/show_recharge_page';
import { priceText } from '@/pages/pay_type/wallet_payment';
import { BusDidLoginSucc, ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { withAdvertPaused } from '@/pages/sys_adv/advert_pause';
import {
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImCreatedMessage,
  ImElemType,
  type ImMessage,
  type ImSendOptions,
  type ImValueResult,
  imCall,
  imLayer,
} from '@/platform/im/im';
import { cameraGranted, imagePickerLayer, multiPickOptions } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from '../../event_bus';
import {
  addToBlacklist,
  fetchBanStatus,
  fetchBlackStatus,
  fetchGroupInfo,
  fetchGroupNoticeRead,
  removeFromBlacklist,
} from '../../msg_requests';
import { OCGroupInfoModel } from '../oc_group_info_model';
import { tapCard } from './card_taps';
import { showBlackSheet } from './chat_black_sheet';

export const HISTORY_COUNT = 20;
export const MAX_PICTURES = 8;
/** The open-screen advert comes back this long after the camera returns. */
export const ADVERT_RESTORE_MS = 2000;
export {
  BAN_PATH,
  BLACK_STATUS_PATH,
  CANCEL_BLACK_PATH,
  GROUP_INFO_PATH,
  NOTICE_READ_PATH,
  SET_BLACK_PATH,
  TICKET_PAY_PATH,
} from '@/pages/msg/msg_requests';
export const BANNED_TEXT = '账号已被封禁，无法发送消息';
export const CAMERA_DENIED_TEXT = '请打开相机权限';
export const GROUP_GONE_TEXT = '群聊已解散';
export { TICKET_PAID_TEXT } from '@/pages/car_park/detail/dialog/car_ticket';

const SHOWN_TYPES: readonly number[] = [ImElemType.text, ImElemType.custom, ImElemType.image];

/** What the server said of a ban: nothing usable yet, banned, or free to send. */
export type BanState = 'unknown' | 'banned' | 'notBanned';

/** The conversation the route hands over, reduced to the fields the chat reads, each of its own type. */
export function readConversation(value: unknown): ImConversation {
  const map = asMap(value);
  return {
    conversationID: readText(map.conversationID) ?? '',
    type: readInt(map.type) ?? 0,
    userID: readText(map.userID),
    groupID: readText(map.groupID),
    showName: readText(map.showName),
    faceUrl: readText(map.faceUrl),
  };
}

/** A picked file as the IM service takes it: its address. */
function filePath(file: Blob | string): string {
  return typeof file === 'string' ? file : URL.createObjectURL(file);
}

export class Chat_view_pageLogic extends Controller {
  readonly conversation: ImConversation;
  /** Newest first; the view draws it bottom-up. */
  messages: ImMessage[] = [];
  /** False once a history page came back empty. */
  hasMore = true;
  isBlack = false;
  /** The group's notice while the user has not read it; empty for none. */
  noticeText = '';
  groupInfo = new OCGroupInfoModel();
  /** Counts the requests to show the newest message; the view scrolls on each. */
  scrollRequests = 0;
  banState: BanState = 'unknown';
  /** The reason typed for refusing to let a member leave a car; kept across dialogs. */
  readonly leaveReason = new TextEditingController();
  /** The reason typed for refusing a car or guild application; kept across dialogs. */
  readonly applyReason = new TextEditingController();
  private historyLoad: Promise<void> | undefined;
  private banCheck: Promise<void> | undefined;
  private readonly payGuard = new RequestGuard();
  private closed = false;

  constructor() {
    super();
    this.conversation = readConversation(nav.argsOf<'/chat/detail'>().conversation);
    makeObservable<Chat_view_pageLogic, 'appendOlder' | 'insertNewest' | 'setGroupInfo'>(this, {
      messages: observable.ref,
      hasMore: observable,
      isBlack: observable,
      noticeText: observable,
      groupInfo: observable.ref,
      scrollRequests: observable,
      appendOlder: action,
      insertNewest: action,
      setGroupInfo: action,
      setBlack: action,
      setNoticeText: action,
      requestScrollToNewest: action,
    });
  }

  override onInit(): void {
    this.listenMsgs();
  }

  // Called in the frame that first draws the screen; the requests wait until it is painted, so a second
  // opening draws at once.
  override onReady(): void {
    const timer = setTimeout(() => {
      void this.loadHistory();
      void this.getUserBlackStatus();
      void this.requestGroupInfo();
      void this.fetchUserBanStatus();
    }, 0);
    this.own(() => clearTimeout(timer));
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  get isGroup(): boolean {
    return this.conversation.type === 2;
  }

  private listenMsgs(): void {
    const listener: ImAdvancedMsgListener = { onRecvNewMessage: (message) => this.receive(message) };
    const im = imLayer.get();
    im.addAdvancedMsgListener(listener);
    this.own(() => im.removeAdvancedMsgListener(listener));
  }

  /** A live message of this chat goes to the newest end; other chats' messages and kinds are not shown. */
  receive(message: ImMessage): void {
    const { type, userID, groupID } = this.conversation;
    const ours =
      (type === 1 && userID !== undefined && message.userID === userID) ||
      (type === 2 && groupID !== undefined && message.groupID === groupID);
    if (!ours || !SHOWN_TYPES.includes(message.elemType)) return;
    this.insertNewest(message);
    this.requestScrollToNewest();
  }

  private insertNewest(message: ImMessage): void {
    this.messages = [message, ...this.messages];
  }

  /** A page goes behind the oldest message; one already shown (it arrived live meanwhile) is not shown twice. */
  private appendOlder(page: ImMessage[]): void {
    const shown = new Set(this.messages.map((m) => m.id));
    this.messages = [...this.messages, ...page.filter((m) => !shown.has(m.id))];
  }

  requestScrollToNewest(): void {
    this.scrollRequests += 1;
  }

  /** The next page of older messages, then the read mark; a call while one runs joins it. */
  loadHistory = (): Promise<void> => {
    this.historyLoad ??= this.loadPage().finally(() => {
      this.historyLoad = undefined;
    });
    return this.historyLoad;
  };

  private async loadPage(): Promise<void> {
    const { type, userID, groupID } = this.conversation;
    const cursor = this.messages.at(-1)?.id;
    let result: ImValueResult<ImMessage[]>;
    if (type === 2) {
      result = await imCall((im) => im.getGroupHistoryMessageList(groupID ?? '', HISTORY_COUNT, cursor));
    } else if (type === 1) {
      result = await imCall((im) => im.getC2CHistoryMessageList(userID ?? '', HISTORY_COUNT, cursor));
    } else {
      return;
    }
    const page = Array.isArray(result.data) ? result.data : undefined;
    if (result.code === 0 && page) {
      this.appendOlder(type === 2 ? page.filter((m) => m.elemType !== ImElemType.groupTips) : page);
    }
    // Only an empty page ends the paging; a group page of only tips does not.
    if (page?.length === 0) this.setHasMore(false);
    const read = await imCall((im) =>
      type === 2 ? im.markGroupMessageAsRead(groupID ?? '') : im.markC2CMessageAsRead(userID ?? ''),
    );
    if (read.code === 0) eventBus.fire(new ReadMsgSuccess());
  }

  setHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
  }

  private setGroupInfo(model: OCGroupInfoModel): void {
    this.groupInfo = model;
  }

  setBlack(black: boolean): void {
    this.isBlack = black;
  }

  setNoticeText(text: string): void {
    this.noticeText = text;
  }

  /**
   * The group's record. Only the server's own answer with another code means the group is gone; a reply the
   * client made up (no network, a bad status or body) and a logged-out session keep the chat.
   */
  async requestGroupInfo(): Promise<void> {
    if (!this.isGroup) return;
    const reply = await fetchGroupInfo(this.conversation.groupID ?? '');
    if (reply.code === 1) {
      this.setGroupInfo(OCGroupInfoModel.fromJson(reply.data));
      await this.requestGroupNoticeReadStatus();
      return;
    }
    if (reply.local || reply.code === 403) return;
    await imCall((im) => im.deleteConversation(this.conversation.conversationID));
    ZKToastUtil.showToastCenter(GROUP_GONE_TEXT);
    eventBus.fire(new BusDidLoginSucc());
    if (!this.closed) nav.back();
  }

  async requestGroupNoticeReadStatus(): Promise<void> {
    const reply = await fetchGroupNoticeRead(this.conversation.groupID ?? '');
    if (reply.code !== 1) return;
    const isRead = asMap(reply.data).is_read;
    this.setNoticeText(isRead === true || isRead === 'true' ? '' : (this.groupInfo.announcement ?? ''));
  }

  /** Runs a ban check, or joins the one under way. */
  fetchUserBanStatus = (): Promise<void> => {
    this.banCheck ??= this.askBan().finally(() => {
      this.banCheck = undefined;
    });
    return this.banCheck;
  };

  private async askBan(): Promise<void> {
    const reply = await fetchBanStatus();
    const status = reply?.code === 1 ? readBool(asMap(reply.data).status) : undefined;
    if (status !== undefined) this.banState = status ? 'banned' : 'notBanned';
  }

  /**
   * Sends go on until the server has said the user is banned; a failed check is asked again beside the send,
   * so one failing endpoint never stops the chat.
   */
  private async passesBanGate(): Promise<boolean> {
    if (this.banState === 'unknown') void this.fetchUserBanStatus();
    if (this.banState !== 'banned') return true;
    ZKToastUtil.showToastCenter(BANNED_TEXT);
    return false;
  }

  async getUserBlackStatus(): Promise<void> {
    const userID = this.conversation.userID;
    if (!userID) return;
    const reply = await fetchBlackStatus(userID);
    if (reply?.code === 1 && readBool(asMap(reply.data).status) === true) this.setBlack(true);
  }

  async requestSetBlack(): Promise<void> {
    const reply = await addToBlacklist(this.conversation.userID ?? '');
    if (reply?.code !== 1) return;
    ZKToastUtil.showToastCenter('已加入黑名单');
    this.setBlack(true);
    eventBus.fire(new CommentSuccess());
  }

  async requestCancelBlack(): Promise<void> {
    const reply = await removeFromBlacklist(this.conversation.userID ?? '');
    if (reply?.code !== 1) return;
    ZKToastUtil.showToastCenter('已移出黑名单');
    this.setBlack(false);
    eventBus.fire(new CommentSuccess());
  }

  /** The offline-push extension: the receiver's conversation with the sender (never the peer's id). */
  createJSON(): string {
    const id =
      this.conversation.type === 1
        ? `c2c_${ZKManager.shared.loginRet?.userId ?? ''}`
        : `group_${this.conversation.groupID ?? ''}`;
    return `{"conversationID": ${JSON.stringify(id)}}`;
  }

  /** Create and send failures stay silent; the text has left the field already. */
  async sendTextMessage(text: string): Promise<void> {
    if (!(await this.passesBanGate())) return;
    const sent = await this.send(await imCall((im) => im.createTextMessage(text)), {
      priority: 'default',
      offlinePushInfo: { ext: this.createJSON() },
      cloudCustomData: '',
      localCustomData: '',
    });
    if (!sent) return;
    this.insertNewest(sent);
    this.requestScrollToNewest();
  }

  /** Each picture is sent on its own; they enter the list as their sends complete. */
  async clickSelImage(): Promise<void> {
    if (!(await this.passesBanGate())) return;
    const picked = await imagePickerLayer.get().pickImages(multiPickOptions([], MAX_PICTURES));
    for (const item of picked ?? []) void this.sendImageMessage(filePath(item.file));
  }

  async clickCamera(): Promise<void> {
    if (!(await this.passesBanGate())) return;
    const picker = imagePickerLayer.get();
    if ((await picker.requestCameraAndStorage()) === 'denied') {
      ZKToastUtil.showToastCenter(CAMERA_DENIED_TEXT);
      return;
    }
    if (!cameraGranted(await picker.requestCamera())) return;
    const shot = await withAdvertPaused(
      () => picker.takePhoto({ quality: 100 }),
      ADVERT_RESTORE_MS,
      (dispose) => this.own(dispose),
    );
    if (shot) await this.sendImageMessage(filePath(shot.file));
  }

  async sendImageMessage(path: string): Promise<void> {
    if (!(await this.passesBanGate())) return;
    const sent = await this.send(await imCall((im) => im.createImageMessage(path)));
    if (sent) this.insertNewest(sent);
  }

  /** Sends a created message to this chat; the message as sent, or nothing when the create or the send failed. */
  private async send(
    created: ImValueResult<ImCreatedMessage>,
    options: Partial<ImSendOptions> = {},
  ): Promise<ImMessage | undefined> {
    if (created.code !== 0 || !created.data) return undefined;
    const { id } = created.data;
    const sent = await imCall((im) =>
      im.sendMessage({
        ...options,
        id,
        receiver: this.conversation.userID ?? '',
        groupID: this.conversation.groupID ?? '',
      }),
    );
    return sent.code === 0 ? sent.data : undefined;
  }

  clickMore(): void {
    if (this.conversation.type === 1) {
      showBlackSheet(this);
      return;
    }
    void nav.toNamed('/group/chat/setting', {
      groupId: this.conversation.groupID ?? '',
      conversationID: this.conversation.conversationID,
    });
  }

  /** The blacklist sheet's one entry. */
  toggleBlack(): Promise<void> {
    return this.isBlack ? this.requestCancelBlack() : this.requestSetBlack();
  }

  async clickNotice(): Promise<void> {
    await nav.toNamed('/see/notice', { model: this.groupInfo });
    this.setNoticeText('');
  }

  /** Pictures open in the photo browser, cards act by their kind; texts do nothing. */
  clickMessageWith(message: ImMessage): void {
    if (message.elemType === ImElemType.custom) {
      tapCard(message, this);
      return;
    }
    if (message.elemType !== ImElemType.image) return;
    const url = message.imageElem?.imageList?.[0]?.url ?? '';
    void nav.toNamed('/photo/browser', { urls: [url], index: 0, save: true });
  }

  gotoOthersHome(userId: string | undefined, nickname: string | undefined): void {
    void nav.toNamed('/others/home', { userId: userId ?? '', tag: freshTag(nickname ?? '') });
  }

  goToRecharge(): void {
    showNoMoneyAlert();
  }

  clickSetPay(): void {
    showSetPayPasswordAlert();
  }

  /**
   * A ticket paid from a card: the balance and password checks, the password sheet and the order, one at a time
   * since a second would charge twice.
   */
  async getUserInfoAndPayCar(price: string | number | undefined, carId: string): Promise<void> {
    await payCarTicket({ guard: this.payGuard, carId, price, sheetPrice: priceText(coinsOf(price)) });
  }
}
