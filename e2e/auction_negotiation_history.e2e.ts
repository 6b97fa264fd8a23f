// "/order/negotiation/history" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('AuctionNegotiationHistoryPage', () => {
  it.todo('opens "/order/negotiation/history" from the tab shell and shows its content');
});
