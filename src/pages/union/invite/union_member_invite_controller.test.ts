/*
 * Drives the invitation controller against a scripted server and checks what it asked and which
 * rows it then holds. Replies are queued per path and used up in the order of the requests, so
 * each test lists them in the order the controller will ask. The rig is set up anew before each
 * test and closed after it, and the route's arguments are replaced because the controller reads
 * its guild id in its constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { UnionMemberInviteController } from './union_member_invite_controller';

const FRIENDS = '/api/user/goods_friend_list';
const INVITE = '/api/guilds/invite';
const friend = (id: number, isInvite = true) => ({ user_id: id, nickname: `好友${id}`, is_invite: isInvite });
/**
 * Builds n friends with consecutive ids: page(21, 3) gives 21, 22 and 23.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => friend(from + i));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // The id is a number here, while the expected requests carry the text '301', since the
  // constructor turns it into text.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 301 } as never);
});
afterEach(closeRig);

function start(): UnionMemberInviteController {
  const c = new UnionMemberInviteController();
  rig.started(c);
  return c;
}

const ids = (c: UnionMemberInviteController) => c.friends.items.map((f) => f.userId);

describe('the invitations', () => {
  it('asks page 1 on every change of the text and drops the reply of an older text', async () => {
    const old = held({ data: [friend(1)] });
    rig.server.reply(FRIENDS, old.answer, { data: [friend(2)] });
    const c = start();
    const first = c.search('星');
    await c.search('星野');
    // Released after the second search has finished, so the older reply arrives last; the list
    // must still hold friend 2, not friend 1.
    old.release();
    await first;
    expect(rig.server.calls(FRIENDS).map((call) => [call.method, call.params])).toEqual([
      ['GET', { guilds_id: '301', search: '星', page: 1, limit: 20 }],
      ['GET', { guilds_id: '301', search: '星野', page: 1, limit: 20 }],
    ]);
    expect(ids(c)).toEqual([2]);
  });

  it('pages on after a full page, and an empty page ends loading until the next change of text', async () => {
    // Twenty rows equal FRIENDS_LIMIT, a full page. The second reply is empty and sets noMore, and
    // the third answers the search that clears it again.
    rig.server.reply(FRIENDS, { data: page(1, 20) }, { data: [] }, { data: [friend(1)] });
    const c = start();
    await c.onRefresh();
    await c.onLoading();
    expect([rig.server.calls(FRIENDS)[1].params.page, c.friends.noMore]).toEqual([2, true]);
    // The text was already empty, which shows that search reloads without comparing it to the old
    // one.
    await c.search('');
    expect([c.friends.noMore, rig.server.calls(FRIENDS)[2].params]).toEqual([
      false,
      { guilds_id: '301', search: '', page: 1, limit: 20 },
    ]);
  });

  it('an invitation on page 2 shows the server state on its row without repeating the page', async () => {
    // The third reply answers the reload after the invitation and differs from the second in
    // friend 22, whose isInvite is now false.
    rig.server.reply(
      FRIENDS,
      { data: page(1, 20) },
      { data: page(21, 3) },
      { data: [...page(21, 1), friend(22, false), friend(23)] },
    );
    rig.server.reply(INVITE, { code: 1 });
    const c = start();
    await c.onRefresh();
    await c.onLoading();
    // Index 21 is friend 22, and floor(21 / 20) + 1 gives page 2, the page expected below. The
    // count stays 20 + 3 = 23 because the fresh rows replace the old ones.
    await c.requestInviteFriends(c.friends.items[21]);
    expect(rig.server.calls(INVITE)[0].params).toEqual({ guilds_id: '301', invite_user_id: '22' });
    expect(rig.server.calls(FRIENDS)[2].params.page).toBe(2);
    expect([rig.centre, ids(c).length, c.friends.items[21].isInvite]).toEqual([['邀请成功'], 23, false]);
  });

  it('a grey button still invites; a refusal reloads nothing', async () => {
    rig.server.reply(FRIENDS, { data: [friend(5, false)] });
    rig.server.reply(INVITE, { code: 0, msg: '已邀请过该用户' });
    const c = start();
    await c.onRefresh();
    await c.requestInviteFriends(c.friends.items[0]);
    await settle();
    // One invitation was sent although isInvite is false. Code 0 returns before the toast and the
    // reload, so the friends were asked once and no message appeared.
    expect([rig.server.calls(INVITE).length, rig.server.calls(FRIENDS).length, rig.centre]).toEqual([
      1,
      1,
      [],
    ]);
  });
});
