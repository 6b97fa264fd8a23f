// "/shop/product/detail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ShopProductDetailPage', () => {
  it.todo('opens "/shop/product/detail" from the tab shell and shows its content');
});
