// "/oc/detail/v2" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('OcDetailV2Page', () => {
  it.todo('opens "/oc/detail/v2" from the tab shell and shows its content');
});
