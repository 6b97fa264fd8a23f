// "/mine/contractmanage/detail/chargeback" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ApplyChargebackPage', () => {
  it.todo('opens "/mine/contractmanage/detail/chargeback" from the tab shell and shows its content');
});
