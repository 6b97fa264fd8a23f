// "/mine/carcontract/detail/product/edit" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('EditContractPage', () => {
  it.todo('opens "/mine/carcontract/detail/product/edit" from the tab shell and shows its content');
});
