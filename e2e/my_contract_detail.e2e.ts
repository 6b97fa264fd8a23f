// "/mine/mycontract/detail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('MyContractDetailPage', () => {
  it.todo('opens "/mine/mycontract/detail" from the tab shell and shows its content');
});
