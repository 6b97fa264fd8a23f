/*
 * Drives the controllers of steps 2 and 3 without rendering their pages, against the kit's fake
 * server, picker and navigation. Each test registers step 1 with ready values, then step 2 and,
 * where needed, step 3, in that order because each one looks up those before it. The date picker
 * and the choice sheet are replaced by queues: a test pushes the answers first and reads
 * afterwards what the controller asked for. Results are checked in the sent form, the alerts, the
 * toasts and the number of screens closed.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuctionHomeDetailModel } from '@/pages/auction/auction_home_detail_model';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionListModel } from '@/pages/union/union_list_model';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import type { DateTimeWindow } from '@/weight/date_time_picker';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import type { ChoiceSheetConfig, CustomSheetChoice } from '../customSheet/oc_custom_action_sheet';
import { endFlow, type PublishKit, pictures, setupPublishKit } from '../publish_test_kit';
import { Publish_auctionController } from './publish_auction_controller';
import { PublishAuctionStep2Controller } from './publish_auction_step2/publish_auction_step2_controller';
import { PublishAuctionStep3Controller } from './publish_auction_step3/publish_auction_step3_controller';

// Vitest lifts vi.mock above the imports, so the factory loads the kit with a dynamic import
// instead of using a name imported at the top.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', async () =>
  (await import('@/pages/setting/testing/setting_test_kit')).alertModuleMock(),
);
// The upload code gets a dialog it can close, and nothing is drawn.
vi.mock('@/ZKTools/NetWork/upload_progress_dialog', () => ({
  openUploadProgressDialog: () => ({ close: () => {} }),
}));
/**
 * vi.hoisted lets the lifted mock factories below use this object; an ordinary const would not be
 * set up in time. Windows and sheets record what was asked, times and choices hold the answers to
 * come.
 */
const ui = vi.hoisted(() => ({
  windows: [] as DateTimeWindow[],
  times: [] as Array<Date | undefined>,
  sheets: [] as ChoiceSheetConfig[],
  choices: [] as Array<CustomSheetChoice | undefined>,
}));
vi.mock('@/weight/date_time_picker', () => ({
  showDateTimePicker: async (window: DateTimeWindow) => {
    ui.windows.push(window);
    // An empty queue yields undefined, the same as a picker closed without a choice.
    return ui.times.shift();
  },
}));
vi.mock('../customSheet/oc_custom_action_sheet', () => ({
  showChoiceSheet: async (config: ChoiceSheetConfig) => {
    ui.sheets.push(config);
    return ui.choices.shift();
  },
}));

let kit: PublishKit;
let events: unknown[];

beforeEach(() => {
  kit = setupPublishKit();
  events = kit.events;
  // The object is shared by the whole file, so leftovers from one test would otherwise answer the
  // next.
  ui.windows.length = 0;
  ui.times.length = 0;
  ui.sheets.length = 0;
  ui.choices.length = 0;
});

// Named from the last step back, the reverse of the order in which the tests register them.
afterEach(() =>
  endFlow(PublishAuctionStep3Controller, PublishAuctionStep2Controller, Publish_auctionController),
);

/**
 * An edit with gift and system delivery on and co-raising off. The maximum of 20 beside a flag of
 * 0 is there to show that the flag decides, and the gift time has 30 seconds to show that they
 * survive the load. dayjs reads the times in local time, as the expectations do, so the time zone
 * does not matter.
 */
const EDITED = {
  id: 55,
  title: '星海旅人',
  describe: '三视图',
  images: ['/a.png'],
  start_price: '100',
  idea_price: '300',
  buyout_price: '1200',
  modify_permissions: '可,需告知',
  forward_permissions: '不允许',
  is_send_figure: 1,
  send_figure_memo: '赠一张Q版',
  send_figure_time: dayjs('2024-06-20 12:00:30').unix(),
  is_coculture: 0,
  coculture_max: 20,
  is_system_delivery: 1,
  painting: [{ image: '/f1.png', file_name: '线稿.png', size: '812.5' }],
  details_images: ['/d.png'],
  auction_status: 0,
};

/** Step 1 as a user leaves it, registered as its binding does; an edit carries the loaded auction. */
function firstStep(edit?: Record<string, unknown>): Publish_auctionController {
  // A new auction arrives with the number 0, an edit with its id as text.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ auction_id: edit ? String(edit.id) : 0 });
  // Registered as the binding does, which starts it; the edit load's reply is the fill below.
  kit.server.reply('/api/auction/details', { code: 0 });
  const first = instances.put(Publish_auctionController, new Publish_auctionController());
  if (edit) first.fill(AuctionHomeDetailModel.fromJson(edit));
  // These setters run after the fill and so win over the loaded values: an edit ends up with two
  // main pictures, although EDITED has one.
  first.setTitle('星海旅人');
  first.setDescribe('三视图');
  first.pictures.load(['/a.png', '/b.png']);
  first.setPrice('startPrice', '100');
  first.setPrice('psychologyPrice', '300');
  first.setBuyOutPrice('1200');
  first.setTime('startTime', '2024-06-11 10:00');
  first.setTime('endTime', '2024-06-12 10:30');
  return first;
}

/**
 * Step 1 has to be registered before this call, as the new controller looks it up while being
 * built.
 */
function secondStep(): PublishAuctionStep2Controller {
  return instances.put(PublishAuctionStep2Controller, new PublishAuctionStep2Controller());
}

describe('step 2', () => {
  it('starts empty for a new auction, and from the loaded auction for an edit', () => {
    firstStep();
    const fresh = secondStep();
    expect([
      fresh.auctionId,
      fresh.ergai.text,
      fresh.isSendPic,
      fresh.isSysShipment,
      fresh.showsCancel,
    ]).toEqual(['', '', false, false, false]);
    // Step 2 keeps the step 1 it found when built, so both are removed and made anew for the edit
    // half.
    instances.delete(PublishAuctionStep2Controller);
    instances.delete(Publish_auctionController);
    firstStep(EDITED);
    const c = secondStep();
    expect([c.auctionId, c.ergai.text, c.erzhuan.text, c.detailPictures.urls]).toEqual([
      '55',
      '可,需告知',
      '不允许',
      ['/d.png'],
    ]);
    expect([c.isSendPic, c.sendpicRemark.text, c.sendPicCompleteTime]).toEqual([
      true,
      '赠一张Q版',
      '2024-06-20 12:00:30',
    ]);
    // The flag was 0, so the loaded maximum of 20 is not taken over.
    expect([c.isTogetherRaise, c.togetherNum]).toEqual([false, '']);
    expect(c.shipModels.map((f) => [f.fileName, f.filePath, f.size])).toEqual([
      ['线稿.png', '/f1.png', '812.5'],
    ]);
    expect(c.showsCancel).toBe(true);
  });

  // Each row gives a label, a change that breaks one thing and the alert expected for it. Both
  // rights are filled in before the change, so a row meets its own check and not an earlier one.
  it.each([
    ['rights', (c: PublishAuctionStep2Controller) => c.ergai.clear(), '请输入二改权限'],
    ['forwarding', (c: PublishAuctionStep2Controller) => c.erzhuan.clear(), '请输入二转权限'],
    ['gift memo', (c: PublishAuctionStep2Controller) => c.changeSendPic(true), '请输入赠图备注'],
    [
      'gift time',
      (c: PublishAuctionStep2Controller) => {
        c.changeSendPic(true);
        // One space counts as a memo, which moves the check on to the missing time.
        c.sendpicRemark.setText(' ');
      },
      '请选择赠图完成时间',
    ],
    ['co-raisers', (c: PublishAuctionStep2Controller) => c.changeTogetherRaise(true), '请选择最多共养人数'],
    ['files', (c: PublishAuctionStep2Controller) => c.changeSysShipment(true), '请添加商品规格'],
    [
      'a file never uploaded',
      (c: PublishAuctionStep2Controller) => {
        c.changeSysShipment(true);
        c.addAutoShipment();
        // A name without an uploaded path leaves the row incomplete.
        c.shipModels[0].setName('线稿');
      },
      '请完善商品规格',
    ],
    [
      'detail pictures on the system-delivery road',
      (c: PublishAuctionStep2Controller) => {
        c.changeSysShipment(true);
        c.addAutoShipment();
        // With the file complete, the detail pictures are the one thing left to complain about.
        c.shipModels[0].uploaded('/f.png', 'f.png', 1024);
      },
      '请选择拍场详情',
    ],
  ])('stops at the first missing %s', (_what, spoil, message) => {
    firstStep();
    const c = secondStep();
    c.ergai.setText('可');
    c.erzhuan.setText('可');
    spoil(c);
    c.clickNextstep();
    expect(alerts.at(-1)).toMatchObject({ title: '提示', content: message });
    // An alert alone would not prove the stop; the route list has to stay empty as well.
    expect(kit.routes).toEqual([]);
  });

  it('goes on with self delivery whatever the files and detail pictures, and keeps a switched-off gift', () => {
    firstStep();
    const c = secondStep();
    c.ergai.setText('可');
    c.erzhuan.setText('可');
    c.changeSendPic(true);
    c.sendpicRemark.setText('赠图');
    // The gift has a memo but no time, so with the switch still on the next button would stop
    // here.
    c.changeSendPic(false);
    c.clickNextstep();
    expect(kit.routeNames()).toContain('/publish/acution/third');
    c.changeSendPic(true);
    expect(c.sendpicRemark.text).toBe('赠图');
  });

  it('offers the gift time from the start to a year after it', async () => {
    firstStep();
    const c = secondStep();
    ui.times.push(dayjs('2024-07-01 09:05').toDate());
    await c.selSendPicCompleteTime();
    expect(c.sendPicCompleteTime).toBe('2024-07-01 09:05');
    // The upper end is the start plus one calendar year at the same hour, not the end of the
    // auction.
    expect(ui.windows.map((w) => [w.min, w.max].map((d) => dayjs(d).format('YYYY-MM-DD HH:mm')))).toEqual([
      ['2024-06-11 10:00', '2025-06-11 10:00'],
    ]);
  });

  it('takes the co-raise number from a preset or the custom row; an outside tap keeps it', async () => {
    firstStep();
    const c = secondStep();
    // Three visits to the sheet: the second preset, a dismissal, and the custom row left empty.
    // The text "20人" of the first answer is not used; the number comes from the preset at index 1.
    ui.choices.push({ index: 1, str: '20人' }, undefined, { index: 4, str: '' });
    await c.selectTogetherRaiseNum();
    expect(c.togetherNum).toBe('20');
    await c.selectTogetherRaiseNum();
    expect(c.togetherNum).toBe('20');
    // The second opening receives the row and number stored by the first.
    expect(ui.sheets[1]).toMatchObject({
      selected: 1,
      customText: '20',
      options: ['5人', '20人', '30人', '50人'],
    });
    // The empty custom text replaces "20", and with the switch on the next button then asks for a
    // number again.
    await c.selectTogetherRaiseNum();
    expect(c.togetherNum).toBe('');
    c.changeTogetherRaise(true);
    c.ergai.setText('可');
    c.erzhuan.setText('可');
    c.clickNextstep();
    expect(alerts.at(-1)?.content).toBe('请选择最多共养人数');
  });

  // The size is bytes divided by 1024: 2048 gives 2, written "2.0", and 100 gives 0.09765625
  // without rounding.
  it.each([
    [2048, '2.0'],
    [1536, '1.5'],
    [100, '0.09765625'],
  ])('uploads a delivered file of %d bytes at full quality with the size %s', async (bytes, size) => {
    firstStep();
    const c = secondStep();
    c.addAutoShipment();
    kit.picker.queuePickItem({
      id: 'g1',
      file: new File([new Uint8Array(bytes)], '设定.png'),
      previewUrl: '',
    });
    await c.selAutoShipmentImg(0);
    // Comparing the whole list also shows that the picker was opened once.
    expect(kit.picker.calls).toEqual([{ kind: 'single', quality: 100 }]);
    expect([c.shipModels[0].filePath, c.shipModels[0].fileName, c.shipModels[0].size]).toEqual([
      '/up/设定.png',
      '设定.png',
      size,
    ]);
  });

  it('leaves a delivered file unset when its upload is refused or nothing is picked', async () => {
    kit.server.reply('/api/common/upload', { code: 0, msg: '文件过大' });
    firstStep();
    const c = secondStep();
    c.addAutoShipment();
    // Nothing is queued in the picker yet, so this first try ends before any upload. The second
    // one has a file and meets the refusal set above.
    await c.selAutoShipmentImg(0);
    kit.picker.queuePickItem({ id: 'g1', file: new File(['x'], 'a.png'), previewUrl: '' });
    await c.selAutoShipmentImg(0);
    expect(c.shipModels[0].filePath).toBeUndefined();
  });

  it('keeps the detail pictures, those loaded for editing too, when their picker is left', async () => {
    firstStep(EDITED);
    const c = secondStep();
    // A null entry plays the user leaving the picker.
    kit.picker.queueItems(null);
    await c.selImage();
    expect(c.detailPictures.urls).toEqual(['/d.png']);
    kit.picker.queueItems(pictures('x'));
    await c.selImage();
    // A new pick takes the place of the loaded picture instead of being added to it.
    expect(c.detailPictures.urls).toEqual(['/up/x.png']);
  });

  it('cancels from step 2 with a snackbar, tells every screen, and closes two steps', async () => {
    firstStep(EDITED);
    const c = secondStep();
    c.clickCancelAuction();
    // The tap on the button opens a confirmation; the cancel request goes out after this.
    tapAlert('enter');
    await settle();
    expect(kit.server.calls('/api/auction/cancel')[0].params).toEqual({ auction_id: '55' });
    expect(kit.snackbars).toEqual(['取消竞拍成功']);
    expect(events.some((e) => e instanceof CommentSuccess)).toBe(true);
    // Steps 1 and 2 are open at this point, hence two.
    expect(kit.backs).toContainEqual({ steps: 2 });
  });
});

/**
 * Call it after both earlier steps are set up: their texts and switches are copied at this moment,
 * so later setters would not reach the form.
 */
function thirdStep(): PublishAuctionStep3Controller {
  return instances.put(PublishAuctionStep3Controller, new PublishAuctionStep3Controller());
}

describe('step 3', () => {
  it('creates without "id", interception off, the times as whole seconds', async () => {
    firstStep();
    const second = secondStep();
    second.ergai.setText('可,需告知');
    second.erzhuan.setText('不允许');
    const c = thirdStep();
    // Ticked beforehand, so publishing goes straight to the request without the agreement alert.
    c.clickAgree();
    await c.clickPublish();
    await settle();
    const [sent] = kit.server.calls('/api/auction/create');
    // Comparing all pairs fixes their order and also what is absent: no id, no keys of the three
    // switched-off groups, and no detail picture entry, since that list is empty.
    expect(sent.form).toEqual([
      ['title', '星海旅人'],
      ['describe', '三视图'],
      ['start_price', '100'],
      ['idea_price', '300'],
      ['buyout_price', '1200'],
      ['is_intercept', '0'],
      ['start_time', String(dayjs('2024-06-11 10:00').unix())],
      ['end_time', String(dayjs('2024-06-12 10:30').unix())],
      ['modify_permissions', '可,需告知'],
      ['forward_permissions', '不允许'],
      ['guilds_id', ''],
      ['guilds_activity_id', ''],
      ['is_send_figure', '0'],
      ['is_coculture', '0'],
      ['is_system_delivery', '0'],
      ['images[]', '/a.png'],
      ['images[]', '/b.png'],
    ]);
    expect(kit.centre).toEqual(['发布成功']);
    // A create fires no event, unlike an edit.
    expect(events).toEqual([]);
    expect(kit.backs).toContainEqual({ steps: 3 });
  });

  it('edits with "id" first and every optional part, the real times with ".0", two files in order', async () => {
    const first = firstStep(EDITED);
    first.changeIntercept(true);
    first.setTime('interceptTime', '2024-06-11 08:00');
    first.setTime('startTime', '2024-06-11 10:00');
    first.setTime('endTime', '2024-06-12 10:30');
    first.setPrice('interceptPrice', '150');
    first.takeGuild({ index: 1, model: UnionListModel.fromJson({ id: 301, name: '星河画社' }) });
    // The activity brings times of its own, 1 and 2, so the auction's times are set again
    // afterwards to end on known values.
    first.takeActivity(
      UnionActivityModel.fromJson({ id: 3011, name: '夏日主题拍', start_time: 1, end_time: 2 }),
    );
    first.setTime('startTime', '2024-06-11 10:00');
    first.setTime('endTime', '2024-06-12 10:30');
    const second = secondStep();
    // Off in the loaded auction; switched on here so that the form carries every optional group.
    second.changeTogetherRaise(true);
    second.setTogetherNum('30', 2);
    second.addAutoShipment();
    second.shipModels[1].uploaded('/up/f2.png', 'f2.png', 2048);
    // Takes the size off the loaded file, so one file goes without a size and the other with
    // "2.0".
    second.shipModels[0].size = undefined;
    const c = thirdStep();
    c.clickAgree();
    await c.clickPublish();
    await settle();
    const [sent] = kit.server.calls('/api/auction/edit');
    // Keys alone are compared here: a list repeats its key per picture, and the optional groups
    // follow the fixed fields because body() adds them last.
    expect(sent.form.map(([k]) => k)).toEqual([
      'id',
      'title',
      'describe',
      'start_price',
      'idea_price',
      'buyout_price',
      'is_intercept',
      'start_time',
      'end_time',
      'modify_permissions',
      'forward_permissions',
      'guilds_id',
      'guilds_activity_id',
      'is_send_figure',
      'is_coculture',
      'is_system_delivery',
      'images[]',
      'images[]',
      'details_images[]',
      'intercept_time',
      'intercept_price',
      'send_figure_memo',
      'send_figure_time',
      'coculture_max',
      'painting[0][image]',
      'painting[0][file_name]',
      'painting[0][size]',
      'painting[1][image]',
      'painting[1][file_name]',
      'painting[1][size]',
    ]);
    expect(sent.form[0]).toEqual(['id', '55']);
    const value = (key: string) => sent.form.find(([k]) => k === key)?.[1];
    // 301 and 3011 are the ids chosen in step 1, which take precedence over the ids held as text.
    expect([value('guilds_id'), value('guilds_activity_id'), value('is_intercept')]).toEqual([
      '301',
      '3011',
      '1',
    ]);
    // Intercept and gift times carry ".0", unlike the start and end times in the create test.
    expect(value('intercept_time')).toBe(`${dayjs('2024-06-11 08:00').unix()}.0`);
    expect(value('send_figure_time')).toBe(`${dayjs('2024-06-20 12:00:30').unix()}.0`);
    expect([value('intercept_price'), value('send_figure_memo'), value('coculture_max')]).toEqual([
      '150',
      '赠一张Q版',
      '30',
    ]);
    // The two files keep the order of step 2's rows. A missing size reads as an empty string in
    // these pairs, so the raw body is searched as well.
    expect(sent.form.filter(([k]) => k.startsWith('painting'))).toEqual([
      ['painting[0][image]', '/f1.png'],
      ['painting[0][file_name]', '线稿.png'],
      ['painting[0][size]', ''],
      ['painting[1][image]', '/up/f2.png'],
      ['painting[1][file_name]', 'f2.png'],
      ['painting[1][size]', '2.0'],
    ]);
    // A file without a size goes as its key alone.
    expect(sent.body).toContain('painting%5B0%5D%5Bsize%5D&');
    expect(kit.centre).toEqual(['竞拍编辑成功']);
    expect(events.some((e) => e instanceof CommentSuccess)).toBe(true);
    expect(kit.backs).toContainEqual({ steps: 3 });
  });

  it('asks for the agreement first: "取消" sends nothing, "确定" ticks and sends', async () => {
    firstStep();
    secondStep();
    const c = thirdStep();
    await c.clickPublish();
    expect(alerts.at(-1)).toMatchObject({ title: '提示', content: '未勾选协议，请勾选协议后再发布' });
    tapAlert('cancel');
    // Cancelling neither ticks the agreement nor reaches the server.
    expect([c.agreement.isAgree, kit.server.calls()]).toEqual([false, []]);
    await c.clickPublish();
    // Confirming does both at once: the tick is set and the waiting request goes out without
    // another tap.
    expect(tapAlert('enter')).toBe(true);
    await settle();
    expect(c.agreement.isAgree).toBe(true);
    expect(kit.server.calls('/api/auction/create')).toHaveLength(1);
  });

  it('keeps the screen and the tick when a create is refused, and sends once for a double tap', async () => {
    // The answer is held back until release(), which keeps the first request running while the
    // second tap arrives.
    const late = held({ code: 0, msg: '开拍时间过近' });
    // Two answers in turn: the held refusal, then one for the retry at the end.
    kit.server.reply('/api/auction/create', late.answer, {});
    firstStep();
    secondStep();
    const c = thirdStep();
    c.clickAgree();
    const first = c.clickPublish();
    // This tap falls while the first request is pending and must not add a second one.
    void c.clickPublish();
    late.release();
    await first;
    await settle();
    expect(kit.server.calls('/api/auction/create')).toHaveLength(1);
    // After the refusal no screen was closed and the tick is still there, so the user can try
    // again at once.
    expect([c.agreement.isAgree, kit.backs.length]).toEqual([true, 0]);
    // The retry gets through, which shows that the gate opens again after a failed request.
    await c.clickPublish();
    await settle();
    expect(kit.backs).toContainEqual({ steps: 3 });
  });

  it("holds the earlier steps' lists themselves: a later change of them shows", () => {
    const first = firstStep();
    const second = secondStep();
    const c = thirdStep();
    // Both lists are changed after step 3 was built, to tell a shared list from a copied one.
    first.pictures.removeAt(0);
    second.detailPictures.load(['/d2.png']);
    expect([c.mainImgs.urls, c.detailImgs.urls]).toEqual([['/b.png'], ['/d2.png']]);
    // The title was copied as a string, so the new one stays in step 1.
    first.setTitle('新标题');
    expect(c.titleStr).toBe('星海旅人');
  });

  it('cancels from step 3 and closes all three steps', async () => {
    firstStep(EDITED);
    secondStep();
    const c = thirdStep();
    expect(c.showsCancel).toBe(true);
    c.clickCancelAuction();
    tapAlert('enter');
    await settle();
    expect(kit.snackbars).toEqual(['取消竞拍成功']);
    // Three screens close here against two from step 2, as the confirmation was started one step
    // further on.
    expect(kit.backs).toContainEqual({ steps: 3 });
  });
});
