// "/mine/contractmanage/detail/recept" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractManageAcceptPage', () => {
  it.todo('opens "/mine/contractmanage/detail/recept" from the tab shell and shows its content');
});
