// "/contract/will/change/price" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContractWillChangePricePage', () => {
  it.todo('opens "/contract/will/change/price" from the tab shell and shows its content');
});
