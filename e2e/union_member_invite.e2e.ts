// "/mine/myunion/member/invite" end to end, reached from the tab shell by the taps that open it.
import { describe, it } from 'vitest';
import { setupHarness } from './harness';

setupHarness();

describe('UnionMemberInvitePage', () => {
  it.todo('opens "/mine/myunion/member/invite" from the tab shell and shows its content');
});
