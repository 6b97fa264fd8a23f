// "/mine/add/oc" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('AddOcPage', () => {
  it.todo('opens "/mine/add/oc" from the tab shell and shows its content');
});
