/*
 * Drives the group administration controllers directly, without rendering their pages. Each test
 * scripts server replies on the kit, opens a controller through `open`, calls the handlers a page
 * would call, and then reads the recorded requests, toasts, routes and back steps. The password
 * prompt is replaced by a queue in `ui`, which is reset with the kit and the session before each
 * test. Replies have to be scripted before `open` when the controller loads on opening, and the
 * controllers opened are closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import * as actionSheet from '@/ZKTools/bottomSheet/zk_action_sheet';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKManager } from '@/ZKTools/zk_manager';
import { groupMember, type MsgKit, setupMsgKit } from '../msg_test_kit';
import { ChangeGroupHeadLogic } from './change_group_head/change_group_head_logic';
import { ChangeGroupNickLogic } from './change_group_nick/change_group_nick_logic';
import { GROUP_MEMBER_PATH, Group_member_manageLogic } from './group_member_manage/group_member_manage_logic';
import { Kick_off_car_reasonLogic } from './kick_off_car_reason/kick_off_car_reason_logic';
import { OCGroupChangeNoti } from './oc_group_change_noti';
import { OCGroupInfoModel } from './oc_group_info_model';
import { PublishGroupNoticeLogic } from './publish_group_notice/publish_group_notice_logic';
import { See_group_notiLogic } from './see_group_noti/see_group_noti_logic';

/**
 * vi.mock is lifted above the imports, so its factory can only use values that are lifted too;
 * vi.hoisted provides that. `passwords` is the queue of answers and `asked` records the props of
 * each prompt.
 */
const ui = vi.hoisted(() => ({ passwords: [] as Array<string | undefined>, asked: [] as unknown[] }));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (props: unknown) => {
    ui.asked.push(props);
    // An empty queue yields undefined, which is also how a test plays a sheet closed without a
    // password.
    return ui.passwords.shift();
  },
}));

const ME = 7;
let kit: MsgKit;
const closers: Array<{ onClose(): void }> = [];

const member = groupMember;
/**
 * One member for each role from 1 to 4, so each of the four lists gets exactly one entry. "Momo"
 * and "momo酱" differ in the case of the first letter, which the search test relies on.
 */
const MEMBERS = [
  member(ME, 1, '车头'),
  member(20, 2, 'Momo'),
  member(21, 3, 'momo酱'),
  member(22, 4, '小满'),
];
const GROUP = { id: 81, group_id: 'g1', name: '夏日车', announcement: '周五发草稿', member: MEMBERS };

/**
 * Takes a factory instead of a ready controller because the route arguments are read while the
 * controller is constructed (Group_member_manageLogic does so in a field initializer); the getter
 * must be replaced before `make` runs.
 */
async function open<T extends { onInit(): void; onClose(): void }>(
  make: () => T,
  values: Record<string, unknown> = { model: OCGroupInfoModel.fromJson(GROUP) },
): Promise<T> {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(values);
  const c = make();
  // Registered before onInit, so afterEach still closes the controller if onInit throws.
  closers.push(c);
  c.onInit();
  // onInit returns nothing to await, so the loads it starts are given time to finish here.
  await settle();
  return c;
}

beforeEach(() => {
  kit = setupMsgKit();
  // Both session records are needed: the member page finds the own role by the user info's id, but
  // decides whose home page to open by the login reply's id.
  ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id: ME }));
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: ME, user_id: ME, token: 't' }));
  ui.passwords = [];
  ui.asked = [];
});

afterEach(() => {
  // splice(0) hands over the opened controllers and empties the list at once, so none is closed
  // again after a later test.
  for (const c of closers.splice(0)) c.onClose();
  ZKManager.shared.setUserInfo(undefined);
  ZKManager.shared.setLoginRet(undefined);
});

describe('the member page', () => {
  const nicknames = (c: Group_member_manageLogic) =>
    [c.heads, c.admins, c.members, c.intending].map((list) => list.map((m) => m.user?.nickname));

  it('searches the loaded members by a case-sensitive part of the nickname, all for an empty text', async () => {
    kit.server.reply(GROUP_MEMBER_PATH, { data: MEMBERS });
    const c = await open(() => new Group_member_manageLogic());
    c.searchClick('momo');
    // "momo" is found in "momo酱" but not in "Momo"; the capital "M" below gives the reverse.
    expect(nicknames(c)).toEqual([[], [], ['momo酱'], []]);
    c.searchClick('M');
    expect(nicknames(c)).toEqual([[], ['Momo'], [], []]);
    c.searchClick('');
    expect(nicknames(c)).toEqual([['车头'], ['Momo'], ['momo酱'], ['小满']]);
    // The single request is the one from opening: the three searches filter the members already
    // loaded.
    expect(kit.server.calls(GROUP_MEMBER_PATH)).toHaveLength(1);
  });

  it('empties the search on a reload', async () => {
    kit.server.reply(GROUP_MEMBER_PATH, { data: MEMBERS });
    const c = await open(() => new Group_member_manageLogic());
    c.search.setText('Momo');
    // searchClick filters by its argument and leaves the text field alone, so the test sets both;
    // the reload then has to undo both.
    c.searchClick('Momo');
    await c.requestGroupmembers();
    expect(c.search.text).toBe('');
    expect(nicknames(c)).toEqual([['车头'], ['Momo'], ['momo酱'], ['小满']]);
  });

  it('opens the own page by the login reply’s id, another member’s by id and nickname', async () => {
    kit.server.reply(GROUP_MEMBER_PATH, { data: MEMBERS });
    const c = await open(() => new Group_member_manageLogic());
    c.clickUsers(c.heads[0]);
    c.clickUsers(c.intending[0]);
    expect(kit.routes).toMatchObject([
      { name: '/mine/home', args: { tag: expect.stringMatching(/^\d{13}/) } },
      { name: '/others/home', args: { userId: '22', tag: expect.stringMatching(/^小满\d{13}/) } },
    ]);
  });
});

describe('the forced removal', () => {
  const FORCED = '/api/v2/group_chat/forced_alight';

  // Opens the page for MEMBERS[2], whose id 21 is the user_id expected in the request below. The
  // reasons are scripted first so that they are loaded by the time a test picks one by index.
  async function removal(): Promise<Kick_off_car_reasonLogic> {
    kit.server.reply('/api/motorcade/cause', { data: ['违反车队协议', '其他原因'] });
    return open(() => new Kick_off_car_reasonLogic(), {
      model: OCGroupInfoModel.fromJson(GROUP),
      user: MEMBERS[2],
    });
  }

  it.each([
    ['without a reason', '', '不守规矩', '请选择反馈类型'],
    ['without a description', '其他原因', '', '请输入反馈内容'],
  ])('stops %s before the password', async (_name, reason, text, toast) => {
    const c = await removal();
    // An empty reason means nothing is picked, so the first row reaches requestReport with only a
    // description.
    if (reason) c.selReasonsClick(c.reasons.indexOf(reason));
    c.describe.setText(text);
    await c.requestReport();
    expect(kit.centre).toEqual([toast]);
    // No recorded prompt shows that both checks come before the password is asked for.
    expect(ui.asked).toEqual([]);
  });

  it('sends the five fields once for a double tap, tells the settings, and closes with true', async () => {
    const c = await removal();
    c.selReasonsClick(1);
    c.describe.setText('多次刷屏');
    // Two passwords are queued although one prompt is expected. With only one, a second prompt
    // would get undefined and end like a closed sheet, hiding a duplicate submission.
    ui.passwords = ['246810', '246810'];
    const reply = held({ code: 1, msg: '已强制下车' });
    kit.server.reply(FORCED, reply.answer);
    const changes = kit.count(OCGroupChangeNoti);
    const first = c.requestReport();
    // Started without awaiting the first call, so the second tap arrives while the first is still
    // under way.
    const second = c.requestReport();
    reply.release();
    await Promise.all([first, second]);
    expect(ui.asked).toMatchObject([{ title: '请输入支付密码', showMoney: false }]);
    // toMatchObject also compares array lengths, so this one entry proves a single request, and
    // the form must hold exactly these five pairs in this order.
    expect(kit.server.calls(FORCED)).toMatchObject([
      {
        form: [
          ['group_id', 'g1'],
          ['user_id', '21'],
          ['paypwd', '246810'],
          ['cause', '其他原因'],
          ['describe', '多次刷屏'],
        ],
      },
    ]);
    expect(changes()).toBe(1);
    expect(kit.backs).toEqual([{ steps: 1, result: true }]);
  });

  it('keeps the choice and the text after a refusal, and sends nothing for a closed sheet', async () => {
    const c = await removal();
    c.selReasonsClick(0);
    c.describe.setText('多次刷屏');
    // The first attempt takes undefined and must send nothing; the second takes "111111" and meets
    // the refusal scripted between the two calls.
    ui.passwords = [undefined, '111111'];
    await c.requestReport();
    expect(kit.server.calls(FORCED)).toEqual([]);
    kit.server.reply(FORCED, { code: 0, msg: '支付密码错误' });
    await c.requestReport();
    expect(kit.backs).toEqual([]);
    // The choice and the text survive, so the user can try again without entering them anew.
    expect([c.chosenReason, c.describe.text]).toEqual(['违反车队协议', '多次刷屏']);
  });
});

describe('the name and notice editors', () => {
  it.each([
    ['the name unchanged', '夏日车'],
    ['the name empty', ''],
  ])('refuse %s', async (_name, text) => {
    const c = await open(() => new ChangeGroupNickLogic());
    c.name.setText(text);
    await c.saveClick();
    expect(kit.centre).toEqual(['昵称不能为空或未更改']);
    // Called without a path, so it covers all requests: opening the name editor sends none either.
    expect(kit.server.calls()).toEqual([]);
  });

  it.each([
    ['unchanged', '周五发草稿'],
    ['empty', ''],
  ])('refuse the notice %s', async (_name, text) => {
    const c = await open(() => new PublishGroupNoticeLogic());
    kit.server.calls().splice(0);
    c.notice.setText(text);
    await c.clickSave();
    expect(kit.centre).toEqual(['公告为空或未更改']);
    expect(kit.server.calls('/api/v2/group_chat/modify_announcement')).toEqual([]);
  });

  it('save a name of spaces once for a double tap, then step back to the chat', async () => {
    const c = await open(() => new ChangeGroupNickLogic());
    // Two spaces are neither empty nor equal to the current name, so they pass the check, and the
    // form below shows them sent untrimmed.
    c.name.setText('  ');
    const reply = held({ code: 1 });
    kit.server.reply('/api/v2/group_chat/modify_name', reply.answer);
    const first = c.saveClick();
    const second = c.saveClick();
    reply.release();
    await Promise.all([first, second]);
    expect(kit.server.calls('/api/v2/group_chat/modify_name')).toMatchObject([
      {
        method: 'POST',
        form: [
          ['group_id', 'g1'],
          ['name', '  '],
        ],
      },
    ]);
    expect(kit.centre).toEqual(['修改成功']);
    // Two steps back pass the settings screen as well as the editor, whereas the forced removal
    // goes back one step with a result.
    expect(kit.backs).toEqual([{ steps: 2 }]);
  });

  it('keep the screen open with the text after a refusal', async () => {
    const c = await open(() => new PublishGroupNoticeLogic());
    c.notice.setText('新公告');
    kit.server.reply('/api/v2/group_chat/modify_announcement', { code: 0, msg: '您没有操作权限' });
    await c.clickSave();
    expect(kit.backs).toEqual([]);
    expect(c.notice.text).toBe('新公告');
    expect(kit.toasts).toContain('您没有操作权限');
  });
});

describe('the group picture', () => {
  let picker: StandinImagePicker;
  // Runs after the outer beforeEach, giving each picture test a new picker with empty queues and
  // no recorded calls.
  beforeEach(() => {
    picker = new StandinImagePicker();
    imagePickerLayer.install(picker);
  });

  it.each([
    ['the camera', 0],
    ['the gallery', 1],
  ])('uploads a picture from %s at full quality and saves its path', async (_name, source) => {
    vi.spyOn(actionSheet, 'chooseInActionSheet').mockResolvedValue(source);
    const picture = { id: 'p1', file: new File(['p1'], 'p1.png'), previewUrl: 'blob:p1' };
    // The picture is queued only for the source the row chose: index 0 of the action sheet is the
    // camera, index 1 the gallery.
    if (source === 0) picker.queueShotItem(picture);
    else picker.queuePickItem(picture);
    kit.server.reply('/api/common/upload', { data: { url: '/uploads/head.png' } });
    const c = await open(() => new ChangeGroupHeadLogic());
    await c.ClickSelImg();
    expect(picker.calls).toMatchObject([{ quality: 100 }]);
    // The saved value is the url from the upload's reply, "/uploads/head.png", not the local
    // preview.
    expect(kit.server.calls('/api/v2/group_chat/modify_head_portrait')).toMatchObject([
      {
        form: [
          ['group_id', 'g1'],
          ['head_portrait', '/uploads/head.png'],
        ],
      },
    ]);
    expect(kit.centre).toEqual(['修改成功']);
    expect(kit.backs).toEqual([{ steps: 2 }]);
  });

  it.each([
    ['no picture chosen', null, { data: { url: '/u.png' } }],
    ['a failed upload', 'p1', { code: 0, msg: '上传失败' }],
  ])('changes nothing for %s', async (_name, id, upload) => {
    vi.spyOn(actionSheet, 'chooseInActionSheet').mockResolvedValue(1);
    picker.queuePickItem(
      id === null ? null : { id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` },
    );
    kit.server.reply('/api/common/upload', upload);
    const c = await open(() => new ChangeGroupHeadLogic());
    await c.ClickSelImg();
    // The rows stop at different points: without a picture no upload is sent, while "p1" is
    // uploaded once and its code 0 reply ends the change there.
    expect(kit.server.calls('/api/common/upload')).toHaveLength(id === null ? 0 : 1);
    expect(kit.server.calls('/api/v2/group_chat/modify_head_portrait')).toEqual([]);
    expect(kit.backs).toEqual([]);
  });
});

describe('the notice view', () => {
  it.each([
    ['the car head', ME, true],
    ['a member', 20, false],
  ])('reports the notice read and offers editing to %s only', async (_name, id, head) => {
    // Replaces only the login reply; the user info still has id 7. In the second row isHead is
    // false all the same, so the role follows the login reply's id 20.
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id, user_id: id, token: 't' }));
    const c = await open(() => new See_group_notiLogic());
    // Nothing but opening has happened yet, so the read report is sent by the opening itself.
    expect(kit.server.calls('/api/v2/group_chat/add_notice')).toMatchObject([{ form: [['group_id', 'g1']] }]);
    expect(c.isHead).toBe(head);
    // The owner is the group's member with the head role, the same whoever is logged in.
    expect(c.owner?.nickname).toBe('车头');
    c.editNotice();
    expect(kit.routes).toMatchObject([{ name: '/group/publish/notice', args: { model: c.model } }]);
  });
});
