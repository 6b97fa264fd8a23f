// The share sheet's item actions: favourites, deletions, shielding, privacy, and leaving cars and guilds.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

const FUTURE = { style: 'future' } as const;

/** Adds an item to the favourites or takes it off. */
export function toggleFavorite(type: unknown, id: unknown) {
  return sendForm('POST', '/api/favorite/toggle', { type, id }, FUTURE);
}

/** Deletes one's own post (a query, as the server takes it). */
export function deletePost(id: unknown) {
  return sendForm('GET', '/api/posts/delete', { id });
}

/** Hides a post from the user's feeds. */
export function shieldPost(postId: unknown) {
  return sendForm('POST', '/api/v2/shield_posts/create', { posts_id: postId }, FUTURE);
}

/** Deletes one's own shared-draft listing. */
export function deleteGonggao(id: unknown) {
  return sendForm('POST', '/api/gonggao/delete', { id }, FUTURE);
}

/** Sets who may see a post. */
export function editPostPrivacy(id: unknown, privacySetting: unknown) {
  return sendForm('POST', '/api/posts/edit_privacy', { id, privacy_setting: privacySetting });
}

/** Dissolves a car. */
export function dissolveCar(motorcadeId: unknown) {
  return sendForm('POST', '/api/motorcade/dissolve', { motorcade_id: motorcadeId });
}

/** Dissolves a guild. */
export function dissolveGuild(guildId: unknown) {
  return sendForm('POST', '/api/guilds/dissolve', { guilds_id: guildId });
}

/** Leaves a guild. */
export function quitGuild(guildId: unknown) {
  return sendForm('POST', '/api/guilds/quit', { guilds_id: guildId });
}

/** Asks to join a guild, with a message to its owner. */
export function applyToGuild(guildId: unknown, message: string) {
  return sendForm('POST', '/api/v2/guilds_apply/apply', { guilds_id: guildId, message });
}

/** A formal member's request to leave a car. */
export function requestFormalDebus(motorcadeId: unknown, message: string) {
  return sendForm('POST', '/api/v2/motorcade/debus_formal', { motorcade_id: motorcadeId, message }, FUTURE);
}

/** An intending member leaves a car (an application of kind 2). */
export function leaveCar(motorcadeId: unknown, message: string) {
  return sendForm('POST', '/api/motorcade/apply', { motorcade_id: motorcadeId, message, apply_type: 2 });
}

/** The OC deletion's confirm path, for `payFromWallet`. */
export const DELETE_OC_PATH = '/api/oc/delete';
