// The user-record endpoints the own page, the settings, the wallet, the user pages and the payment check share.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

export const OWN_USER_PATH = '/api/userinfo';

/** The signed-in user's fresh record; `fields` only for the pages that name the user they show. */
export function fetchUserInfo<O extends FormOptions = Record<string, never>>(
  options?: O,
  fields?: { user_id: unknown },
): Promise<FormAnswer<O>> {
  return sendForm('POST', OWN_USER_PATH, fields, options);
}

export const USER_DETAILS_PATH = '/api/userinfo/details';

/** Another user's record, as their page shows it (a query). */
export function fetchUserDetails<O extends FormOptions = Record<string, never>>(
  userId: unknown,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('GET', USER_DETAILS_PATH, { user_id: userId }, options);
}

/** The same record as the user centre asks it, as a form post. */
export function postUserDetails<O extends FormOptions = Record<string, never>>(
  userId: unknown,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', USER_DETAILS_PATH, { user_id: userId }, options);
}

export const TOGGLE_FOLLOW_PATH = '/api/userinfo/toggle_follow';

/** Follows or unfollows a user. */
export function toggleUserFollow<O extends FormOptions = Record<string, never>>(
  userId: unknown,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', TOGGLE_FOLLOW_PATH, { user_id: userId }, options);
}

const FUTURE = { style: 'future' } as const;

/** A page of the signed-in user's own posts. */
export function fetchMyPosts(query: { page: number; limit: number; user_id: unknown }) {
  return sendForm('GET', '/api/posts/my', query);
}

/** How many OC places the user has and uses. */
export function fetchOcBit() {
  return sendForm('GET', '/api/v2/oc_bit/info', undefined, FUTURE);
}

export const PROFILE_PATH = '/api/user/profile';

/** Saves the user's edited profile. */
export function saveProfile(fields: { avatar: unknown; nickname: unknown; bio: unknown; image: unknown }) {
  return sendForm('POST', PROFILE_PATH, fields);
}

export const SHOP_CATEGORY_PATH = '/api/userinfo/shop_category';
export const USER_SHOP_PATH = '/api/userinfo/shop';

/** The categories of a painter's shop. */
export function fetchShopCategories(painterUserId: unknown) {
  return sendForm('GET', SHOP_CATEGORY_PATH, { painter_user_id: painterUserId }, FUTURE);
}

/** A page of one category of a user's shop. */
export function fetchUserShop(query: {
  user_id: unknown;
  category_id: unknown;
  page: number;
  limit: number;
}) {
  return sendForm('GET', USER_SHOP_PATH, query, FUTURE);
}

export const FANS_LIST_PATH = '/api/userinfo/fans_list';
export const FOLLOW_LIST_PATH = '/api/userinfo/follow_list';

/** A page of a user's fans. */
export function fetchFansList(fields: Record<string, unknown>) {
  return sendForm('POST', FANS_LIST_PATH, fields);
}

/** A page of the users a user follows. */
export function fetchFollowList(fields: Record<string, unknown>) {
  return sendForm('POST', FOLLOW_LIST_PATH, fields);
}
