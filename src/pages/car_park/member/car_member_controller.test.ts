/*
 * Runs CarMemberController against the rig's canned replies: the page parameters sent for a
 * refresh and one further load, then the routes pushed by taps on the first two rows.
 */
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { CarMemberController } from './car_member_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

describe('CarMemberController', () => {
  it('pages twenty by "size", and opens one\'s own row as the own page', async () => {
    // User 10001 is also the first row's user_id, which is what makes that row the own page.
    logIn(10001);
    rig.server.reply('/api/motorcade/member', {
      data: [
        { user_id: 10001, nickname: '我' },
        { user_id: 30001, nickname: '白桃乌龙' },
      ],
    });
    // The car id goes in as the number 7 and is sent as the text '7'.
    const c = new CarMemberController({ car_id: 7 });
    await c.list.refresh();
    await c.list.loadMore();
    expect(rig.server.calls().map((call) => call.params)).toEqual([
      { motorcade_id: '7', page: 1, size: 20 },
      { motorcade_id: '7', page: 2, size: 20 },
    ]);
    c.clickUser(0);
    c.clickUser(1);
    expect(rig.routes.map((r) => [r.name, r.args.userId])).toEqual([
      ['/mine/home', undefined],
      ['/others/home', 30001],
    ]);
  });
});
