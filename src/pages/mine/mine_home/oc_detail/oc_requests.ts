// The OC endpoints the OC pages, the OC form, the user pages and the composer's OC picker share.
import { type FormAnswer, type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

export const OC_LIST_PATH = '/api/oc/list';

/** One OC by its id. */
export function fetchOcDetail(id: unknown) {
  return sendForm('GET', '/api/oc/detail', { id }, { style: 'future' });
}

/** A page of a user's OCs (the signed-in user's without `user_id`), as a form post. */
export function fetchOcList<O extends FormOptions = Record<string, never>>(
  fields: Record<string, unknown>,
  options?: O,
): Promise<FormAnswer<O>> {
  return sendForm('POST', OC_LIST_PATH, fields, options);
}

/** The same page as the user centre asks it, as a query. */
export function queryOcList(query: Record<string, unknown>) {
  return sendForm('GET', OC_LIST_PATH, query, { style: 'future' });
}

/** Follows or unfollows an OC. */
export function toggleOcFollow(ocId: unknown) {
  return sendForm('POST', '/api/follow/toggle', { oc_id: ocId }, { style: 'future' });
}
