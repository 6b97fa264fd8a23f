// The notice and group-chat endpoints of the message tab, the notice lists, the chat's cards and the group pages.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm, sendForm } from '@/ZKTools/NetWork/request_forms';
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
export function fetchSharedDraft(id: unknown) {
  return sendForm('POST', GONGGAO_DETAILS_PATH, { id }, FUTURE);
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
