// "/auction/orderdetail/refund" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('AuctionApplyRefundPage', () => {
  it.todo('opens "/auction/orderdetail/refund" from the tab shell and shows its content');
});
