// "/article/morecomment" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('CommentDetailPage', () => {
  it.todo('opens "/article/morecomment" from the tab shell and shows its content');
});
