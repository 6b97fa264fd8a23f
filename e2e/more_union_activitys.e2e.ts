// "/shop/activity/more" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('MoreUnionActivitysPage', () => {
  it.todo('opens "/shop/activity/more" from the tab shell and shows its content');
});
