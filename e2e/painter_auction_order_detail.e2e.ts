// "/auction/painter/orderdetail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('PainterAuctionOrderDetailPage', () => {
  it.todo('opens "/auction/painter/orderdetail" from the tab shell and shows its content');
});
