// "/mine/myunion/create/event" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CreateUnionEventPage', () => {
  it.todo('opens "/mine/myunion/create/event" from the tab shell and shows its content');
});
