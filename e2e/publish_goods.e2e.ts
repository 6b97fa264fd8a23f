// "/publish/variety/goods/first" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('Publish_variety_goodsPage', () => {
  it.todo('opens "/publish/variety/goods/first" from the tab shell and shows its content');
});
