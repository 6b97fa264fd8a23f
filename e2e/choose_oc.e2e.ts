// "/auction/choose" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ChooseOcPage', () => {
  it.todo('opens "/auction/choose" from the tab shell and shows its content');
});
