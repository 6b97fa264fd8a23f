// "/mine/myshop/detail/refund" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ShopApplyChargebackPage', () => {
  it.todo('opens "/mine/myshop/detail/refund" from the tab shell and shows its content');
});
