// The guild endpoints of the guild screens; the sheet's join, quit and dissolve live with the share sheet.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

type Opts = FormOptions;

/** The user's own guilds, all on one page. */
export function fetchMyGuilds<O extends Opts = Record<string, never>>(options?: O): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/guilds/list', { page: 1, limit: 999 }, options);
}

/** A page of guild events: one guild's with "guilds_id", every guild's without. */
export function fetchGuildActivities<O extends Opts = Record<string, never>>(
  fields: { page: number; limit: number; guilds_id?: unknown },
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/guilds_activity/list', fields, options);
}

/** The same page as the guild detail's first load posts it. */
export function postGuildActivities<O extends Opts = Record<string, never>>(
  fields: { guilds_id: string; page: number; limit: number },
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/guilds_activity/list', fields, options);
}

/** A guild as the current user sees it. */
export function fetchGuildDetail<O extends Opts = Record<string, never>>(
  guildsId: string,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', '/api/guilds/detail', { guilds_id: guildsId }, options);
}

/** Follows or unfollows, whichever the guild is not. */
export function toggleGuildFollow(guildsId: string) {
  return sendForm('POST', '/api/guilds/toggle', { guilds_id: guildsId });
}

export function fetchActivityDetail(id: string) {
  return sendForm('GET', '/api/guilds_activity/detail', { id });
}

/** A page of the auctions entered in a guild event. */
export function fetchActivityWorks(fields: { guilds_id: string; guilds_activity_id: string; page: number }) {
  const { guilds_id, guilds_activity_id, page } = fields;
  return sendForm('GET', '/api/auction/list', {
    guilds_id,
    guilds_activity_id,
    is_follow: 0,
    page,
    limit: 10,
  });
}

export function cancelActivity(activityId: string) {
  return sendForm('POST', '/api/guilds_activity/cancel', { activity_id: activityId });
}

/** The guild directory: one page of the guilds whose name holds the search text (every guild for ""). */
export function fetchGuildDirectory(search: string, page: number) {
  return sendForm('GET', '/api/guilds/list', { search, page, limit: 999 });
}

export interface GuildFields {
  name: string;
  avatar: string;
  bio: string;
}

export function createGuild(fields: GuildFields, options?: Opts) {
  return sendForm('POST', '/api/guilds/create', { ...fields }, options);
}

export function modifyGuild(guildsId: string, fields: GuildFields) {
  return sendForm('POST', '/api/guilds/modify', { guilds_id: guildsId, ...fields });
}

/** Replaces the guild's notice. */
export function modifyGuildNotice(guildsId: string, notice: string) {
  return sendForm('POST', '/api/guilds/modify_notice', { guilds_id: guildsId, notice });
}

/** Every member of a guild on one page. */
export function fetchGuildMembers(guildsId: string, page: number) {
  return sendForm('POST', '/api/guilds/member_list', { guilds_id: guildsId, page, limit: 999 });
}

/** Gives a member a new role: 1 administrator. */
export function setMemberRole(guildsId: string, userId: string, role: number) {
  return sendForm('POST', '/api/guilds/set_member_role', { guilds_id: guildsId, set_user_id: userId, role });
}

/** A page of the user's friends with each one's invitation state for the guild. */
export function fetchGuildFriends(fields: {
  guilds_id: string;
  search: string;
  page: number;
  limit: number;
}) {
  return sendForm('GET', '/api/user/goods_friend_list', fields);
}

export function inviteToGuild(guildsId: string, userId: string) {
  return sendForm('POST', '/api/guilds/invite', { guilds_id: guildsId, invite_user_id: userId });
}

export interface GuildActivityFields {
  guilds_id: string;
  name: string;
  bio: string;
  intercept_time: string;
  start_time: string;
  end_time: string;
  /** One field per picture address, in order. */
  'images[]': string[];
}

export function createGuildActivity(fields: GuildActivityFields, options?: Opts) {
  return sendForm('POST', '/api/guilds_activity/create', { ...fields }, options);
}
