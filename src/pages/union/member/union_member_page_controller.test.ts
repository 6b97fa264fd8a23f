/*
 * Checks the member list's role rules, requests, dialogs and navigation without drawing the page.
 * The two dialog functions are mocked to record their arguments, so a test plays the user by
 * calling the recorded callback itself. Those callbacks return nothing to await, hence the settle
 * call before the results are read. The viewer's role comes from the route's arguments, so start
 * sets them before it builds the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { UnionMemberModel } from './union_member_model';
import { memberActions, roleNumber, UnionMemberPageController } from './union_member_page_controller';

type Alert = { content?: string; buttons: string[]; enterCall?: (a: { close(): void }) => void };
/**
 * Vitest moves vi.mock calls above the imports, ahead of ordinary constants; vi.hoisted moves this
 * object up with them, so the mock factories can use it.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Alert[],
  fields: [] as Array<{ hint: string; enter: (t: string) => void }>,
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  // Stores the two button texts in the order cancel, enter, next to the dialog's options, such as
  // content and enterCall.
  showCustomAlert: (cancel: string, enter: string, _title: string, o: Omit<Alert, 'buttons'>) =>
    ui.alerts.push({ ...o, buttons: [cancel, enter] }),
}));
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (t: string) => void, hint: string) => ui.fields.push({ hint, enter }),
}));

const LIST = '/api/guilds/member_list';
const ROLE = '/api/guilds/set_member_role';
const APPLY = '/api/v2/guilds_apply/apply';
/**
 * One member of each role: president, administrator and plain member, in that order. The tests
 * pick them by index.
 */
const MEMBERS = [
  { user_id: 10003, role: 2, nickname: '墨染画师' },
  { user_id: 10001, role: 1, nickname: '星野小画' },
  { user_id: 30002, role: 0, nickname: '糖渍青梅' },
];

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // The hoisted arrays live as long as the whole file, so they are emptied here; otherwise
  // alerts[0] could be a dialog of an earlier test.
  ui.alerts.length = 0;
  ui.fields.length = 0;
});
afterEach(closeRig);

function start(role: string | undefined): UnionMemberPageController {
  // The role is passed on as text or left undefined, the forms the controller has to read.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 301, role } as never);
  const c = new UnionMemberPageController();
  rig.started(c);
  return c;
}

describe('the member list', () => {
  // Each row holds the viewer's role, the member's role and the expected buttons in order. No one
  // acts on a member of equal or higher role, and the non-member's -1 gets nothing.
  it.each([
    [2, 0, ['设为会长', '移出公会', '设置管理员']],
    [2, 1, ['设为会长', '移出公会']],
    [2, 2, []],
    [1, 0, ['移出公会']],
    [1, 1, []],
    [1, 2, []],
    [0, 0, []],
    [-1, 0, []],
  ])('a viewer of role %i gets on a member of role %i: %j', (viewer, member, buttons) => {
    expect(memberActions(viewer, member)).toEqual(buttons);
  });

  // Text that is not a whole number, such as 'null' or '1.5', reads as 0, a role that gives no
  // buttons.
  it.each([
    ['2', 2],
    ['-1', -1],
    ['null', 0],
    [undefined, 0],
    ['1.5', 0],
  ])('reads the viewer role %j as %i', (text, role) => {
    expect(roleNumber(text)).toBe(role);
  });

  it('asks every member on one page, and a pull-up ends the list without a request', async () => {
    rig.server.reply(LIST, { data: MEMBERS });
    const c = start('2');
    await c.onRefresh();
    await c.onLoading();
    // The calls are counted after the pull-up, so a single entry proves that onLoading sent
    // nothing.
    expect(rig.server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', LIST, { guilds_id: '301', page: 1, limit: 999 }],
    ]);
    expect([c.members.items.length, c.members.noMore]).toEqual([3, true]);
    expect(c.actionsOf(c.members.items[2])).toEqual(['设为会长', '移出公会', '设置管理员']);
  });

  it('makes a member an administrator after the confirmation, then reloads', async () => {
    rig.server.reply(LIST, { data: MEMBERS });
    const c = start('2');
    await c.onRefresh();
    c.tapAction('设置管理员', c.members.items[2]);
    expect(ui.alerts[0]).toMatchObject({
      content: '确定设置糖渍青梅成为管理员权限吗？',
      buttons: ['取消', '取消职位'],
    });
    ui.alerts[0].enterCall?.({ close: () => {} });
    await settle();
    // The ids travel as text although the model holds numbers, while the new role, 1 for
    // administrator, stays a number.
    expect(rig.server.calls(ROLE)[0].params).toEqual({ guilds_id: '301', set_user_id: '30002', role: 1 });
    // Two list requests: the first from onRefresh, the second from the reload after the role was
    // set.
    expect([rig.centre, rig.server.calls(LIST).length]).toEqual([['操作成功'], 2]);
  });

  it('confirming a removal or a handover sends nothing', async () => {
    const c = start('2');
    const member = UnionMemberModel.fromJson(MEMBERS[2]);
    c.tapAction('移出公会', member);
    c.tapAction('设为会长', member);
    expect(ui.alerts.map((a) => [a.content, a.enterCall])).toEqual([
      ['确定将该成员移出公会吗？', undefined],
      [expect.any(String), undefined],
    ]);
    expect(rig.server.calls()).toEqual([]);
  });

  it('closes every other row when one opens its buttons', () => {
    const c = start('2');
    const hides = [vi.fn(), vi.fn(), vi.fn()];
    // Keys count from 1 as on the page, so hides[1] belongs to row '2'.
    for (const [i, hide] of hides.entries()) c.registerHider(String(i + 1), hide);
    c.willShow('2');
    // The opening row's own hide function stays uncalled; calling it would close the buttons just
    // being shown.
    expect(hides.map((hide) => hide.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('a non-member applies with the typed message and tells the guild detail; a member opens the invitations', async () => {
    // The first reply accepts the application and the second refuses it, one for each message
    // entered below.
    rig.server.reply(APPLY, { code: 1 }, { code: 0, msg: '已提交过申请' });
    const outsider = start('-1');
    outsider.clickInviteMember();
    expect(ui.fields[0].hint).toBe('留言');
    ui.fields[0].enter('');
    await settle();
    // An empty message is still sent, since the text is optional for the request.
    expect(rig.server.calls(APPLY)[0].params).toEqual({ guilds_id: '301', message: '' });
    expect([rig.centre, rig.eventNames()]).toEqual([['已提交加入申请'], ['CommentSuccess']]);
    // The same recorded callback is used again; the refusal shows the server's msg in a snackbar,
    // not as a centred toast.
    ui.fields[0].enter('再试一次');
    await settle();
    expect(rig.snackbars).toEqual(['已提交过申请']);

    // The text 'null' reads as role 0, a member, so the same button opens the invitations with the
    // guild's id as text.
    start('null').clickInviteMember();
    expect(rig.routes).toEqual([{ name: '/mine/myunion/member/invite', args: { id: '301' } }]);
  });

  it("opens one's own page for one's own row and the member's page for another", () => {
    // The login has the id of MEMBERS[0], which makes that row the viewer's own.
    logIn('10003');
    const c = start('2');
    c.clickUser(UnionMemberModel.fromJson(MEMBERS[0]));
    c.clickUser(UnionMemberModel.fromJson(MEMBERS[2]));
    // The tags end in changing digits, so patterns match them: one's own tag starts with digits,
    // another member's with the nickname.
    expect(rig.routes.map((r) => [r.name, r.args])).toEqual([
      ['/mine/home', { tag: expect.stringMatching(/^\d+/) }],
      ['/others/home', { userId: 30002, tag: expect.stringMatching(/^糖渍青梅\d+/) }],
    ]);
  });
});
