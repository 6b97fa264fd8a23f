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

const FUTURE = { style: 'future' } as const;
const FUTURE_QUIET = { style: 'future', showErrToast: false } as const;

/** One page of an OC's album of a kind. */
export function fetchOcAlbumPage(query: { id: unknown; page: number; limit: unknown; type: unknown }) {
  return sendForm('GET', '/api/oc/photo_album_list', query, FUTURE);
}

/** How many album places an OC has and uses. */
export function fetchAlbumBit(ocId: unknown) {
  return sendForm('GET', '/api/v2/photo_album_bit/info', { oc_id: ocId }, FUTURE);
}

/** Adds uploaded pictures to an OC's album. */
export function createPhotoAlbum(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/oc/create_photo_album', fields, FUTURE);
}

/** Takes a picture out of an OC's album. */
export function deletePhotoAlbum(ocId: unknown, imageIds: unknown) {
  return sendForm('POST', '/api/oc/delete_photo_album', { oc_id: ocId, image_ids: imageIds }, FUTURE);
}

/** An OC's sayings, silently: the screen shows its own toast. */
export function fetchOcSayings(ocId: unknown) {
  return sendForm('GET', '/api/v2/oc/saying', { oc_id: ocId }, FUTURE_QUIET);
}

/** One page of the shared drafts of an OC's car. */
export function fetchCarMallPage(query: { motorcade_id: unknown; page: number; limit: number }) {
  return sendForm('GET', '/api/gonggao/list', query, FUTURE);
}

/** An OC's flowers of today. */
export function fetchOcHomePage(ocId: unknown) {
  return sendForm('GET', '/api/oc/home_page', { oc_id: ocId }, FUTURE);
}

/** Gives an OC a flower, silently. */
export function giveOcFlower(ocId: unknown) {
  return sendForm('POST', '/api/oc/give_flower', { oc_id: ocId }, FUTURE_QUIET);
}

/** The user's role in the car of an OC. */
export function fetchCarRole(id: unknown) {
  return sendForm('GET', '/api/motorcade/my_role', { id }, FUTURE);
}

/** The members of an OC's car. */
export function fetchCarMembers(ocId: unknown) {
  return sendForm('GET', '/api/motorcade/member_list', { oc_id: ocId }, FUTURE);
}

/** Saves an OC's edited profile. */
export function editOcData(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/oc/edit_data', fields, FUTURE);
}

/** One page of the members of a shared draft. */
export function fetchGonggaoMembers(fields: { id: unknown; page: number; limit: number }) {
  return sendForm('POST', '/api/gonggao/member_list', fields);
}

/** An owner's operation on a shared draft, by its type. */
export function operateGonggao(id: unknown, type: unknown) {
  return sendForm('POST', '/api/gonggao/operation', { id, type });
}

/** A shared draft's order confirm path, for `payFromWallet`. */
export const GONGGAO_ORDER_CONFIRM_PATH = '/api/gonggao_order/confrim';

/** Creates an OC, behind the loading indicator. */
export function createOc(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/oc/create', fields, { showHud: true });
}

/** Saves an edited OC. */
export function editOc(fields: Record<string, unknown>) {
  return sendForm('POST', '/api/oc/edit', fields);
}

/** A page of an OC's fans. */
export function fetchOcFans(query: { id: unknown; page: number; limit: number }) {
  return sendForm('GET', '/api/oc/fanslist', query, FUTURE);
}

/** A page of who gave an OC flowers. */
export function fetchOcFlowerGivers(query: { id: unknown; page: number; limit: number }) {
  return sendForm('GET', '/api/oc/flower_list', query, FUTURE);
}

/** A page of who liked an OC. */
export function fetchOcLikers(query: { id: unknown; page: number; limit: number }) {
  return sendForm('GET', '/api/oc/like_list', query, FUTURE);
}
