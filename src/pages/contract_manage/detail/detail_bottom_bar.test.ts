/*
 * Feeds rows of order codes straight to `bottomBarParts`, with no rendering. `toEqual` compares
 * whole arrays, so a row fixes the order of the parts as well as which ones appear.
 */
import { expect, it } from 'vitest';
import { type BarCodes, type BarPart, bottomBarParts } from './detail_bottom_bar';

const codes = (
  status: number,
  itemStatus: number,
  aftersaleStatus: number,
  aftersaleType = '',
): BarCodes => ({
  status,
  itemStatus,
  aftersaleStatus,
  aftersaleType,
});

// The rules add up, so one row can draw on several: codes(4, 2, -2, '0') gets 'upload' from
// after-sale -2 and 'remind' from item status 2, though status 4 gives nothing by itself.
it.each<[string, BarCodes, BarPart[]]>([
  ['invitation', codes(0, 1, 0), ['refuseInvite', 'acceptInvite']],
  ['quoted', codes(1, 1, 0), []],
  ['stage due', codes(2, 1, 0), ['more', 'upload']],
  ['stage to confirm', codes(2, 2, 0), ['more', 'remind']],
  ['ended', codes(3, 3, 0), ['more']],
  ['buyer refund pending', codes(4, 1, 1, '0'), ['statusTips', 'refuseRefund', 'agreeRefund']],
  ['withdrawal pending at status 4', codes(4, 1, 1, '1'), ['refundAmount']],
  ['withdrawal pending at status 2', codes(2, 1, 1, '1'), ['more', 'refundAmount']],
  ['withdrawal refused', codes(4, 1, -1, '1'), ['recall', 'reapply']],
  ['refund refused', codes(4, 1, -1, '0'), []],
  ['after-sale -2, stage to confirm', codes(4, 2, -2, '0'), ['upload', 'remind']],
  ['after-sale -2 at status 2', codes(2, 3, -2), ['more', 'upload']],
  ['refused', codes(-1, 1, 0), []],
  ['empty record', { aftersaleType: '' }, []],
])('%s', (_case, input, parts) => {
  expect(bottomBarParts(input)).toEqual(parts);
});
