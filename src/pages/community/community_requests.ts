// The post endpoints the feeds, the post detail, the user pages, the search, the composer and the share card send.
import { readList } from '@/ZKTools/model/json_read_more';
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';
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
