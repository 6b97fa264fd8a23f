// "/oc/comment/list" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('OcCommentListPage', () => {
  it.todo('opens "/oc/comment/list" from the tab shell and shows its content');
});
