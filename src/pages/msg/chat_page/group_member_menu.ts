// The car head's menu on a member (the settings grid and the member page): transfer the head, switch the
// administrator, remove an intending member, or force a member off the car.
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { showCustomActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { GroupRole, type OCGroupInfoModel, type OCMember } from './oc_group_info_model';

export const CHANGE_OWNER_PATH = '/api/v2/group_chat/change_group_owner';
export const SET_ADMIN_PATH = '/api/v2/group_chat/set_administrator';
export const DEL_MEMBER_PATH = '/api/v2/group_chat/del_member';

/** The entries by the pressed member's role. */
export const MEMBER_MENU: Readonly<Record<number, readonly string[]>> = {
  [GroupRole.admin]: ['转让车头', '取消管理员', '强制下车'],
  [GroupRole.member]: ['设为管理员', '强制下车'],
  [GroupRole.intending]: ['移除车队成员'],
};

const PATHS: Readonly<Record<string, string>> = {
  转让车头: CHANGE_OWNER_PATH,
  设为管理员: SET_ADMIN_PATH,
  取消管理员: SET_ADMIN_PATH,
  移除车队成员: DEL_MEMBER_PATH,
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
  const path = PATHS[entry];
  if (!path) return;
  await changes.run(async () => {
    const reply = await ZKAsyncHttpRequest.shared.post(path, {
      data: { group_id: target.group.groupId ?? '', user_id: target.member.userId ?? '' },
    });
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
