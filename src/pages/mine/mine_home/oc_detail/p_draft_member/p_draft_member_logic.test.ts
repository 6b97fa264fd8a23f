/*
 * Runs PDraftMemberLogic against a scripted envelope server, with the route arguments passed to
 * the constructor instead of taken from nav. The list cases queue replies for the member list,
 * call the logic as the page does, then check the recorded requests and the state of `members`.
 * The last case sends no request: it replaces nav.toNamed and looks at where a tapped row leads.
 */
import { CarMemberModel } from '@/pages/car_park/member/car_member_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { PDraftMemberLogic } from './p_draft_member_logic';

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, nickname: `成员${i}` }));

function opened(): PDraftMemberLogic {
  // onInit has to run before the first refresh, because it copies the route's id into the field
  // the request is built from.
  const logic = new PDraftMemberLogic({ id: '5' });
  logic.onInit();
  return logic;
}

describe('PDraftMemberLogic', () => {
  it('asks page 1 of ten; a pull-up ends the list without asking', async () => {
    server.reply('/api/gonggao/member_list', { data: members(10) });
    const logic = opened();
    await logic.onRefresh();
    expect(server.calls().map((c) => [c.method, c.params])).toEqual([
      ['POST', { id: '5', page: 1, limit: 10 }],
    ]);
    expect(logic.members.noMore).toBe(false);
    // onLoading only marks the end, so the call count stays 1 and the ten rows remain.
    await logic.onLoading();
    expect([server.calls().length, logic.members.noMore, logic.members.items.length]).toEqual([1, true, 10]);
    await logic.onRefresh();
    expect([logic.members.noMore, logic.members.items.length]).toEqual([false, 10]);
  });

  it('ends on an empty page, and settles on a reply the client drops, keeping the rows', async () => {
    // Replies are used in order, one per refresh: no rows, two rows, then text that can't be
    // parsed.
    server.reply('/api/gonggao/member_list', { data: [] }, { data: members(2) }, 'not-json');
    const logic = opened();
    await logic.onRefresh();
    expect([logic.members.loaded, logic.members.noMore]).toEqual([true, true]);
    await logic.onRefresh();
    expect(await logic.onRefresh()).toBe(false);
    expect(logic.members.items).toHaveLength(2);
  });

  it("opens one's own page for one's own row, the participant's page for any other", () => {
    const routes: Array<[string, unknown]> = [];
    vi.spyOn(nav, 'toNamed').mockImplementation(async (name, args) => void routes.push([name, args]));
    // The login id is the text '100' while the row's id is the number 100; clickUser turns the
    // row's id into text before comparing.
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: '100', user_id: '100', token: 't' }));
    const logic = opened();
    logic.clickUser(CarMemberModel.fromJson({ id: 100, nickname: '我' }));
    logic.clickUser(CarMemberModel.fromJson({ id: 101, nickname: '小满' }));
    expect(routes[0][0]).toBe('/mine/home');
    expect(routes[1]).toEqual(['/others/home', { userId: 101, tag: expect.stringMatching(/^小满\d+/) }]);
  });
});
