// "/mine/carteam/detail/order" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CarTeamOrderDetailPage', () => {
  it.todo('opens "/mine/carteam/detail/order" from the tab shell and shows its content');
});
