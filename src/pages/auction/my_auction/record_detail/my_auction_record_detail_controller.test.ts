/*
 * Drives the bidder's record controller against a fake server: the two opening loads, the balance
 * payment, the deposit refund and the rule for offering a refund. The password sheet, the pay-type
 * sheet and the alerts are mocked, and `ui` holds the queued passwords and what the sheets were
 * given. Each test goes through `open`, which stubs the route arguments, queues the details
 * answer, starts the controller and waits for its loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { MyAuctionRecordDetailController } from './my_auction_record_detail_controller';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest moves vi.mock calls above the imports, so state their factories use has to be created
 * with vi.hoisted.
 */
const ui = vi.hoisted(() => ({
  passwords: [] as Array<string | undefined>,
  payType: 0,
  sheets: [] as unknown[],
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (sheet: unknown) => {
    ui.sheets.push(sheet);
    // An empty queue yields undefined, which stands for a sheet closed without a password.
    return ui.passwords.shift();
  },
}));
vi.mock('../../auction_pay_type_dialog', () => ({
  showAuctionPayTypeDialog: async () => {
    ui.payType += 1;
    return true;
  },
}));

const DETAILS = '/api/auction/order_details';
const BIDS = '/api/auction/my_bid_list';
const PAY = '/api/auction/balance_payment';
let rig: ScreenRig;

beforeEach(() => {
  rig = installScreenRig();
  alerts.length = 0;
  // Assigned into the same object, because the mocks above keep their reference to it.
  Object.assign(ui, { passwords: [], payType: 0, sheets: [] });
  return closeRig;
});

const record = (fields: Record<string, unknown> = {}) => ({
  id: 57,
  images: [],
  details_images: [],
  status: '1',
  pay_status: 0,
  need_pay_price: '270',
  order: { id: 570, sn: 'AU2026057' },
  ...fields,
});

async function open(auctionId: unknown, fields?: Record<string, unknown>) {
  // Stubbed before the constructor runs, since auctionId is read from the arguments in a field
  // initialiser.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ auction_id: auctionId } as never);
  rig.server.reply(DETAILS, { data: record(fields) });
  const c = rig.started(new MyAuctionRecordDetailController());
  c.onInit();
  await settle();
  return c;
}

describe('MyAuctionRecordDetailController', () => {
  it.each([57, '57'])('sends the auction id %o as the text "57" in both loads', async (id) => {
    await open(id);
    expect([rig.server.calls(DETAILS)[0].params, rig.server.calls(BIDS)[0].params]).toEqual([
      { auction_id: '57' },
      { auction_id: '57', page: 1, limit: 999 },
    ]);
  });

  it('pays the balance shown on the sheet, once per chain until the reload has answered, then reloads both', async () => {
    const c = await open(57);
    // Two passwords are queued so that a second chain could go all the way through; the single
    // sheet and single payment below then prove that the guard stopped it.
    ui.passwords.push('123456', '123456');
    void c.clickPayLastMoney();
    void c.clickPayLastMoney();
    // Queued after the opening load, so it answers the reload that follows the payment and keeps
    // that reload pending until release().
    const reload = held({ data: record({ pay_status: 1 }) });
    rig.server.reply(DETAILS, reload.answer);
    await settle();
    void c.clickPayLastMoney(); // "支付尾款" is still there while the record reloads
    await settle();
    reload.release();
    await settle();
    expect(ui.sheets).toMatchObject([{ title: '请输入支付密码', money: '270', showMoney: true }]);
    expect(rig.server.calls(PAY).map((call) => call.form)).toEqual([
      [
        ['order_sn', 'AU2026057'],
        ['price', '270'],
        ['pay_type', 'wallet'],
        ['paypwd', '123456'],
      ],
    ]);
    // The payment runs with check: false, so no user info is fetched beforehand.
    expect(rig.server.calls('/api/userinfo')).toEqual([]);
    expect(rig.snackbars).toEqual(['支付成功']);
    expect([rig.server.calls(DETAILS).length, rig.server.calls(BIDS).length]).toEqual([2, 2]);
    expect(c.canPay).toBe(false);
  });

  it('sends nothing without an order number', async () => {
    // The order is present but has no sn, so `prepare` returns undefined and the chain ends before
    // any sheet.
    const c = await open(57, { order: { id: 570 } });
    ui.passwords.push('123456');
    c.clickPayLastMoney();
    await settle();
    expect([rig.server.calls(PAY), ui.payType]).toEqual([[], 0]);
  });

  it('refunds after the confirmation and marks every bid once the first is refunded', async () => {
    const c = await open(57);
    c.clickNotUser();
    expect(alerts[0].content).toBe('确定要申请退款吗？');
    rig.server.reply(BIDS, {
      data: [
        { id: 1, is_refund: 1 },
        { id: 2, is_refund: 0 },
      ],
    });
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/auction/refund')[0].params).toEqual({ auction_id: '57' });
    // The first bid alone decides: its is_refund of 1 sets refunded to 1 although the second bid
    // still says 0.
    expect([c.refunded, c.bids.length]).toEqual([1, 2]);
  });

  // Only 5 and -1 withhold the refund, so a record without order_status still offers it.
  it.each([
    [{ order_status: 5 }, false],
    [{ order_status: -1 }, false],
    [{ order_status: 4 }, true],
    [{}, true],
  ])('with %o offers the refund: %s', async (fields, shown) => {
    expect((await open(57, fields)).canRefund).toBe(shown);
  });
});
