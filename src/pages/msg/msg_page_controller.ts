// The Messages tab's controller, made with the tab shell: the server's unread notice counts (again every
// minute while logged in) and the IM conversation list, kept current by the SDK's events.
import { action, makeObservable, observable } from 'mobx';
import {
  type ImGroupEvent,
  imConversationChanges,
  imGroupDismissed,
  imMembersKicked,
  imNewConversations,
} from '@/launch_im_listener';
import { BusDidLoginSucc, BusDidLogoutSucc, ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { type ImConversation, ImElemType, imCall, NOTICE_CONVERSATION_ID } from '@/platform/im/im';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageState, PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from './event_bus';
import { fetchUnreadCounts } from './msg_requests';
import { OCUnreadNumModel } from './oc_unread_num_model';

export { UNREAD_PATH } from './msg_requests';
export const UNREAD_REFRESH_MS = 60_000;
/** Only the first page of conversations is ever shown. */
export const CONVERSATION_COUNT = 100;
/** Messages fetched to find something to preview behind a group tip. */
export const TIP_LOOKBACK = 3;

/** The newest message before a trailing group tip that is not a tip itself; the tip stays when there is none. */
export async function fixGroupTip(conversation: ImConversation): Promise<ImConversation> {
  const last = conversation.lastMessage;
  if (last?.elemType !== ImElemType.groupTips) return conversation;
  const result = await imCall((im) =>
    im.getGroupHistoryMessageList(conversation.groupID ?? '', TIP_LOOKBACK, last.id),
  );
  if (!Array.isArray(result.data)) return { ...conversation, lastMessage: undefined };
  // History comes newest first: the first non-tip is the newest one.
  const shown = result.data.find((m) => m.elemType !== ImElemType.groupTips);
  return shown ? { ...conversation, lastMessage: shown } : conversation;
}

/** Fixes the conversations one after the other, as the SDK answers them. */
async function fixGroupTips(list: ImConversation[]): Promise<ImConversation[]> {
  const fixed: ImConversation[] = [];
  for (const conversation of list) fixed.push(await fixGroupTip(conversation));
  return fixed;
}

const shown = (c: ImConversation) => c.conversationID !== NOTICE_CONVERSATION_ID;

export class MsgPageController extends Controller {
  unreadNum = new OCUnreadNumModel();
  conversations: ImConversation[] = [];
  readonly pageState = new PageStateHolder();
  private timer: ReturnType<typeof setInterval> | undefined;
  private listening = false;
  /** Pull-downs waiting for the next count reply of code 1 (or for the listeners). */
  private refreshWaiters: Array<() => void> = [];
  private loadGeneration = 0;

  constructor() {
    super();
    makeObservable<MsgPageController, 'setUnreadNum' | 'setConversations' | 'addOnTop'>(this, {
      unreadNum: observable.ref,
      conversations: observable.ref,
      setUnreadNum: action,
      setConversations: action,
      addOnTop: action,
    });
  }

  override onInit(): void {
    if (!ZKManager.shared.loginRet) {
      this.pageState.setContent();
    } else {
      void this.loadMsgs();
      this.imUpdate();
      void this.requestUnReadNum();
      this.startTimer();
    }
    this.own(eventBus.on(ReadMsgSuccess, () => void this.requestUnReadNum()));
    this.own(
      eventBus.on(BusDidLoginSucc, () => {
        void this.loadMsgs();
        this.imUpdate();
        void this.requestUnReadNum();
        this.startTimer();
      }),
    );
    // The view follows the session by itself; the counts and the list wait for the next login.
    this.own(eventBus.on(BusDidLogoutSucc, () => this.stopTimer()));
    this.own(() => this.stopTimer());
  }

  get isTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  private startTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.requestUnReadNum(), UNREAD_REFRESH_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setUnreadNum(model: OCUnreadNumModel): void {
    this.unreadNum = model;
  }

  private setConversations(list: ImConversation[]): void {
    this.conversations = list;
  }

  private addOnTop(list: ImConversation[]): void {
    this.conversations = [...list, ...this.conversations];
  }

  private endRefresh(): void {
    for (const resolve of this.refreshWaiters.splice(0)) resolve();
  }

  async requestUnReadNum(): Promise<void> {
    // A forced logout fires ReadMsgSuccess too; without a session the server would only refuse.
    if (!ZKManager.shared.loginRet) return;
    const reply = await fetchUnreadCounts();
    if (reply.code !== 1) return;
    this.setUnreadNum(OCUnreadNumModel.fromJson(reply.data));
    this.endRefresh();
    if (this.pageState.state !== PageState.content) this.pageState.setContent();
  }

  /** Rebuilds the list from the IM service; when reloads overlap, the one started last wins. */
  async loadMsgs(): Promise<void> {
    const generation = ++this.loadGeneration;
    const result = await imCall((im) => im.getConversationList('0', CONVERSATION_COUNT));
    const list = result.data?.conversationList;
    if (result.code !== 0 || !Array.isArray(list)) return;
    const fixed = await fixGroupTips(list.filter(shown));
    if (generation === this.loadGeneration) this.setConversations(fixed);
  }

  /** The SDK's conversation and group events, heard once for the controller's life. */
  imUpdate(): void {
    if (!this.listening) {
      this.listening = true;
      this.own(imGroupDismissed.add((event) => void this.onGroupDismissed(event)));
      this.own(imMembersKicked.add((event) => void this.onMembersKicked(event)));
      this.own(imNewConversations.add((list) => void this.onNewConversation(list)));
      this.own(imConversationChanges.add(() => void this.loadMsgs()));
    }
    this.endRefresh();
  }

  private async loginUser(): Promise<string | undefined> {
    const result = await imCall((im) => im.getLoginUser());
    return result.code === 0 ? result.data : undefined;
  }

  /** The SDK removes them; the list loses them at its next reload. */
  private async deleteGroupConversations(groupID: string): Promise<void> {
    for (const c of this.conversations.filter((c) => c.groupID === groupID))
      await imCall((im) => im.deleteConversation(c.conversationID));
  }

  private async onGroupDismissed({ groupID, opUser }: ImGroupEvent): Promise<void> {
    const me = await this.loginUser();
    if (me !== undefined && me !== '' && opUser.userID === me) await this.deleteGroupConversations(groupID);
  }

  private async onMembersKicked({ groupID, members }: ImGroupEvent): Promise<void> {
    const me = await this.loginUser();
    if (me !== undefined && me !== '' && members.some((m) => m.userID === me))
      await this.deleteGroupConversations(groupID);
  }

  private async onNewConversation(list: ImConversation[]): Promise<void> {
    const fixed = await fixGroupTips(list.filter(shown));
    this.addOnTop(fixed);
  }

  /** The counts and the list again, neither waiting for the other. */
  onRefresh(): void {
    void this.requestUnReadNum();
    void this.loadMsgs();
  }

  /** The list's pull-down: it ends with the next count reply of code 1. */
  pullDown(): Promise<void> {
    const ended = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.onRefresh();
    return ended;
  }

  /** Marks every chat read; the server's notice counts stay as they are. */
  async clickAllRead(): Promise<void> {
    await imCall((im) => im.markAllMessageAsRead());
    this.onRefresh();
    eventBus.fire(new ReadMsgSuccess());
  }

  async clickToLogin(): Promise<void> {
    await nav.toNamed('/login');
  }

  clickZanNum(): void {
    void nav.toNamed('/zan/list', { index: 0 });
  }

  clickAttentionNum(): void {
    void nav.toNamed('/attention/list');
  }

  clickCommentNum(): void {
    void nav.toNamed('/msg/commentat', { index: 0 });
  }

  clickSysMsgNum(): void {
    void nav.toNamed('/msg/syslist');
  }

  clickChat(index: number): void {
    const conversation = this.conversations[index];
    if (!conversation) return;
    void nav.toNamed('/chat/detail', {
      conversation,
      tag: freshTag(conversation.conversationID),
    });
  }

  /** A group row has no user: nothing opens. */
  gotoOthersHome(userId: string, name: string): void {
    if (userId === '') return;
    void nav.toNamed('/others/home', { userId, tag: freshTag(name) });
  }
}
