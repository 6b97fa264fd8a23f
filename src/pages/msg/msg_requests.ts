// The notice and group-chat endpoints of the message tab, the notice lists, the chat's cards and the group pages.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { type FormAnswer, type FormOptions, postForm, sendForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';

export const UNREAD_PATH = '/api/notifications/unread';
export const NOTICES_PATH = '/api/notifications';
export const READ_PATH = '/api/notifications/read';
export const NOTICE_DETAIL_PATH = '/api/notifications/detail';
export const GONGGAO_DETAILS_PATH = '/api/gonggao/details';
export const GROUP_INFO_PATH = '/api/v2/group_chat/info';
export const GROUP_MEMBER_PATH = '/api/v2/group_chat/member';
export const OFF_CAR_REASON_PATH = '/api/motorcade/cause';
export const NOTICE_READ_MARK_PATH = '/api/v2/group_chat/add_notice';

const FUTURE = { style: 'future' } as const;

/** The unread counts of the notice kinds. */
export function fetchUnreadCounts() {
  return sendForm('GET', UNREAD_PATH, undefined, FUTURE);
}

/** A page of one kind of notice. */
export function fetchNotices(query: { page: number; limit: number; type: string }) {
  return sendForm('GET', NOTICES_PATH, query, FUTURE);
}

/** Marks notices read: one by its type and id, or a whole kind. */
export function sendNoticesRead(fields: Record<string, unknown>) {
  return sendForm('POST', READ_PATH, fields, { style: 'future', fieldsInQuery: true });
}

/** A system notice's text. */
export function fetchNoticeDetail(id: unknown) {
  return sendForm('GET', NOTICE_DETAIL_PATH, { id }, FUTURE);
}

/** A shared draft's listing, as a notice opens it. */
export function fetchSharedDraft<O extends FormOptions = { style: 'future' }>(
  id: unknown,
  options: O = FUTURE as O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', GONGGAO_DETAILS_PATH, { id }, options);
}

/** A group chat's record. */
export function fetchGroupInfo(groupId: unknown) {
  return sendForm('GET', GROUP_INFO_PATH, { group_id: groupId }, FUTURE);
}

/** A group chat's members. */
export function fetchGroupMembers(groupId: unknown) {
  return sendForm('GET', GROUP_MEMBER_PATH, { group_id: groupId }, FUTURE);
}

/** The reasons a member may be removed from a car. */
export function fetchOffCarReasons() {
  return sendForm('GET', OFF_CAR_REASON_PATH, undefined, FUTURE);
}

/** Marks the group's notice read, silently. */
export function markGroupNoticeRead(groupId: unknown) {
  return sendForm(
    'POST',
    NOTICE_READ_MARK_PATH,
    { group_id: groupId },
    { style: 'future', showErrToast: false },
  );
}

export const CHANGE_OWNER_PATH = '/api/v2/group_chat/change_group_owner';
export const SET_ADMIN_PATH = '/api/v2/group_chat/set_administrator';
export const DEL_MEMBER_PATH = '/api/v2/group_chat/del_member';
export const QUIT_GROUP_PATH = '/api/v2/group_chat/quit_group';
export const DISSOLVE_GROUP_PATH = '/api/v2/group_chat/dissolve_group';
export const NOTICE_READ_PATH = '/api/v2/group_chat/notice_is_read';
export const BAN_PATH = '/api/user/check_is_ban';
export const BLACK_STATUS_PATH = '/api/user/check_is_blcak';
export const SET_BLACK_PATH = '/api/user/shift_in_blacklist';
export const CANCEL_BLACK_PATH = '/api/user/shift_out_blcaklist';
/** A car ticket's confirm path, for `payFromWallet`. */
export const TICKET_PAY_PATH = '/api/motorcade_order/confrim';

/** A group member and the group they are in, as the member changes name them. */
export interface GroupMemberFields {
  group_id: unknown;
  user_id: unknown;
}

/** Hands the group to another member. */
export function changeGroupOwner(fields: GroupMemberFields) {
  return sendForm('POST', CHANGE_OWNER_PATH, { ...fields }, FUTURE);
}

/** Makes a member an administrator, or an administrator a member again. */
export function toggleGroupAdmin(fields: GroupMemberFields) {
  return sendForm('POST', SET_ADMIN_PATH, { ...fields }, FUTURE);
}

/** Removes an intending member from the group. */
export function removeGroupMember(fields: GroupMemberFields) {
  return sendForm('POST', DEL_MEMBER_PATH, { ...fields }, FUTURE);
}

/** Leaves a group, silently. */
export function quitGroup(groupId: string) {
  return sendForm('POST', QUIT_GROUP_PATH, { group_id: groupId }, { style: 'future', showErrToast: false });
}

/** Dissolves an intending group, silently. */
export function dissolveGroup(groupId: string) {
  return sendForm(
    'POST',
    DISSOLVE_GROUP_PATH,
    { group_id: groupId },
    { style: 'future', showErrToast: false },
  );
}

/** Whether the user has read the group's notice. */
export function fetchGroupNoticeRead(groupId: string) {
  return sendForm('GET', NOTICE_READ_PATH, { group_id: groupId }, FUTURE);
}

/** Whether the signed-in user is banned from sending. */
export function fetchBanStatus() {
  return sendForm('POST', BAN_PATH);
}

/** Whether the user has blacklisted `blackUserId`. */
export function fetchBlackStatus(blackUserId: string) {
  return sendForm('POST', BLACK_STATUS_PATH, { black_user_id: blackUserId });
}

/** Puts a user on the blacklist. */
export function addToBlacklist<O extends FormOptions = Record<string, never>>(
  blackUserId: unknown,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', SET_BLACK_PATH, { black_user_id: blackUserId }, options);
}

/** Takes a user off the blacklist. */
export function removeFromBlacklist(blackUserId: string) {
  return sendForm('POST', CANCEL_BLACK_PATH, { black_user_id: blackUserId });
}

export const CAR_ANSWERS_PATH = '/api/motorcade/get_answers';
export const CAR_AUDIT_PATH = '/api/motorcade/audit';
export const GUILD_JOIN_PATH = '/api/guilds/join';
export const GUILD_APPLY_AUDIT_PATH = '/api/v2/guilds_apply/audit';
export const FORCED_ALIGHT_PATH = '/api/v2/group_chat/forced_alight';
export const MODIFY_HEAD_PATH = '/api/v2/group_chat/modify_head_portrait';
export const MODIFY_NAME_PATH = '/api/v2/group_chat/modify_name';
export const MODIFY_NOTICE_PATH = '/api/v2/group_chat/modify_announcement';

/** A car application's answers, asked before any dialog shows. */
export function fetchCarApplyAnswers(id: string): Promise<ZKBaseModel> {
  return ZKAsyncHttpRequest.shared.get(CAR_ANSWERS_PATH, { queryParameters: { id } });
}

/** The driver's decision on a car application or a request to leave the car (type 1 agrees, -1 refuses). */
export function auditCarApply(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm(CAR_AUDIT_PATH, fields);
}

/** Accepts a guild's invitation. */
export function joinGuild(guildsId: string): Promise<ZKBaseModel | undefined> {
  return postForm(GUILD_JOIN_PATH, { guilds_id: guildsId });
}

/** A guild owner's decision on a join application (status 1 agrees, -1 refuses with a memo). */
export function auditGuildApply(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm(GUILD_APPLY_AUDIT_PATH, fields);
}

/** Sets the group's picture to an uploaded path. */
export function modifyGroupHead(groupId: string, headPortrait: string): Promise<ZKBaseModel> {
  return sendForm(
    'POST',
    MODIFY_HEAD_PATH,
    { group_id: groupId, head_portrait: headPortrait },
    { style: 'future' },
  );
}

/** Renames the group. */
export function modifyGroupName(groupId: string, name: string): Promise<ZKBaseModel> {
  return sendForm('POST', MODIFY_NAME_PATH, { group_id: groupId, name }, { style: 'future' });
}

/** Replaces the group's notice. */
export function modifyGroupNotice(groupId: string, announcement: string): Promise<ZKBaseModel> {
  return sendForm('POST', MODIFY_NOTICE_PATH, { group_id: groupId, announcement }, { style: 'future' });
}
