// "/contract/change/price/record" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractChangedRecordPage', () => {
  it.todo('opens "/contract/change/price/record" from the tab shell and shows its content');
});
