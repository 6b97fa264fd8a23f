// "/mine/contractmanage" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractManagePage', () => {
  it.todo('opens "/mine/contractmanage" from the tab shell and shows its content');
});
