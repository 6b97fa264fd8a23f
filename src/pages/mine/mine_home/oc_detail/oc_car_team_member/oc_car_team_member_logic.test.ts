/*
 * Checks OcCarTeamMemberLogic against a scripted server: the viewer's role, the member list, and
 * one member written back to JSON. Each test gets a fresh screen rig, closed again afterwards.
 */
import { carMemberRoleText } from '@/pages/car_park/member/car_member_model';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { OCCarMemberModel } from './oc_car_member_model';
import { OcCarTeamMemberLogic } from './oc_car_team_member_logic';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

describe('OcCarTeamMemberLogic', () => {
  it("keeps the viewer's role from my_role and lists the members of the OC's car", async () => {
    rig.server.reply('/api/motorcade/my_role', { data: { role: 2 } });
    // The second member has no role, which must read as an ordinary member.
    rig.server.reply('/api/motorcade/member_list', {
      data: [
        { id: 3, user_id: 8, role: 4 },
        { id: 4, user_id: 9 },
      ],
    });
    // Arguments passed directly spare the test from opening the route.
    const logic = new OcCarTeamMemberLogic({ id: '7' });
    // onInit returns no promise for its role request; sent before the member request, it is
    // expected to have settled once onRefresh resolves.
    logic.onInit();
    await logic.onRefresh();
    expect(rig.server.calls('/api/motorcade/my_role')[0].params).toEqual({ id: '7' });
    expect(rig.server.calls('/api/motorcade/member_list')[0].params).toEqual({ oc_id: '7' });
    expect(logic.role).toBe(2);
    const members = logic.members.items;
    expect(members.map((m) => [m.id, m.userId, carMemberRoleText(m.role)])).toEqual([
      ['3', '8', '意向成员'],
      ['4', '9', '普通成员'],
    ]);
    // The list comes whole: nothing more to load.
    expect(logic.members.noMore).toBe(true);
  });

  it('writes a member back with its ids as text', () => {
    expect(OCCarMemberModel.fromJson({ id: 3, role: 1, user_id: 8, nickname: 'a' }).toJson()).toEqual({
      id: '3',
      role: 1,
      user_id: '8',
      nickname: 'a',
      bio: null,
      avatar: null,
    });
  });
});
