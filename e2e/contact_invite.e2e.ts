// "/contract/step1" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('ContactInvitePage', () => {
  it.todo('opens "/contract/step1" from the tab shell and shows its content');
});
