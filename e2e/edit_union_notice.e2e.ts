// "/mine/myunion/editnotice" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('EditUnionNoticePage', () => {
  it.todo('opens "/mine/myunion/editnotice" from the tab shell and shows its content');
});
