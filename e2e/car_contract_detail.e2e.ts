// "/mine/carcontract/detail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CarContractDetailPage', () => {
  it.todo('opens "/mine/carcontract/detail" from the tab shell and shows its content');
});
