// "/publish/draft/place" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('PublishDraftPlacePage', () => {
  it.todo('opens "/publish/draft/place" from the tab shell and shows its content');
});
