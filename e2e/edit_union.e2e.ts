// "/mine/myunion/modify" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('EditUnionPage', () => {
  it.todo('opens "/mine/myunion/modify" from the tab shell and shows its content');
});
