// "/mine/contractmanage/detail/refuse" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractManageRefusePage', () => {
  it.todo('opens "/mine/contractmanage/detail/refuse" from the tab shell and shows its content');
});
