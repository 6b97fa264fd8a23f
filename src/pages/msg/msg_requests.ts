// Endpoints of the chat's cards and of the group administration screens.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm, sendForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';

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
