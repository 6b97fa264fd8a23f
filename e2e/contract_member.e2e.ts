// "/mine/carcontract/detail/member" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractMemberPage', () => {
  it.todo('opens "/mine/carcontract/detail/member" from the tab shell and shows its content');
});
