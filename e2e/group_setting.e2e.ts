// "/group/chat/setting" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('Group_settingPage', () => {
  it.todo('opens "/group/chat/setting" from the tab shell and shows its content');
});
