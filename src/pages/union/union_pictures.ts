// The guild screens' pictures by the names the records and status lines give them.
import addFeed from '@/assets/img/union/addFeed.svg';
import advancing from '@/assets/img/union/auction_advancing.svg';
import finishTime from '@/assets/img/union/auction_finish_time.svg';
import finishing from '@/assets/img/union/auction_finishing.svg';
import intercepting from '@/assets/img/union/auction_intercepting.svg';
import heartLikeWhite from '@/assets/img/union/heart_like_white.svg';
import likeWhite from '@/assets/img/union/like_white.svg';
import auctioning from '@/assets/img/union/union_auctioning.svg';
import numWhite from '@/assets/img/union/union_num_white.svg';

const STATUS_PICTURES: Record<string, string> = {
  'assets/img/auction_advancing.png': advancing,
  'assets/img/auction_intercepting.png': intercepting,
  'assets/img/union_auctioning.png': auctioning,
  'assets/img/auction_finishing.png': finishing,
};

/** The drawn picture of a status line's picture name. */
export const statusPicture = (name: string): string => STATUS_PICTURES[name] ?? finishing;

export const UNION_ICONS = { addFeed, finishTime, heartLikeWhite, likeWhite, numWhite };
