// "/mine/myunion/event/detail" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('UnionEventDetailPage', () => {
  it.todo('opens "/mine/myunion/event/detail" from the tab shell and shows its content');
});
