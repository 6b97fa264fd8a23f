import { fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordBottomSheets } from '@/pages/pay_type/sheet_test_kit';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { nav } from '@/platform/route/nav';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { type BuyerBarPart, buyerBarParts, buyerStatusTips } from './buyer_bottom_bar';
import { ContractDetailModel } from './contract_detail_model';
import { MyContractDetailController } from './my_contract_detail_controller';

// Vitest lifts `vi.mock` calls above the imports, so the controller imported at the top already
// receives the mocked alert module.
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Lifted together with the mocks: an ordinary constant would not be initialised yet if a factory
 * read it. `passwords` and `sizes` are queues of answers a test fills beforehand; the other lists
 * record what the controller asked for.
 */
const ui = vi.hoisted(() => ({
  passwords: [] as Array<string | undefined>,
  sheets: [] as unknown[],
  field: [] as Array<{ hint: string; controller: TextEditingController; enter: (text: string) => void }>,
  download: [] as Array<{ size: string; chosen: (index: number) => void }>,
  saved: [] as string[],
  sizes: [] as Array<{ width: number; height: number } | null>,
}));
// Each sheet takes the next queued password. An `undefined` entry, or an empty queue, plays a
// buyer who closes the sheet without entering one.
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (sheet: unknown) => {
    ui.sheets.push(sheet);
    return ui.passwords.shift();
  },
}));
// Keeps the `enter` callback beside the controller, so a test can submit one text while the
// field's controller holds another.
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, hint: string, controller: TextEditingController) =>
    ui.field.push({ hint, controller, enter }),
}));
// The controller loads this module with a dynamic import inside `downloadImg`; the mock answers
// that import as well. `chosen` is kept so that the choice can be made later.
vi.mock('./download_type_alert', () => ({
  showDownloadTypeAlert: (size: string, chosen: (index: number) => void) =>
    ui.download.push({ size, chosen }),
}));
vi.mock('@/utils/download_utils', () => ({
  AppUtil: { saveImage: async (url: string) => ui.saved.push(url) },
}));
// The address is ignored here, so a size written in a picture's name has no effect in these tests;
// the queue alone decides. A queued null and an exhausted queue both give null.
vi.mock('./image_utils', () => ({ ImageUtils: { imageSize: async () => ui.sizes.shift() ?? null } }));

/**
 * Tests count the calls to this path: one is the opening load, a second one is the reload after an
 * action.
 */
const DETAILS = '/api/gaowei_order/details';
let rig: ScreenRig;

/**
 * By default a quoted order waiting for payment. The overrides are spread last, so they win over
 * the defaults, even when the value is null, as in `painter: null`.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 715,
  sn: 'YG2025715',
  title: 'Q版半身',
  status: 1,
  total_fee: '120.00',
  item_status: 0,
  aftersale_status: 0,
  painter: { id: 10003, nickname: '墨染画师' },
  ...fields,
});

/**
 * The reply and the route argument must be in place first: the constructor reads `argsOf`, and the
 * load needs its answer queued. The number 715 becomes the text '715' that the request forms
 * carry. Callers await `settle()` before relying on the model.
 */
function open(fields: Record<string, unknown> = {}): MyContractDetailController {
  rig.server.reply(DETAILS, { data: order(fields) });
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 715 } as never);
  const c = new MyContractDetailController();
  rig.started(c);
  c.onInit();
  c.onReady();
  return c;
}

beforeEach(() => {
  rig = installScreenRig();
  alerts.length = 0;
  // Emptied in place, because the mocks hold on to the same `ui` object. A password left over from
  // one test would otherwise answer the sheet of the next.
  for (const list of Object.values(ui)) list.length = 0;
});

describe('the bottom bar', () => {
  // Each row gives a name, the server's codes, the expected parts in exact order, and the tip.
  // With status 4 and aftersale_status 1, type '1' brings the refuse and agree buttons, type '0'
  // shows a tip alone, and a missing type shows the painter's tip without buttons.
  it.each<[string, Record<string, unknown>, BuyerBarPart[], string]>([
    ['before the first reply', {}, ['statusTips'], '约稿结束'],
    [
      'a quote',
      { status: 1, item_status: 0, aftersale_status: 0 },
      ['statusTips', 'refuseQuote', 'pay'],
      '画师已同意,并报价',
    ],
    [
      'a request waiting',
      { status: 0, item_status: 0, aftersale_status: 0 },
      ['statusTips'],
      '已发起,等待画师确认',
    ],
    ['a stage due', { status: 2, item_status: 1, aftersale_status: 0 }, ['more', 'confirmNode'], ''],
    [
      'a stage delivered',
      { status: 2, item_status: 2, aftersale_status: 0 },
      ['more', 'remind', 'confirmProgress'],
      '',
    ],
    [
      'after-sale -2, whatever the stage',
      { status: 2, item_status: 2, aftersale_status: -2 },
      ['more', 'confirmNode', 'remind', 'confirmProgress'],
      '',
    ],
    [
      'the painter withdraws',
      { status: 4, aftersale_status: 1, aftersaleType: '1' },
      ['statusTips', 'proposedRefund', 'refuseWithdrawal', 'agreeWithdrawal'],
      '画师申请终止交易',
    ],
    [
      'no after-sale record counts as the painter',
      { status: 4, aftersale_status: 1 },
      ['statusTips'],
      '画师申请终止交易',
    ],
    [
      "the buyer's own refund",
      { status: 4, aftersale_status: 1, aftersaleType: '0' },
      ['statusTips'],
      '已申请终止约稿,待画师同意',
    ],
    [
      'a refused refund',
      { status: 4, aftersale_status: -1, aftersaleType: '0' },
      ['statusTips', 'recall', 'reapply'],
      '画师拒绝退款',
    ],
    [
      'an agreed refund',
      { status: 4, aftersale_status: 2, aftersaleType: '0' },
      ['statusTips', 'agreedRefund'],
      '画师已同意终止约稿',
    ],
    ['an ended order', { status: 3, item_status: 3, aftersale_status: 0 }, ['more'], ''],
    ['a refused request', { status: -1, item_status: 0, aftersale_status: 0 }, ['statusTips'], '已拒绝邀请'],
  ])('%s', (_case, codes, parts, tips) => {
    // Translates the server's field names into the codes the bar takes. Missing codes stay
    // undefined, as before the first reply, while a missing after-sale type becomes an empty text,
    // which matches neither '0' nor '1'.
    const bar = {
      status: codes.status as number | undefined,
      itemStatus: codes.item_status as number | undefined,
      aftersaleStatus: codes.aftersale_status as number | undefined,
      aftersaleType: (codes.aftersaleType as string | undefined) ?? '',
    };
    expect(buyerBarParts(bar)).toEqual(parts);
    // An empty expected tip skips this check; the rows that leave it empty are those whose parts
    // do not include `statusTips`.
    if (tips) expect(buyerStatusTips(bar)).toBe(tips);
  });
});

describe('paying the quote', () => {
  it('opens the password sheet at once with the quote and posts the three fields, once until the reload answered', async () => {
    const c = open();
    await settle();
    rig.server.reply('/api/wallet/payment', { code: 1, msg: '支付成功' });
    // Two passwords, although one payment is expected: if a second sheet opened, it would find a
    // password and could post, so the count below really tests the guard.
    ui.passwords.push('123456', '123456');
    // A held answer keeps the reload pending until `release()`, which opens the time window in
    // which a further tap is tried.
    const reload = held({ data: order({ status: 2 }) });
    rig.server.reply(DETAILS, reload.answer);
    // Not awaited, since this call ends after the reload has answered; awaiting it here would wait
    // for a release that comes further down.
    const first = c.goToPayPainter();
    await c.goToPayPainter();
    await settle();
    // "去支付" stays until the reload has answered: a tap meanwhile opens no second sheet.
    await c.goToPayPainter();
    reload.release();
    await first;
    await settle();
    expect(ui.sheets).toMatchObject([{ title: '请输入支付密码', money: '120.00', showForget: true }]);
    // With `check: false` the payment asks for no user information first; the balance is left to
    // the server.
    expect(rig.server.calls('/api/userinfo')).toEqual([]);
    expect(rig.server.calls('/api/wallet/payment').map((call) => call.form)).toEqual([
      [
        ['orderNo', 'YG2025715'],
        ['pay_type', 'wallet'],
        ['paypwd', '123456'],
      ],
    ]);
    expect(rig.snackbars).toEqual(['支付成功']);
    expect(rig.server.calls(DETAILS)).toHaveLength(2);
  });

  it('shows a refusal in the red snackbar and the toast, and does not reload; a closed sheet sends nothing', async () => {
    const c = open();
    await settle();
    rig.server.reply('/api/wallet/payment', { code: 0, msg: '支付密码错误' });
    // The first call takes `undefined` and posts nothing; the second takes '000000' and is
    // refused. That the second one posts at all also shows that a closed sheet gives the guard
    // back.
    ui.passwords.push(undefined, '000000');
    await c.goToPayPainter();
    expect(rig.server.calls('/api/wallet/payment')).toEqual([]);
    await c.goToPayPainter();
    await settle();
    expect(rig.snackbars).toEqual(['支付密码错误']);
    expect(rig.toasts).toContain('支付密码错误');
    expect(rig.server.calls(DETAILS)).toHaveLength(1);
  });
});

describe('the stage and after-sale actions', () => {
  it('confirms a delivered stage after its alert, one request at a time, then reloads', async () => {
    const c = open({ status: 2, item_status: 2 });
    await settle();
    c.clickConfirmProgress();
    expect(alerts.at(-1)).toMatchObject({
      title: '提示',
      content: '确认后平台将支付25%稿酬给画师 请谨慎操作',
    });
    // Two taps with no pause between them: both reach `confirmGuard`, which drops the second while
    // the first request is still running, so a single form is posted.
    tapAlert('enter');
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/gaowei_order/confirm').map((call) => call.form)).toEqual([
      [['order_id', '715']],
    ]);
    expect(rig.snackbars).toEqual(['确认成功']);
    expect(rig.server.calls(DETAILS)).toHaveLength(2);
    // Opens the other alert, which leads to the same stage confirmation; it is not entered, so
    // just its text is compared.
    c.remindSend();
    expect(alerts.at(-1)?.content).toBe('画师未上传该步骤的稿件，是否直接确认画稿节点');
  });

  it('reminds the painter without a reload, and refuses the quote with a reload', async () => {
    const c = open();
    await settle();
    // The reminder runs without an alert and can be awaited directly. The refusal below starts
    // from an alert callback, so its end is awaited with `settle()`.
    await c.clickAlertShipping();
    expect([rig.centre, rig.server.calls(DETAILS).length]).toEqual([['已提醒发货'], 1]);
    c.rejectContractPrice();
    expect(alerts.at(-1)?.content).toBe('确认拒绝画师报价吗？拒绝后该订单将自动关闭');
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/gaowei_order/cancel_quoted_price')).toHaveLength(1);
    expect([rig.centre, rig.server.calls(DETAILS).length]).toEqual([['已提醒发货', '已取消订单'], 2]);
  });

  it("refuses the painter's withdrawal with a reason kept between openings; an empty one sends nothing", async () => {
    const c = open({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1', refund_fee: '50' } });
    await settle();
    c.clickRefuseReason();
    // The empty text is stopped before any request and answered with a centred message.
    ui.field[0].enter('');
    expect([rig.centre, rig.server.calls('/api/gaowei_order_refund/refuse')]).toEqual([
      ['请输入拒绝原因'],
      [],
    ]);
    // Written into the first opening's controller and read back from the second's, which shows
    // that the typed reason outlives a closed field.
    ui.field[0].controller.setText('稿子快画完了');
    c.clickRefuseReason();
    expect(ui.field[1].controller.text).toBe('稿子快画完了');
    // A single space is not empty, so it is posted as it stands. The form carries the submitted '
    // ' and not the text held in the controller.
    ui.field[1].enter(' ');
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/refuse')[0].form).toEqual([
      ['order_id', '715'],
      ['massage', ' '],
    ]);
    expect(rig.snackbars).toEqual(['拒绝退单成功']);
  });

  it("agrees to the painter's withdrawal once after its alert, and withdraws the own refund", async () => {
    const c = open({ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '1' } });
    await settle();
    c.clickAgreeDisloveOrder();
    expect(alerts.at(-1)?.content).toBe('确认同意终止约稿？');
    // As with the stage confirmation, the second tap falls while the first consent is under way
    // and must not post again.
    tapAlert('enter');
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/gaowei_order_refund/consent')).toHaveLength(1);
    c.clickCancelRefund();
    expect(alerts.at(-1)?.content).toBe('确认撤回终止约稿申请？');
    tapAlert('enter');
    await settle();
    expect(rig.snackbars).toEqual(['同意退款成功', '撤回成功']);
  });
});

describe('chat, routes and downloads', () => {
  it('chats with the painter, or says there is none', async () => {
    const c = open();
    await settle();
    c.clickChatPainter();
    expect(rig.routes[0]).toMatchObject({
      name: '/chat/detail',
      args: { conversation: { conversationID: '', type: 1, userID: '10003', showName: '墨染画师' } },
    });
    // A second controller whose order has no painter: the message appears and no chat can be
    // opened, as there is no id to address.
    const other = open({ painter: null });
    await settle();
    other.clickChatPainter();
    expect(rig.centre).toEqual(['未获取到画师信息']);
  });

  it('offers an ended order only the record in the more sheet; its entries open the price screens', async () => {
    const sheets = recordBottomSheets();
    const c = open({ status: 3 });
    await settle();
    c.clickBottomMore();
    // The sheet appears some time after the tap, so the test polls for it instead of reading the
    // list at once.
    await vi.waitFor(() => expect(sheets).toHaveLength(1), { timeout: 10_000 });
    const sheet = within(sheets[0].element);
    expect(sheet.queryByText('调整稿酬')).toBeNull();
    fireEvent.click(sheet.getByText('调整稿酬明细'));
    // Puts the order into status 2 on the same controller without a request, so the next sheet
    // also offers the price change.
    c.applyDetail(ContractDetailModel.fromJson(order({ status: 2 })));
    c.clickBottomMore();
    await vi.waitFor(() => expect(sheets).toHaveLength(2), { timeout: 10_000 });
    fireEvent.click(within(sheets[1].element).getByText('调整稿酬'));
    expect(rig.routes).toEqual([
      { name: '/contract/change/price/record', args: { id: '715' } },
      { name: '/contract/will/change/price', args: { id: '715' } },
    ]);
    expect(sheets.map((one) => one.handle.isOpen)).toEqual([false, false]);
  });

  it('opens the refund form and the history with the id as text', async () => {
    const c = open({ status: 2 });
    await settle();
    c.clickApplyRefund();
    c.clickNegotiationHistory();
    expect(rig.routes).toEqual([
      { name: '/mycontract/refund/apply', args: { order_id: '715' } },
      { name: '/mycontract/detail/history', args: { order_id: '715' } },
    ]);
  });

  it('waits for the size, then saves the picture or opens the watermark editor; no size gives an empty text', async () => {
    const c = open({ status: 2 });
    await settle();
    // The first picture has a size and the second has none; the choice is still offered for the
    // second, with an empty text in place of "1080*1920".
    ui.sizes.push({ width: 1080, height: 1920 }, null);
    await c.downloadImg('http://img/a_1080X1920.png');
    await c.downloadImg('http://img/b.png');
    expect(ui.download.map((d) => d.size)).toEqual(['1080*1920', '']);
    // Index 0 saves the first picture, index 1 sends the second to the watermark editor; each
    // callback keeps the address it was opened with.
    ui.download[0].chosen(0);
    ui.download[1].chosen(1);
    expect(ui.saved).toEqual(['http://img/a_1080X1920.png']);
    expect(rig.routes).toEqual([{ name: '/waterMark/online', args: { imageUrl: 'http://img/b.png' } }]);
  });
});
