// "/car/test/success" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CarTestResultPage', () => {
  it.todo('opens "/car/test/success" from the tab shell and shows its content');
});
