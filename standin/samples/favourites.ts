// The one store of what each account marked as a favourite ("Type:id"), read by every record that shows the mark.
import { OTHERS_DRAFT_ID } from './msg';
import type { SampleContext } from './types';
import { type Account, perUser } from './users';

/** What each sample account has marked at the start of a run. */
const SAMPLE_FAVOURITES = [
  'Goods:601',
  'Goods:602',
  'Goods:603',
  'Gaowei:611',
  'Gaowei:612',
  'Motorcade:621',
  `Gonggao:${OTHERS_DRAFT_ID}`,
];
const SAMPLE_FAVOURITE_AUCTIONS = ['Auction:631', 'Auction:632', 'Auction:633', 'Auction:634'];

export function favourites(ctx: SampleContext, user: Account): Set<string> {
  return perUser(
    ctx,
    user,
    'favourites',
    () => new Set<string>([...SAMPLE_FAVOURITES, ...SAMPLE_FAVOURITE_AUCTIONS]),
  );
}
