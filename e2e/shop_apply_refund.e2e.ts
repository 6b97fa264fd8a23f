// "/mine/shoporder/detail/refund" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ShopApplyRefundPage', () => {
  it.todo('opens "/mine/shoporder/detail/refund" from the tab shell and shows its content');
});
