// "/oc/detail/deit/info" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('OcEditInfoPage', () => {
  it.todo('opens "/oc/detail/deit/info" from the tab shell and shows its content');
});
