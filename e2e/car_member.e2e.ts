// "/carpark/member" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CarMemberPage', () => {
  it.todo('opens "/carpark/member" from the tab shell and shows its content');
});
