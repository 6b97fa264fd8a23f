// The one like toggle of the app: posts, comments, replies and OCs share "/api/like/toggle".
import { makeObservable, observable, runInAction } from 'mobx';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postLikeToggle } from './like_requests';

/** Auctions use the same endpoint but reload their record instead of flipping it. */
export type LikeType = 'Posts' | 'Comment' | 'Reply' | 'Oc' | 'Auction';

/** Any record that shows a like state and count. */
export interface Likeable {
  isLike?: boolean;
  likeCount?: number;
}

/** Sends the toggle (error toast on); the envelope tells whether the server accepted it. */
export function sendLikeToggle(type: LikeType, id: number | string | undefined): Promise<ZKBaseModel> {
  return postLikeToggle(type, id);
}

/**
 * Toggles the like of a record and, on code 1, flips it as it stands when the reply arrives, so two quick
 * taps both accepted end where the server does. The count never drops below 0. Answers whether it flipped;
 * a record that is not observable itself is redrawn by its caller (put back into its list, say).
 */
export async function toggleLike(
  type: Exclude<LikeType, 'Auction'>,
  id: number | string | undefined,
  record: Likeable,
): Promise<boolean> {
  const answer = await sendLikeToggle(type, id);
  if (answer.code !== 1) return false;
  runInAction(() => {
    const liked = !(record.isLike ?? false);
    record.isLike = liked;
    record.likeCount = Math.max(0, (record.likeCount ?? 0) + (liked ? 1 : -1));
  });
  return true;
}

/** Makes a record's like state observable, so an observer card redraws when a toggle flips it in place. */
export function watchLike<T extends Likeable>(record: T): T {
  return makeObservable<Likeable>(record, { isLike: observable, likeCount: observable }) as T;
}
