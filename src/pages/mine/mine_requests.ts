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
