// The notice and group-chat endpoints of the message tab, the notice lists and the group pages.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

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
