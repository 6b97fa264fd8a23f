// "/auction/mymanage/record" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('PainterAuctionRecordDetailPage', () => {
  it.todo('opens "/auction/mymanage/record" from the tab shell and shows its content');
});
