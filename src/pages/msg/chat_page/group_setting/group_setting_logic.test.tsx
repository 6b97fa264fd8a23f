/*
 * Drives the group settings controller and the controllers of the pages around it against a
 * scripted server, then checks the requests sent, the routes opened and the toasts shown. A test
 * sets the server's reply and the route arguments first, builds the controller after that, and
 * lets settle() finish the load that onInit starts without waiting. The number of GROUP_INFO_PATH
 * calls serves as the measure of reloads: one for opening a screen and one more for a reload. The
 * controllers share the event bus and the session user, so subscriptions are closed and the user
 * is cleared between tests. The stacked-screens test renders the real page under a route host
 * instead.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { BusDidLoginSucc } from '@/pages/share/event_bus_event';
import { resetInstances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { RouteHost } from '@/platform/route/route_host';
import { resetStack } from '@/platform/route/stack';
import * as sheets from '@/weight/xx_bottom_sheet_view';
import * as actionSheet from '@/ZKTools/bottomSheet/zk_action_sheet';
import * as alerts from '@/ZKTools/customAlert/zk_custom_alert';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { eventBus } from '../../event_bus';
import { groupMember, type MsgKit, setupMsgKit } from '../../msg_test_kit';
import { ChangeGroupNickLogic } from '../change_group_nick/change_group_nick_logic';
import {
  GROUP_MEMBER_PATH,
  Group_member_manageLogic,
} from '../group_member_manage/group_member_manage_logic';
import { CHANGE_OWNER_PATH, SET_ADMIN_PATH } from '../group_member_menu';
import {
  Kick_off_car_reasonLogic,
  OFF_CAR_REASON_PATH,
} from '../kick_off_car_reason/kick_off_car_reason_logic';
import { OCGroupChangeNoti } from '../oc_group_change_noti';
import { OCGroupInfoModel, OCMember } from '../oc_group_info_model';
import { PublishGroupNoticeLogic } from '../publish_group_notice/publish_group_notice_logic';
import { NOTICE_READ_MARK_PATH, See_group_notiLogic } from '../see_group_noti/see_group_noti_logic';
import { Group_settingBinding } from './group_setting_binding';
import {
  DISSOLVE_GROUP_PATH,
  GROUP_INFO_PATH,
  Group_settingLogic,
  NO_RIGHT_TEXT,
  QUIT_GROUP_PATH,
} from './group_setting_logic';

const ME = 7;
let kit: MsgKit;
/**
 * Whatever needs closing after a test: controllers from make(), and bus subscriptions wrapped as {
 * onClose }. A listener left behind would still react to events fired by later tests.
 */
const closers: Array<{ onClose(): void }> = [];

const member = groupMember;
/**
 * member_count follows the list's length unless `extra` overrides it; the spread comes last so
 * that a test can make the two disagree.
 */
const group = (members: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 81,
  group_id: 'g1',
  name: '夏日车',
  member_count: members.length,
  member: members,
  ...extra,
});
/**
 * The session user comes first, then n - 1 ordinary members with ids from 20 up: crowd(3) holds
 * users 7, 20 and 21.
 */
const crowd = (n: number, myRole = 3) => [
  member(ME, myRole),
  ...Array.from({ length: n - 1 }, (_, i) => member(20 + i, 3)),
];

/**
 * Must run before a controller is built, because the settings controller reads its route arguments
 * in the constructor.
 */
function args(values: Record<string, unknown>): void {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(values);
}

/**
 * Registers the controller before onInit runs, so it is closed even when the test fails halfway.
 * onInit does not wait for its request, hence the settle() before the controller is handed back.
 */
async function make<T extends { onInit(): void; onClose(): void }>(c: T): Promise<T> {
  closers.push(c);
  c.onInit();
  await settle();
  return c;
}

async function openSettings(record: unknown): Promise<Group_settingLogic> {
  kit.server.reply(GROUP_INFO_PATH, { data: record });
  args({ groupId: 'g1', conversationID: 'group_g1' });
  return make(new Group_settingLogic());
}

// The controller finds its own role by looking for this user's id among the group's members, so
// the id has to match the ME entry of the records.
beforeEach(() => {
  kit = setupMsgKit();
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: ME }));
});

// splice(0) empties the list while handing over its entries, so the next test starts with none and
// nothing is closed twice.
afterEach(() => {
  for (const c of closers.splice(0)) c.onClose();
  ZKManager.shared.setUserInfo(undefined);
  ZKManager.shared.setLoginRet(undefined);
  vi.restoreAllMocks();
});

describe('group records', () => {
  it('read every key and write back the same, the OC and the members only when present', () => {
    const user = sampleReply('id:int nickname:text avatar:text bio:text is_follow:bool is_fans:bool');
    const memberReply = sampleReply('id:int group_id:int user_id:int role:int user:map', { user });
    expectRoundTrip(OCMember.fromJson, memberReply);
    const record = sampleReply(
      'id:int group_id:text name:text head_portrait:text announcement:text oc_id:int',
    );
    // Object.keys is compared in order, so this pins the order of the written keys as well as the
    // absence of `oc` and `member`.
    expect(Object.keys(OCGroupInfoModel.fromJson({ ...record, member_count: 2 }).toJson())).toEqual([
      ...Object.keys(record),
      'member_count',
    ]);
    // A numeric group_id is not turned into text: it reads as undefined, while the member inside
    // the same record is still parsed.
    expect(OCGroupInfoModel.fromJson({ group_id: 5, member: [memberReply] })).toMatchObject({
      groupId: undefined,
      member: [{ groupId: 2, userId: 3 }],
    });
  });
});

describe('the settings screen', () => {
  // The cells depend on member_count and the row on the listed members. With 25 of 25 the count
  // exceeds 10, so the grid is cut to 10. With 9 listed of a count of 12 the cut to 10 still
  // leaves 9, and 9 listed are too few for the row. Exactly 10 shows everyone and the row as well.
  it.each([
    ['25 of 25', 25, 25, 10, true],
    ['8 of 8', 8, 8, 8, false],
    ['exactly 10', 10, 10, 10, true],
    ['9 listed of a count of 12', 9, 12, 9, false],
  ])('shows %s members as their cells and the member-count row', async (_, listed, count, cells, row) => {
    const logic = await openSettings(group(crowd(listed), { member_count: count }));
    expect(kit.server.calls(GROUP_INFO_PATH)).toMatchObject([{ method: 'GET', params: { group_id: 'g1' } }]);
    expect(logic.gridMembers).toHaveLength(cells);
    expect(logic.showsMemberCount).toBe(row);
  });

  // The pressed member has role 3, which would get a menu from the car head, so the missing sheet
  // comes from the user's own role 2. The three editors answer with one toast apiece and open no
  // route.
  it('keeps an administrator from the menu and the editors', async () => {
    const sheet = vi.spyOn(actionSheet, 'showCustomActionSheet');
    const logic = await openSettings(group([member(1, 1), member(ME, 2), member(9, 3)]));
    logic.longPressUser(logic.groupInfo.member?.[2] as OCMember);
    logic.changeGroupName();
    logic.changeGroupHead();
    logic.changeNotice();
    expect(sheet).not.toHaveBeenCalled();
    expect(kit.centre).toEqual([NO_RIGHT_TEXT, NO_RIGHT_TEXT, NO_RIGHT_TEXT]);
    expect(kit.routes).toEqual([]);
  });

  // Four members are pressed but three menus appear, since the press on the head itself opens
  // none. The menus come in member order, for roles 2, 3 and 4.
  it('lets the car head edit, and gives them the menu on anyone but themselves', async () => {
    const sheet = vi.spyOn(actionSheet, 'showCustomActionSheet').mockImplementation(() => {});
    const logic = await openSettings(group([member(ME, 1), member(2, 2), member(3, 3), member(4, 4)]));
    const members = logic.groupInfo.member ?? [];
    for (const m of members) logic.longPressUser(m);
    expect(sheet.mock.calls.map(([entries]) => entries)).toEqual([
      ['转让车头', '取消管理员', '强制下车'],
      ['设为管理员', '强制下车'],
      ['移除车队成员'],
    ]);
    logic.changeGroupName();
    expect(kit.routes).toContainEqual({ name: '/group/change/nick', args: { model: logic.groupInfo } });
  });

  // The pressed member is an administrator, so index 0 transfers the head and index 1 withdraws
  // the administrator. The accepted transfer brings the loads to 2 (opening plus reload); the
  // refused change sends its request but leaves them at 2.
  it('reloads after a change the server takes, not after one it refuses', async () => {
    let choose: (index: number) => void = () => {};
    vi.spyOn(actionSheet, 'showCustomActionSheet').mockImplementation((_entries, onSelect) => {
      choose = onSelect;
    });
    const logic = await openSettings(group([member(ME, 1), member(2, 2)]));
    logic.longPressUser(logic.groupInfo.member?.[1] as OCMember);
    choose(0);
    await settle();
    expect(kit.server.calls(CHANGE_OWNER_PATH)).toMatchObject([
      { method: 'POST', params: { group_id: 'g1', user_id: 2 } },
    ]);
    expect(kit.server.calls(GROUP_INFO_PATH)).toHaveLength(2);

    kit.server.reply(SET_ADMIN_PATH, { code: 0, msg: '操作失败' });
    // The member is read again because the reload has replaced the whole group record.
    logic.longPressUser(logic.groupInfo.member?.[1] as OCMember);
    choose(1);
    await settle();
    expect(kit.server.calls(SET_ADMIN_PATH)).toHaveLength(1);
    expect(kit.server.calls(GROUP_INFO_PATH)).toHaveLength(2);
  });

  it('asks before forcing a member off and reloads when the removal page says it is done', async () => {
    // Picks index 1 at once, which for a member of role 3 is the forced removal.
    vi.spyOn(actionSheet, 'showCustomActionSheet').mockImplementation((_e, onSelect) => onSelect(1));
    let alert: alerts.ShowCustomAlertOptions = {};
    vi.spyOn(alerts, 'showCustomAlert').mockImplementation((_c, _e, _t, options) => {
      alert = options ?? {};
    });
    // The value the removal page closes with; the menu reloads the group on exactly `true`.
    kit.onOpen('/group/kickoff/selreason', () => true);
    const logic = await openSettings(group([member(ME, 1), member(3, 3, '小满')]));
    const target = logic.groupInfo.member?.[1] as OCMember;
    logic.longPressUser(target);
    expect(alert.content).toBe('确定要强制小满下车吗？车头仅在成员违反Miravel车队协议时可强制成员下车');
    alert.enterCall?.({ close: () => {} } as never);
    await settle();
    expect(kit.routes).toContainEqual({
      name: '/group/kickoff/selreason',
      args: {
        model: logic.groupInfo,
        user: target,
      },
    });
    expect(kit.server.calls(GROUP_INFO_PATH)).toHaveLength(2);
  });

  // Two loads are expected: the opening one and the one for the event fired while open. The second
  // event comes after onClose and must add nothing.
  it('reloads on every change of the members while open, and not after closing', async () => {
    const logic = await openSettings(group(crowd(3)));
    eventBus.fire(new OCGroupChangeNoti());
    await settle();
    logic.onClose();
    eventBus.fire(new OCGroupChangeNoti());
    await settle();
    expect(kit.server.calls(GROUP_INFO_PATH)).toHaveLength(2);
  });

  // Both calls start before the first has its reply, so the guard has to drop the second: one
  // request, one login event, one toast and one step back.
  it('leaves: the chat goes from IM and the tab, "退出成功", two screens close', async () => {
    const backN = vi.spyOn(nav, 'backN').mockImplementation(() => {});
    const logins = vi.fn();
    closers.push({ onClose: eventBus.on(BusDidLoginSucc, logins) });
    // The conversationID equals the one openSettings passes as a route argument, which is the key
    // the controller deletes by.
    kit.im.conversations = [{ conversationID: 'group_g1', type: 2, groupID: 'g1' }];
    const logic = await openSettings(group(crowd(3)));
    await Promise.all([logic.clickOutGroup(), logic.clickOutGroup()]);
    await settle();
    expect(kit.server.calls(QUIT_GROUP_PATH)).toMatchObject([{ params: { group_id: 'g1' } }]);
    expect(kit.im.conversations).toEqual([]);
    expect(logins).toHaveBeenCalledTimes(1);
    expect(kit.centre).toEqual(['退出成功']);
    expect(backN).toHaveBeenCalledWith(2);
  });

  it('dissolves after the alert, and says why not, "未知错误" for a refusal without a msg', async () => {
    const backN = vi.spyOn(nav, 'backN').mockImplementation(() => {});
    const shown: alerts.ShowCustomAlertOptions[] = [];
    vi.spyOn(alerts, 'showCustomAlert').mockImplementation(
      (_c, _e, _t, options) => void shown.push(options ?? {}),
    );
    vi.spyOn(sheets, 'showXXBottomSheet');
    // The replies are taken in order: an empty msg falls back to "未知错误", a filled one is shown as
    // it is, and the last one succeeds. That is why backN is expected once over three attempts.
    kit.server.reply(DISSOLVE_GROUP_PATH, { code: 0, msg: '' }, { code: 0, msg: '车队进行中' }, { code: 1 });
    const logic = await openSettings(group([member(ME, 1)], { group_id: 'g1' }));
    for (let i = 0; i < 3; i++) {
      logic.clickDelGroup();
      shown[i].enterCall?.({ close: () => {} } as never);
      // Lets the attempt finish before the next one; while a request is out, the guard would drop
      // another press.
      await settle();
    }
    expect(shown[0].content).toBe('确定要解散意向群吗?');
    expect(kit.centre).toEqual(['未知错误', '车队进行中', '意向群解散成功']);
    expect(backN).toHaveBeenCalledTimes(1);
  });

  it("opens the member's own page or another user's, and the bound OC only with an id", async () => {
    // The record carries an `oc` object but an oc_id of 0, so clickOc opens nothing and just the
    // two member pages are recorded.
    const logic = await openSettings(
      group([member(ME, 3), member(9, 1, '阿九')], { oc_id: 0, oc: { id: 3 } }),
    );
    logic.clickUserWith(0);
    logic.clickUserWith(1);
    logic.clickOc();
    // The own page gets a tag of digits alone; another user's has the nickname in front of the
    // digits and the id as text.
    expect(kit.routes).toEqual([
      { name: '/mine/home', args: { tag: expect.stringMatching(/^\d+$/) } },
      { name: '/others/home', args: { userId: '9', tag: expect.stringMatching(/^阿九\d+$/) } },
    ]);
    logic.gotoOcDetail(3);
    expect(kit.routes.at(-1)).toEqual({
      name: '/oc/detail/v2',
      args: {
        id: '3',
        tag: expect.stringMatching(/^3\d+$/),
      },
    });
  });
});

describe('two settings screens stacked', () => {
  // The page stack and the controller instances outlive a rendered tree, so they are reset once
  // the tree is unmounted.
  afterEach(() => {
    cleanup();
    act(() => resetStack());
    resetInstances();
  });

  it('keep their own groups', async () => {
    // The kit records navigation instead of performing it; here the real toNamed is needed to put
    // screens on the stack.
    vi.mocked(nav.toNamed).mockRestore();
    // Answers by the requested group, so a screen shows the name of the group its own controller
    // asked for: group_id "a" gives "群a".
    kit.server.reply(GROUP_INFO_PATH, (call) => ({
      data: group([member(ME, 3)], { group_id: call.params.group_id, name: `群${call.params.group_id}` }),
    }));
    render(
      <RouteHost
        routes={[
          { name: '/', page: async () => ({ default: () => <div /> }) },
          {
            name: '/group/chat/setting',
            page: () => import('./group_setting_page'),
            binding: () => new Group_settingBinding(),
          },
        ]}
      />,
    );
    await act(async () => {
      void nav.toNamed('/group/chat/setting', { groupId: 'a', conversationID: 'group_a' });
      await settle();
    });
    await act(async () => {
      void nav.toNamed('/group/chat/setting', { groupId: 'b', conversationID: 'group_b' });
      await settle();
    });
    // The page module comes through a dynamic import, so the first appearance gets a longer
    // timeout.
    await screen.findByText('群b', {}, { timeout: 10_000 });
    // The lower screen stays mounted under the second one. With one shared controller both would
    // show the same group, and "群a" could not be found.
    expect(screen.getByText('群a')).toBeDefined();
  });
});

describe('the administration pages', () => {
  // The settings screen is opened first so that its subscription is in place when the member page
  // announces its load; that announcement accounts for the second group load.
  it("sort the members by role in the server's order and tell an open settings screen", async () => {
    await openSettings(group(crowd(2)));
    const model = OCGroupInfoModel.fromJson(group([]));
    // Roles are mixed on purpose. Users 3, 5, 6, 10 and 11 share role 4 and must keep this order,
    // nobody has role 3, and user 8 with the unknown role 9 must land in none of the four lists.
    const members = [
      member(1, 1),
      member(2, 2),
      member(3, 4),
      member(ME, 2),
      member(5, 4),
      member(6, 4),
      member(8, 9),
    ];
    members.push(member(10, 4), member(11, 4));
    kit.server.reply(GROUP_MEMBER_PATH, { data: members });
    args({ model });
    const page = await make(new Group_member_manageLogic());
    expect(kit.server.calls(GROUP_MEMBER_PATH)).toMatchObject([
      { method: 'GET', params: { group_id: 'g1' } },
    ]);
    const userIds = (list: OCMember[]) => list.map((m) => m.userId);
    expect([page.heads, page.admins, page.members, page.intending].map(userIds)).toEqual([
      [1],
      [2, ME],
      [],
      [3, 5, 6, 10, 11],
    ]);
    expect(page.role).toBe(2);
    expect(kit.server.calls(GROUP_INFO_PATH)).toHaveLength(2);
  });

  // The change event does not depend on the load's success: it is heard once even though the reply
  // carries code 0.
  it('leave the role lists empty after a failed member load and still tell the settings screen', async () => {
    const heard = vi.fn();
    closers.push({ onClose: eventBus.on(OCGroupChangeNoti, heard) });
    kit.server.reply(GROUP_MEMBER_PATH, { code: 0, msg: '加载失败' });
    args({ model: group([]) });
    const page = await make(new Group_member_manageLogic());
    expect([page.heads, page.admins, page.members, page.intending]).toEqual([[], [], [], []]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('load the removal reasons, mark the notice read, and open the editors with what the group has', async () => {
    kit.server.reply(OFF_CAR_REASON_PATH, { data: ['违反车队协议', '其他原因'] });
    const model = OCGroupInfoModel.fromJson(
      group([member(1, 1, '车头'), member(ME, 3)], { announcement: '公告' }),
    );
    // One set of arguments serves the four controllers built below; the removal page also needs
    // `user`, here the session user's own entry.
    args({ model, user: model.member?.[1] });
    const reasons = await make(new Kick_off_car_reasonLogic());
    expect(reasons.reasons).toEqual(['违反车队协议', '其他原因']);
    expect(reasons.user.userId).toBe(ME);

    ZKManager.shared.setLoginRet(undefined);
    const notice = await make(new See_group_notiLogic());
    expect(kit.server.calls(NOTICE_READ_MARK_PATH)).toMatchObject([
      { method: 'POST', params: { group_id: 'g1' } },
    ]);
    // The notice's owner is the member with role 1, found in the group record that was passed
    // along.
    expect(notice.owner?.nickname).toBe('车头');
    // The two editors are checked straight after construction, without onInit, so their fields
    // have to be filled in the constructor.
    expect([new PublishGroupNoticeLogic().notice.text, new ChangeGroupNickLogic().name.text]).toEqual([
      '公告',
      '夏日车',
    ]);
  });
});
