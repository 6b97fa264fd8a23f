// The car head's menu on a member (the settings grid and the member page): transfer the head, switch the
// administrator, remove an intending member, or force a member off the car.
import {
  changeGroupOwner,
  type GroupMemberFields,
  removeGroupMember,
  toggleGroupAdmin,
} from '@/pages/msg/msg_requests';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { showCustomActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { GroupRole, type OCGroupInfoModel, type OCMember } from './oc_group_info_model';

export { CHANGE_OWNER_PATH, DEL_MEMBER_PATH, SET_ADMIN_PATH } from '@/pages/msg/msg_requests';

/** The entries by the pressed member's role. */
export const MEMBER_MENU: Readonly<Record<number, readonly string[]>> = {
  [GroupRole.admin]: ['转让车头', '取消管理员', '强制下车'],
  [GroupRole.member]: ['设为管理员', '强制下车'],
  [GroupRole.intending]: ['移除车队成员'],
};

const SENDS: Readonly<Record<string, (fields: GroupMemberFields) => Promise<ZKBaseModel>>> = {
  转让车头: changeGroupOwner,
  设为管理员: toggleGroupAdmin,
  取消管理员: toggleGroupAdmin,
  移除车队成员: removeGroupMember,
};

export interface MemberMenuTarget {
  group: OCGroupInfoModel;
  /** The session user's role in the group. */
  ownRole: number | undefined;
  member: OCMember;
  /** Runs after a change went through. */
  reload: () => unknown;
}

// One change at a time: a second press while one is out sends nothing.
const changes = new RequestGuard();

/** Only the car head gets the menu, and never on the head itself. */
export function longPressMember(target: MemberMenuTarget): void {
  if (target.ownRole !== GroupRole.head || target.member.role === GroupRole.head) return;
  const entries = MEMBER_MENU[target.member.role ?? 0];
  if (!entries) return;
  showCustomActionSheet([...entries], (index) => void memberAction(entries[index], target));
}

/** What an entry of the menu does; a refused change shows the server's msg (the client's toast). */
export async function memberAction(entry: string, target: MemberMenuTarget): Promise<void> {
  if (entry === '强制下车') {
    confirmForcedLeave(target);
    return;
  }
  const send = SENDS[entry];
  if (!send) return;
  await changes.run(async () => {
    const reply = await send({ group_id: target.group.groupId ?? '', user_id: target.member.userId ?? '' });
    if (reply.code === 1) await target.reload();
  });
}

function confirmForcedLeave(target: MemberMenuTarget): void {
  const nickname = target.member.user?.nickname ?? '';
  showCustomAlert('取消', '确定', '提示', {
    content: `确定要强制${nickname}下车吗？车头仅在成员违反Miravel车队协议时可强制成员下车`,
    enterCall: (alert) => {
      alert.close();
      void nav
        .toNamed('/group/kickoff/selreason', { model: target.group, user: target.member })
        .then((removed) => {
          if (removed === true) void target.reload();
        });
    },
  });
}

/** A member's page from a group screen: the own page for `ownId`, another user's by id, tagged with the nickname. */
export function openMemberHome(member: OCMember, ownId: string | undefined): void {
  if (member.isUser(ownId)) {
    void nav.toNamed('/mine/home', { tag: freshTag() });
    return;
  }
  void nav.toNamed('/others/home', {
    userId: String(member.userId ?? ''),
    tag: freshTag(member.user?.nickname ?? ''),
  });
}
