// "/shop/product/create/order" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ShopProductCreateOrderPage', () => {
  it.todo('opens "/shop/product/create/order" from the tab shell and shows its content');
});
