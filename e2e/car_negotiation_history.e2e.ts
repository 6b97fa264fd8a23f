// "/mine/orderdetail/history" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CarNegotiationHistoryPage', () => {
  it.todo('opens "/mine/orderdetail/history" from the tab shell and shows its content');
});
