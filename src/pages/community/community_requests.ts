// The post endpoints the feeds, the post detail, the user pages, the search, the composer and the share card send.
import { readList } from '@/ZKTools/model/json_read_more';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import {
  type FormAnswer,
  type FormOptions,
  getForm,
  postForm,
  sendForm,
} from '@/ZKTools/NetWork/request_forms';
import { watchLike } from './like_toggle';
import { OCDynamicModel } from './oc_dynamic_model';

/** Posts of a list reply, each with its like state watched so its card redraws; undefined for a failure. */
async function postsOf(path: string, query: Record<string, unknown>): Promise<OCDynamicModel[] | undefined> {
  const reply = await sendForm('GET', path, query, { style: 'future' });
  if (reply.code !== 1) return undefined;
  return (readList(reply.data, (row) => OCDynamicModel.fromJson(row)) ?? []).map(watchLike);
}

export const POSTS_PATH = '/api/posts/list';

/** A page of posts, narrowed by the query (a topic, a user, a search, the discover feed's sort). */
export function fetchPosts(query: Record<string, unknown>): Promise<OCDynamicModel[] | undefined> {
  return postsOf(POSTS_PATH, query);
}

/** A page of the followed users' posts. */
export function fetchFollowedPosts(query: Record<string, unknown>): Promise<OCDynamicModel[] | undefined> {
  return postsOf('/api/posts/focus', query);
}

/** One post by its id. */
export function fetchPost<O extends FormOptions = { style: 'future' }>(
  id: unknown,
  options: O = { style: 'future' } as O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', '/api/posts', { id }, options);
}

export const BANNER_PATH = '/api/index/banner';
export const CHECK_SIGN_PATH = '/api/userinfo/check_sign';
export const LEADERBOARD_PATH = '/api/v2/honor/leaderboard';
export const CHECK_GET_PATH = '/api/v2/flower_reward/check_get';
export const SIGNED_PATH = '/api/userinfo/signed';
export const REWARD_PATH = '/api/v2/flower_reward/reward';

const FUTURE = { style: 'future' } as const;

/** The banners of a place ("home" for the feeds' head). */
export function fetchBanners(type: string): Promise<ZKBaseModel | undefined> {
  return getForm(BANNER_PATH, { type });
}

/** Whether the user signed in today, and the flowers it gave. */
export function checkSignIn(): Promise<ZKBaseModel | undefined> {
  return getForm(CHECK_SIGN_PATH);
}

/** Today's sign-in, behind the loading indicator. */
export function signIn(): Promise<ZKBaseModel | undefined> {
  return postForm(SIGNED_PATH, undefined, true);
}

/** The daily flower tasks, silently. */
export function fetchFlowerTasks(): Promise<ZKBaseModel> {
  return sendForm('GET', CHECK_GET_PATH, undefined, { style: 'future', showErrToast: false });
}

/** Collects one task's flowers. */
export function collectFlowers(type: string): Promise<ZKBaseModel | undefined> {
  return postForm(REWARD_PATH, { type });
}

/** A page of the flower leaderboard. */
export function fetchLeaderboard(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('GET', LEADERBOARD_PATH, query, FUTURE);
}

/** The hot search words. */
export function fetchHotKeywords(limit: number): Promise<ZKBaseModel | undefined> {
  return getForm('/api/index/search_keyword', { limit });
}

/** A page of the search results of each kind, by the search text. */
export function searchOcs(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/oc/search_list', query, FUTURE);
}

export function searchUsers(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/userinfo/list', query, FUTURE);
}

export function searchTopics(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/hashtag/list', query, FUTURE);
}

export function searchGuilds(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/guilds/list', query, { style: 'future', fieldsInQuery: true });
}

/** A page of the friends a post may mention. */
export function fetchMentionFriends(query: Record<string, unknown>): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/user/goods_friend_list', query, FUTURE);
}

/** The reasons a report may give. */
export function fetchReportReasons(): Promise<ZKBaseModel | undefined> {
  return getForm('/api/report/category');
}

/** Sends a report with its uploaded pictures. */
export function sendReport(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm('/api/report/create', fields);
}

/** A page of the user's favourites of one kind. */
export function fetchFavorites(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm('/api/favorite/list', fields);
}
