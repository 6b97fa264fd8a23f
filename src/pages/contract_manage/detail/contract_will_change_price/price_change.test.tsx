/*
 * Drives the price-change flow from both ends against a fake server: the check that raises the
 * pending-change sheet, the screen that asks for a change, and the list of past changes. Replies
 * are queued per path before the code under test runs; the tests then assert on the requests sent,
 * the centre toasts, the recorded sheets and the back steps. Alerts and the password sheet are
 * module mocks whose shared arrays are emptied before each test, so a test must queue its own
 * passwords.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type RecordedSheet, recordBottomSheets } from '@/pages/pay_type/sheet_test_kit';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ContractChangedRecordController } from '../contract_changed_record/contract_changed_record_controller';
import { ContractManageDetailController } from '../contract_manage_detail_controller';
import { ContractPriceChaneType } from './contract_price_models';
import { ContractWillChangePriceController } from './contract_will_change_price_controller';
import { PriceChangeProcess } from './price_change_process';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * vi.mock calls are moved above the imports and ordinary declarations, so the state the password
 * mock uses is created through vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({ passwords: [] as Array<string | undefined>, sheets: [] as unknown[] }));
// Records what the sheet was opened with and answers with the next queued password; an empty queue
// resolves to undefined.
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (sheet: unknown) => {
    ui.sheets.push(sheet);
    return ui.passwords.shift();
  },
}));

const DETAIL = '/api/gaowei_order/remuneration_detail';
const AGREE = '/api/gaowei_order/remuneration_agree';

let rig: ScreenRig;
let sheets: RecordedSheet[];
// The rig and the sheet recorder are rebuilt, while the arrays held by the mocks are emptied in
// place, because the mocks keep referring to those same arrays.
beforeEach(() => {
  rig = installScreenRig();
  sheets = recordBottomSheets();
  alerts.length = 0;
  ui.passwords.length = 0;
  ui.sheets.length = 0;
});

/**
 * An unsettled lowering of 50 asked for by applicant 2, leaving 50 of 100. `fields` is spread
 * last, so a case overrides just what it names, and an explicit undefined removes an amount.
 */
const pending = (fields: Record<string, unknown> = {}) => ({
  data: { price: 50, total_price: 50, status: 0, type: 0, current_price: '100.00', applicant: 2, ...fields },
});

describe('the pending-change check', () => {
  // The number in each row is the applicant whose changes the screen answers: 2 in the buyer's
  // detail, 1 in the painter's. A sheet needs that applicant, an unsettled status and both amounts
  // readable.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ["the painter's change, in the buyer's detail", { applicant: 2 }, 2, true],
    ["the buyer's change, in the buyer's detail", { applicant: 1 }, 2, false],
    ["the buyer's change, in the painter's detail", { applicant: 1 }, 1, true],
    ['a settled change', { status: 1 }, 2, false],
    ['amounts as numeric text', { price: '50.00', total_price: '50' }, 2, true],
    ['an amount missing', { price: undefined }, 2, false],
    ['an amount that is not a number', { total_price: 'abc' }, 2, false],
  ])('%s', async (_case, fields, applicant, shown) => {
    rig.server.reply(DETAIL, pending(fields));
    await new PriceChangeProcess('9', applicant).check();
    expect(sheets).toHaveLength(shown ? 1 : 0);
  });

  it('shows a lowering with its amount and leaves out the node balance it does not carry', async () => {
    rig.server.reply(DETAIL, pending({ price: '50', total_price: 150 }));
    await new PriceChangeProcess('9', 2).check();
    const sheet = within(sheets[0].element);
    sheet.getByText('减少金额', { selector: '.contract-price-sheet-head' });
    // Twice because the amount stands in the sheet's head and again in the calculation's change
    // row.
    expect(sheet.getAllByText('￥50.0')).toHaveLength(2);
    sheet.getByText('￥150.0');
    sheet.getByText('减少后总稿酬');
    expect(sheet.queryByText('节点尾款')).toBeNull();
    expect(rig.overlay).toEqual([]);
  });

  it('opens one sheet however many loads answer, and none once the screen has gone', async () => {
    rig.server.reply(DETAIL, pending());
    const process = new PriceChangeProcess('9', 2);
    // The three checks overlap, so one open sheet has to be enough to hold back the others.
    await Promise.all([process.check(), process.check(), process.check()]);
    expect(sheets).toHaveLength(1);
    sheets[0].handle.close();
    // With the first sheet closed, the same pending change may open a new one; after dispose the
    // count stays at 2.
    await process.check();
    expect(sheets).toHaveLength(2);
    sheets[1].handle.close();
    process.dispose();
    await process.check();
    expect(sheets).toHaveLength(2);
  });

  it('agrees with the signed amount on the password sheet, one alert and one request per try, then reloads', async () => {
    rig.server.reply(DETAIL, pending({ type: 0, price: 50 }));
    // Consumed in order: the first password is refused, the second accepted.
    rig.server.reply(AGREE, { code: 0, msg: '支付密码错误' }, { code: 1 });
    const reload = vi.fn(async () => {});
    const process = new PriceChangeProcess('9', 2, reload);
    await process.check();
    const agree = () => fireEvent.click(within(sheets[0].element).getByText('同意'));
    agree();
    // The second tap comes while the first alert is still unanswered and must not add another.
    agree();
    expect(alerts.map((a) => a.content)).toEqual(['确认同意稿酬变更的申请吗']);
    ui.passwords.push('111111', '123456');
    tapAlert('enter');
    await settle();
    // A refused password leaves the sheet open and reloads nothing, so the user can try again from
    // it.
    expect([sheets[0].handle.isOpen, reload.mock.calls.length]).toEqual([true, 0]);
    agree();
    tapAlert('enter');
    // Tapped while the confirmed try is still running; the totals of two alerts and two requests
    // below show that it is ignored.
    agree();
    await settle();
    expect(alerts).toHaveLength(2);
    // The password sheet gets the amount signed by direction: type 0 with a price of 50 becomes
    // "-50.0".
    expect(ui.sheets).toMatchObject([{ money: '-50.0' }, { money: '-50.0' }]);
    expect(rig.server.calls(AGREE).map((call) => call.form)).toEqual([
      [
        ['order_id', '9'],
        ['pwd', '111111'],
      ],
      [
        ['order_id', '9'],
        ['pwd', '123456'],
      ],
    ]);
    expect(rig.centre).toEqual(['已同意稿酬变更']);
    expect(sheets[0].handle.isOpen).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('rejects after its alert; a refused rejection keeps the sheet', async () => {
    rig.server.reply(DETAIL, pending({ type: 1 }));
    rig.server.reply('/api/gaowei_order/remuneration_reject', { code: 0, msg: '已处理' }, { code: 1 });
    const process = new PriceChangeProcess('9', 2);
    await process.check();
    expect(within(sheets[0].element).getByText('增加后总稿酬')).toBeTruthy();
    const reject = () => fireEvent.click(within(sheets[0].element).getByText('拒绝'));
    reject();
    expect(alerts.at(-1)?.content).toBe('确认拒绝稿酬变更的申请吗');
    tapAlert('enter');
    await settle();
    expect(sheets[0].handle.isOpen).toBe(true);
    reject();
    tapAlert('enter');
    await settle();
    // The client toasts the refusal's msg; the sheet stays until a rejection is accepted.
    expect([rig.centre, sheets[0].handle.isOpen]).toEqual([['已处理', '已拒绝稿酬变更'], false]);
  });

  it("runs after each of the painter's detail loads", async () => {
    rig.server.reply('/api/gaowei_order/details', { data: { id: 704, status: 2 } });
    // Applicant 1, because the painter's detail reacts to the buyer's changes; the default of 2
    // would open no sheet here.
    rig.server.reply(DETAIL, pending({ applicant: 1 }));
    vi.spyOn(nav, 'argsOf').mockReturnValue({ id: 704 } as never);
    const c = new ContractManageDetailController();
    rig.started(c);
    c.onInit();
    await settle();
    // The numeric id 704 goes out as the text "704".
    expect(rig.server.calls(DETAIL)[0]).toMatchObject({ method: 'GET', params: { order_id: '704' } });
    expect(sheets).toHaveLength(1);
  });
});

/**
 * Queues the amounts and the route's id before constructing the controller, since the constructor
 * reads the id and onInit starts the load. The caller must settle before the amounts are in place.
 */
function request(total: unknown, surplus: unknown): ContractWillChangePriceController {
  rig.server.reply('/api/gaowei_order/remuneration_pre', {
    data: { total_money: total, surplus_money: surplus },
  });
  vi.spyOn(nav, 'argsOf').mockReturnValue({ id: '9' } as never);
  const c = new ContractWillChangePriceController();
  rig.started(c);
  c.onInit();
  return c;
}

describe('the request screen', () => {
  it('filters the amount, keeps the new total while the field is empty, and follows the direction', async () => {
    const c = request('100', 80);
    await settle();
    // The total sent as the text "100" is read as a number and shown as "100.0". The amount starts
    // at "0" while the field is blank.
    expect([c.status.kind, c.newTotal, c.amount, c.fieldText]).toEqual(['success', '100.0', '0', '']);
    c.setAmount('0');
    // A typed "0" is filtered to an empty text, which leaves the total untouched.
    expect([c.fieldText, c.newTotal]).toEqual(['', '100.0']);
    c.setAmount('05');
    expect(c.fieldText).toBe('5');
    c.setAmount('50');
    expect(c.newTotal).toBe('150.0');
    c.setAmount('30');
    expect(c.newTotal).toBe('130.0');
    c.selectType(ContractPriceChaneType.reduce);
    // Changing direction recomputes from the loaded total, not from the last result: 100 - 30
    // gives 70, not 130 - 30.
    expect(c.newTotal).toBe('70.0');
    c.setAmount('');
    expect(c.newTotal).toBe('70.0');
  });

  it('checks the amount in order, sends a lowering up to the node balance as "sub", then closes', async () => {
    const c = request(100, '80');
    await settle();
    // Untouched, the amount is "0" and fails as invalid; once cleared it is empty and gets the
    // other message. Then 81 exceeds the balance of 80.
    await c.clickChangePrice();
    c.setAmount('');
    await c.clickChangePrice();
    c.selectType(ContractPriceChaneType.reduce);
    c.setAmount('81');
    await c.clickChangePrice();
    expect(rig.centre).toEqual(['无效的金额', '请输入金额', '减少金额不能超过节点稿酬']);
    rig.server.reply('/api/gaowei_order/remuneration', { code: 0, msg: '已有待处理的稿酬调整' }, { code: 1 });
    c.setAmount('80');
    await c.clickChangePrice();
    // A refusal keeps the screen open, so the same amount can be sent again.
    expect(rig.backs).toEqual([]);
    await c.clickChangePrice();
    expect(rig.server.calls('/api/gaowei_order/remuneration')[0].form).toEqual([
      ['order_id', '9'],
      ['type', 'sub'],
      ['price', '80'],
    ]);
    // The client's toast of the msg, then the screen's own.
    expect(rig.centre.slice(3)).toEqual(['已有待处理的稿酬调整', '已有待处理的稿酬调整', '已发送申请']);
    expect(rig.backs).toEqual([{ steps: 1 }]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 0, msg: '订单不存在' }],
    ['an amount that is not a number', { data: { total_money: '一百', surplus_money: 1 } }],
  ])('shows the error body for %s', async (_case, reply) => {
    // The two rows reach the error by different branches: the refusal by its code, the other after
    // an accepted reply whose total "一百" cannot be read as a number.
    rig.server.reply('/api/gaowei_order/remuneration_pre', reply as never);
    vi.spyOn(nav, 'argsOf').mockReturnValue({ id: '9' } as never);
    const c = new ContractWillChangePriceController();
    rig.started(c);
    c.onInit();
    await settle();
    expect(c.status.kind).toBe('error');
  });
});

describe('the record screen', () => {
  it('asks 20 a page by callback-style GET, ends on an empty later page and shows a refusal as the error body', async () => {
    rig.server.reply(
      '/api/gaowei_order/remuneration_log',
      { data: [{ title: '画师申请减少稿酬50星币', createtime: 1 }] },
      { data: [] },
      { code: 0, msg: '订单不存在' },
    );
    vi.spyOn(nav, 'argsOf').mockReturnValue({ id: '9' } as never);
    const c = new ContractChangedRecordController();
    rig.started(c);
    c.onInit();
    await settle();
    expect(rig.server.calls('/api/gaowei_order/remuneration_log')[0]).toMatchObject({
      method: 'GET',
      query: 'order_id=9&page=1&limit=20',
    });
    await c.onLoading();
    // The empty second page keeps the one loaded record and marks the end of the list, without
    // turning the screen into an error.
    expect([c.list.items.length, c.list.noMore, c.status.kind]).toEqual([1, true, 'success']);
    await c.onRefresh();
    expect(c.status).toEqual({ kind: 'error', msg: '订单不存在' });
  });
});
