// The price and its label on the rows of the user's and the painter's auction lists.
import type { PhaseFields } from '../../auction_phase';

/** Nobody has bid yet: the text "0" exactly (an absent highest bid is not "0"). */
const noBid = (a: Partial<PhaseFields>) => a.heightPrice === '0';

function closed(a: Partial<PhaseFields>): [string | undefined, string] {
  if (a.endStatus === 1) return [a.heightPrice, '目高'];
  if (a.endStatus === 0) return [a.startPrice, '起拍价'];
  return [a.hammerPrice, '成交价'];
}

/**
 * [price, label] of a row by its phase (absent counts as 0). In bidding the label stays "目高" even over the
 * start price, and a running row (`running`) shows the highest bid even when it is "0".
 */
export function listPriceAndTips(a: Partial<PhaseFields> | undefined, running = false): [string, string] {
  const row = a ?? {};
  let shown: [string | undefined, string];
  switch (row.auctionStatus ?? 0) {
    case 0:
      shown = [row.startPrice, '起拍价'];
      break;
    case 1:
      shown = noBid(row) ? [row.interceptPrice, '拦截价'] : [row.heightPrice, '目高'];
      break;
    case 2:
      shown = [noBid(row) && !running ? row.startPrice : row.heightPrice, '目高'];
      break;
    case 3:
      shown = noBid(row) ? [row.startPrice, '起拍价'] : [row.heightPrice, '目高'];
      break;
    default:
      shown = closed(row);
  }
  return [shown[0] ?? '0', shown[1]];
}
