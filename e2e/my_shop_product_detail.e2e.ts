// "/mine/myshop/productdetail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('MyShopProductDetailPage', () => {
  it.todo('opens "/mine/myshop/productdetail" from the tab shell and shows its content');
});
