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
