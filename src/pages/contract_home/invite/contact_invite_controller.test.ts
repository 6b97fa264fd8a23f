/*
 * Exercises the wizard controller without its pages. The alert, the text prompt and the choice
 * sheet are mocked: the first two record into the shared `ui` object, and the sheet takes its
 * answers from it. The screen rig records toasts, routes and requests and supplies the server's
 * replies. A test builds a controller with `wizard`, completes it with `filled` where a sendable
 * order is needed, and then calls the same handlers the pages call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { XXAssesEntity } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AGREEMENT_TOAST, ContactInviteController, earliestDeadline } from './contact_invite_controller';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use is made with
 * vi.hoisted, which runs just as early. `sheets` is a queue of answers to give; the other two are
 * logs of what was opened.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as string[],
  fields: [] as Array<{ hint: string; text: string; enter: (text: string) => void }>,
  sheets: [] as Array<string | undefined>,
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: { content?: string }) =>
    void ui.alerts.push(options.content ?? ''),
}));
// The text is copied when the prompt opens, because confirming clears the controller's entry
// afterwards. The options with the `accept` check are not taken here, so calling `enter` confirms
// any text directly.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, hint: string, controller: { text: string }) =>
    void ui.fields.push({ hint, text: controller.text, enter }),
}));
// Each opening uses up one queued answer. An empty queue gives undefined, the same answer as a
// sheet closed without a choice.
vi.mock('./invite_choice_sheet', () => ({
  showInviteChoiceSheet: async () => ui.sheets.shift(),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  logIn(10002);
  // The `ui` object outlives a single test, so a leftover alert or unused sheet answer would
  // otherwise reach the next one.
  ui.alerts.length = 0;
  ui.fields.length = 0;
  ui.sheets.length = 0;
});
afterEach(closeRig);

function wizard(
  detail: unknown = { id: 702, money: '120' },
  painterId: number | string = '',
): ContactInviteController {
  const c = rig.started(new ContactInviteController({ detail, painter_id: painterId }));
  c.onInit();
  // onReady appends the presets to the option lists, so it is called just once here; a second call
  // would list them twice.
  c.onReady();
  return c;
}

/**
 * Sets every required field except the budget, which comes from the slot money in `wizard`. The
 * agreement stays unticked, and the blanks around the title show later that it is sent untrimmed.
 */
function filled(c: ContactInviteController): ContactInviteController {
  c.setField('title', ' 标题 ');
  c.setField('description', '银发红瞳');
  c.setDeadline('2024-06-10 11:00');
  c.setField('purpose', '头像');
  c.setPermission('不可公开发布');
  return c;
}

describe('the order wizard', () => {
  it('starts from the slot: its id as text, its money per picture, the presets once ready', () => {
    const c = wizard(ContractGoodsModel.fromJson({ id: 702, money: '120' }), 10003);
    expect([c.slotId, c.painterId, c.budget, c.customBudget.text]).toEqual(['702', '10003', '120/张', '120']);
    expect(c.budgetOptions.map((o) => o.toJson())).toEqual([
      { name: '50-100/张', isSelected: false },
      { name: '100-200/张', isSelected: false },
      { name: '200-500/张', isSelected: false },
    ]);
    expect(c.permissionOptions.map((o) => o.name)).toEqual(['可无码发布', '打水印后可发布', '不可公开发布']);
    // A slot without id and money gives empty texts, not "undefined" or "undefined/张".
    expect([wizard({}).slotId, wizard({}).budget]).toEqual(['', '']);
  });

  // The checks look at length without trimming, so a title of one blank passes and the description
  // is the next to fail.
  it.each([
    ['nothing', () => undefined, '请输入标题'],
    ['a title', (c: ContactInviteController) => c.setField('title', ' '), '请输入需求描述'],
  ])('"下一步" on step 1 with %s answers the first failing check and stays', (_name, fill, message) => {
    const c = wizard({});
    fill(c);
    c.clickStep2();
    expect([ui.alerts, rig.routeNames()]).toEqual([[message], []]);
  });

  it('checks in order before sending, and opens the next steps without arguments once they pass', async () => {
    const c = wizard({});
    c.setField('title', 't');
    c.setField('description', 'd');
    // Title and description are set but the budget is still empty, so this tap raises the budget
    // alert. The next tap has all four values and opens step 2.
    c.clickStep2();
    c.setDeadline('2024-06-10 11:00');
    c.setBudget('50-100/张');
    c.clickStep2();
    c.clickStep3();
    c.setField('purpose', 'p');
    c.checkClick();
    // With the agreement ticked, sending runs the checks of both steps again. The permission is
    // still missing, so this ends in an alert and no request is made.
    await c.clickRelease();
    c.setPermission('可无码发布');
    c.clickStep3();
    expect(ui.alerts).toEqual(['请选择稿酬', '请输入稿件用途', '请选择画师发布权限']);
    expect(rig.routes.map((route) => [route.name, route.args ?? {}])).toEqual([
      ['/contract/step2', {}],
      ['/contract/step3', {}],
    ]);
    expect(rig.server.calls('/api/gaowei_order/create')).toEqual([]);
  });

  it('a custom budget gets "/张" (an empty one too) and empties its entry; an empty custom permission stays empty', async () => {
    const c = wizard();
    // One answer for each tap below: two custom budgets, one custom permission, then a preset
    // permission.
    ui.sheets.push('custom', 'custom', 'custom', '打水印后可发布');
    await c.clickRemunerationBudge();
    expect(ui.fields[0]).toMatchObject({ hint: '请输入稿酬', text: '120' });
    ui.fields[0].enter('88');
    await c.clickRemunerationBudge();
    // Confirming 88 cleared the entry, so the second prompt opens empty instead of with 120 or 88.
    expect([c.budget, ui.fields[1].text]).toEqual(['88/张', '']);
    ui.fields[1].enter('');
    expect(c.budget).toBe('/张');
    await c.clickPublishPermissions();
    ui.fields[2].enter('');
    expect(c.permission).toBe('');
    await c.clickPublishPermissions();
    expect(c.permission).toBe('打水印后可发布');
  });

  // The hour is added first and the minutes are cut afterwards: 10:35 becomes 11:35 and then
  // 11:00, so the lead can be as short as 25 minutes. 23:20 becomes 00:20 and lands on midnight of
  // the next day.
  it.each([
    ['10:35', '2024-06-10T10:35:00', '2024-06-10T11:00:00'],
    ['23:20', '2024-06-10T23:20:00', '2024-06-11T00:00:00'],
    ['a whole hour', '2024-06-10T10:00:00', '2024-06-10T11:00:00'],
  ])('at %s the earliest deadline is the start of the hour holding now + 1 h', (_name, now, earliest) => {
    expect(earliestDeadline(new Date(now))).toEqual(new Date(earliest));
  });

  it('sends nothing before the agreement is ticked, then every field, without "images[]" when there is none', async () => {
    const c = filled(wizard());
    await c.clickRelease();
    expect([rig.centre, rig.server.calls('/api/gaowei_order/create')]).toEqual([[AGREEMENT_TOAST], []]);
    c.checkClick();
    await c.clickRelease();
    // The pairs are compared as a list, so their order counts too. Optional fields left blank are
    // still sent as empty texts; only the picture key drops out.
    expect(rig.server.calls('/api/gaowei_order/create')[0].form).toEqual([
      ['gaowei_id', '702'],
      ['painter_user_id', ''],
      ['title', ' 标题 '],
      ['describe', '银发红瞳'],
      ['budget', '120/张'],
      ['expiration_date', '2024-06-10 11:00'],
      ['purpose', '头像'],
      ['painter_permissions', '不可公开发布'],
      ['size', ''],
      ['format', ''],
    ]);
    // Success goes back three routes at once, which closes all the wizard's steps.
    expect([rig.centre.at(-1), rig.backs]).toEqual(['邀请已发送成功', [{ steps: 3 }]]);
  });

  it('sends the pictures in order, one request for a double tap; a refusal keeps every value', async () => {
    const c = filled(wizard());
    c.checkClick();
    c.pictures.append(new XXAssesEntity('/uploads/1_a.png'));
    c.pictures.append(new XXAssesEntity('/uploads/2_b.png'));
    // The held reply keeps the first request open, so the second tap arrives while it is still
    // running.
    const late = held({ code: 0, msg: '画师暂停接单' });
    // The first reply carries its own message; the second has none, which brings up the fallback
    // text 服务器错误.
    rig.server.reply('/api/gaowei_order/create', late.answer, { code: 0 });
    const first = c.clickRelease();
    const second = c.clickRelease();
    late.release();
    await Promise.all([first, second]);
    // The first request has ended, so the guard lets this tap through. Three taps therefore make
    // two requests.
    await c.clickRelease();
    await settle();
    const calls = rig.server.calls('/api/gaowei_order/create');
    expect(calls).toHaveLength(2);
    expect(calls[0].form.filter(([key]) => key === 'images[]')).toEqual([
      ['images[]', '/uploads/1_a.png'],
      ['images[]', '/uploads/2_b.png'],
    ]);
    // Equal forms show that the refusal changed none of the entered values, pictures included.
    expect(calls[1].form).toEqual(calls[0].form);
    expect([rig.snackbars, rig.backs, c.title, c.permission]).toEqual([
      ['画师暂停接单', '服务器错误'],
      [],
      ' 标题 ',
      '不可公开发布',
    ]);
  });
});
