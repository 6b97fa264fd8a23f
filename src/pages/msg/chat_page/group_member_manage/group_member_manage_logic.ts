// "/group/chat/member/manage": the group's members by role, in the server's order, and the session user's
// role; every load tells an open settings screen to reload the group.
import { action, makeObservable, observable } from 'mobx';
import { fetchGroupMembers } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { readList } from '@/ZKTools/model/json_read_more';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from '../../event_bus';
import { groupArgument } from '../group_arguments';
import { longPressMember, openMemberHome } from '../group_member_menu';
import { OCGroupChangeNoti } from '../oc_group_change_noti';
import { GroupRole, OCMember } from '../oc_group_info_model';

export { GROUP_MEMBER_PATH } from '@/pages/msg/msg_requests';

export class Group_member_manageLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/chat/member/manage'>().model);
  allMembers: OCMember[] = [];
  heads: OCMember[] = [];
  admins: OCMember[] = [];
  members: OCMember[] = [];
  intending: OCMember[] = [];
  role: number | undefined = undefined;
  readonly search = new TextEditingController();

  constructor() {
    super();
    makeObservable<Group_member_manageLogic, 'fill'>(this, {
      heads: observable.ref,
      admins: observable.ref,
      members: observable.ref,
      intending: observable.ref,
      role: observable,
      fill: action,
      searchClick: action,
    });
  }

  override onInit(): void {
    void this.requestGroupmembers();
  }

  /** Sorts members into the four lists; a load also keeps them as the search's source and finds the own role. */
  private fill(all: OCMember[], loaded = true): void {
    const own = ZKManager.shared.userInfo?.id;
    const byRole: Record<number, OCMember[]> = {
      [GroupRole.head]: [],
      [GroupRole.admin]: [],
      [GroupRole.member]: [],
      [GroupRole.intending]: [],
    };
    for (const member of all) {
      if (loaded && member.isUser(own)) this.role = member.role;
      byRole[member.role ?? 0]?.push(member);
    }
    if (loaded) this.allMembers = all;
    this.heads = byRole[GroupRole.head];
    this.admins = byRole[GroupRole.admin];
    this.members = byRole[GroupRole.member];
    this.intending = byRole[GroupRole.intending];
  }

  /** The lists empty first, so a failed load leaves them empty; the settings screen hears of every load. */
  requestGroupmembers = async (): Promise<void> => {
    this.fill([]);
    this.search.clear();
    const reply = await fetchGroupMembers(this.model.groupId ?? '');
    if (reply.code === 1) this.fill(readList(reply.data, OCMember.fromJson) ?? []);
    eventBus.fire(new OCGroupChangeNoti());
  };

  /** Only the view changes: the members of the last load whose nickname holds the text as typed; all for none. */
  searchClick(text: string): void {
    const shown =
      text === '' ? this.allMembers : this.allMembers.filter((m) => (m.user?.nickname ?? '').includes(text));
    this.fill(shown, false);
  }

  /** The own page for the logged-in user (by the login reply's id), another user's page otherwise. */
  clickUsers(member: OCMember): void {
    openMemberHome(member, ZKManager.shared.loginRet?.id);
  }

  /** The car head's menu, as on the settings screen; the members load again after a change. */
  longPressUser(member: OCMember): void {
    longPressMember({ group: this.model, ownRole: this.role, member, reload: this.requestGroupmembers });
  }
}
