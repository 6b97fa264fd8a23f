// "/oc/detail/edit" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('OcDetailEditPage', () => {
  it.todo('opens "/oc/detail/edit" from the tab shell and shows its content');
});
