// "/mycontract/refund/apply" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ApplyRefundPage', () => {
  it.todo('opens "/mycontract/refund/apply" from the tab shell and shows its content');
});
