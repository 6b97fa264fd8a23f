// "/group/chat/setting": the group's record with the user's role, the owner's member menu, the editors only
// the car head may open, and leaving or dissolving the group.
import { action, computed, makeObservable, observable } from 'mobx';
import { dissolveGroup, fetchGroupInfo, quitGroup } from '@/pages/msg/msg_requests';
import { BusDidLoginSucc } from '@/pages/share/event_bus_event';
import { imCall } from '@/platform/im/im';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { showXXBottomSheet } from '@/weight/xx_bottom_sheet_view';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { readText } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { redColor } from '@/ZKTools/zk_tools';
import { eventBus } from '../../event_bus';
import { longPressMember, openMemberHome } from '../group_member_menu';
import { OCGroupChangeNoti } from '../oc_group_change_noti';
import { GroupRole, OCGroupInfoModel, type OCMember } from '../oc_group_info_model';

export { DISSOLVE_GROUP_PATH, GROUP_INFO_PATH, QUIT_GROUP_PATH } from '@/pages/msg/msg_requests';
/**
 * Shown when somebody other than the car head taps a picture, name or notice row.
 */
export const NO_RIGHT_TEXT = '您没有操作权限';
/** The grid shows every member up to this count, and only the first ones beyond it. */
export const GRID_MEMBERS = 10;

/**
 * Holds one group record and the user's role in it. Loads replace the record whole, the getters
 * derive the grid from it, and other pages receive it as their `model`.
 */
export class Group_settingLogic extends Controller {
  readonly groupId: string;
  readonly conversationID: string;
  /** The session user's role; kept when a record arrives without the user among its members. */
  role: number | undefined = undefined;
  /**
   * Starts as an empty model, so the page can render before the first reply.
   */
  groupInfo = new OCGroupInfoModel();
  /**
   * Shared by leaving and dissolving: while either is running, a press on the other sends nothing.
   */
  private readonly leaving = new RequestGuard();

  constructor() {
    super();
    this.groupId = readText(nav.argsOf<'/group/chat/setting'>().groupId) ?? '';
    this.conversationID = readText(nav.argsOf<'/group/chat/setting'>().conversationID) ?? '';
    // The second type argument lets the private setGroup be named here. `observable.ref` tracks
    // replacement of the record alone, so changing a field inside it would not redraw the page.
    makeObservable<Group_settingLogic, 'setGroup'>(this, {
      role: observable,
      groupInfo: observable.ref,
      gridMembers: computed,
      showsMemberCount: computed,
      setGroup: action,
    });
  }

  override onInit(): void {
    // Handing the subscription to own() ends it when the controller closes; otherwise a closed
    // screen would go on loading.
    this.own(eventBus.on(OCGroupChangeNoti, () => void this.requestGroupInfo()));
    void this.requestGroupInfo();
  }

  /**
   * One action for both fields, so observers do not see a new record with the old role.
   */
  private setGroup(model: OCGroupInfoModel): void {
    this.groupInfo = model;
    this.role = model.roleOf(ZKManager.shared.userInfo?.id) ?? this.role;
  }

  /** A failed load keeps what was shown. */
  requestGroupInfo = async (): Promise<void> => {
    // An arrow field, because longPressUser passes it on as a bare callback and it must keep its
    // `this`.
    const reply = await fetchGroupInfo(this.groupId);
    if (reply.code === 1) this.setGroup(OCGroupInfoModel.fromJson(reply.data));
  };

  /**
   * False until the first load has given a role.
   */
  get isHead(): boolean {
    return this.role === GroupRole.head;
  }

  /**
   * The cut follows the server's count, and a missing count reads as 0, which leaves the list
   * uncut. The result always starts at the list's first member, which clickUserWith relies on.
   */
  get gridMembers(): OCMember[] {
    const members = this.groupInfo.member ?? [];
    return (this.groupInfo.memberCount ?? 0) <= GRID_MEMBERS ? members : members.slice(0, GRID_MEMBERS);
  }

  /**
   * Goes by the members listed, not the count, and already holds at exactly 10.
   */
  get showsMemberCount(): boolean {
    return (this.groupInfo.member?.length ?? 0) >= GRID_MEMBERS;
  }

  longPressUser(member: OCMember): void {
    longPressMember({ group: this.groupInfo, ownRole: this.role, member, reload: this.requestGroupInfo });
  }

  /**
   * A grid index also fits the full list because the grid is its beginning; an index without a
   * member does nothing.
   */
  clickUserWith(index: number): void {
    const member = this.groupInfo.member?.[index];
    if (member) openMemberHome(member, ZKManager.shared.userInfo?.id);
  }

  clickSeeMoreMember(): void {
    void nav.toNamed('/group/chat/member/manage', { model: this.groupInfo });
  }

  clickOc(): void {
    this.gotoOcDetail(this.groupInfo.ocId);
  }

  /**
   * An id of 0 counts as no OC, just like undefined.
   */
  gotoOcDetail(ocId: number | undefined): void {
    if (!ocId) return;
    void nav.toNamed('/oc/detail/v2', { id: String(ocId), tag: freshTag(ocId) });
  }

  /**
   * The role is checked at the tap, since the rows are visible to everyone.
   */
  private openEditor(route: '/group/change/head' | '/group/change/nick' | '/group/publish/notice'): void {
    if (!this.isHead) {
      ZKToastUtil.showToastCenter(NO_RIGHT_TEXT);
      return;
    }
    void nav.toNamed(route, { model: this.groupInfo });
  }

  changeGroupHead(): void {
    this.openEditor('/group/change/head');
  }

  changeGroupName(): void {
    this.openEditor('/group/change/nick');
  }

  changeNotice(): void {
    this.openEditor('/group/publish/notice');
  }

  clickMore(): void {
    showXXBottomSheet(
      '退出群聊',
      (close) => {
        close();
        void this.clickOutGroup();
      },
      redColor,
    );
  }

  /**
   * The empty fallback means that a refusal without a msg shows no toast, unlike dissolving.
   */
  clickOutGroup(): Promise<void> {
    return this.leave(quitGroup, this.groupId, '退出成功', '');
  }

  clickDelGroup(): void {
    confirmThen('确定要解散意向群吗?', () =>
      this.leave(dissolveGroup, this.groupInfo.groupId ?? '', '意向群解散成功', '未知错误'),
    );
  }

  /** Leaving and dissolving: the chat goes from IM and the Messages tab, and both screens close. */
  private leave(
    send: (groupId: string) => Promise<ZKBaseModel>,
    groupId: string,
    done: string,
    fallback: string,
  ): Promise<void> {
    // Nothing local changes until the server agrees. The guard covers the steps back too, so a
    // double press cannot close four screens.
    return this.leaving.run(async () => {
      const reply = await send(groupId);
      if (reply.code !== 1) {
        // `||` rather than `??`, so that an empty msg also gives way to the fallback.
        const text = reply.msg || fallback;
        if (text !== '') ZKToastUtil.showToastCenter(text);
        return;
      }
      // Awaited before the event, so a listener that rereads the conversations comes after the
      // deletion.
      await imCall((im) => im.deleteConversation(this.conversationID));
      eventBus.fire(new BusDidLoginSucc());
      ZKToastUtil.showToastCenter(done);
      nav.backN(2);
    });
  }
}
