// "/oc/detail/v3" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('OcDetailV3Page', () => {
  it.todo('opens "/oc/detail/v3" from the tab shell and shows its content');
});
