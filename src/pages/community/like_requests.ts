// The like endpoint that posts, comments, replies, OCs and auctions share; apart from community_requests.ts,
// which imports the like toggle, so the two make no circle.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

/** Likes a record, or takes the like back (error toast on). */
export function postLikeToggle(type: string, id: number | string | undefined) {
  return sendForm('POST', '/api/like/toggle', { type, id }, { style: 'future' });
}
