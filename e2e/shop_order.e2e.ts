// "/mine/shoporder" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ShopOrderPage', () => {
  it.todo('opens "/mine/shoporder" from the tab shell and shows its content');
});
