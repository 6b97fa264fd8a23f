/*
 * Checks the buyer's order list: the status text and amount of a row as plain functions of a
 * model, and the paging lists of the controller against scripted replies. A fresh rig is installed
 * before each test, so request counts and routes start from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractOrderModel } from '@/pages/contract_manage/model/contract_order_model';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { getStatusText, MyContractController, orderAmount } from './my_contract_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});

const order = (json: Record<string, unknown>) => ContractOrderModel.fromJson(json);

describe("the buyer's rows", () => {
  // The codes are read together: status 4 with aftersale_status 1 speaks of the painter's
  // withdrawal without a record, but of the buyer's refund once the record has type '0'.
  it.each<[string, Record<string, unknown>, string]>([
    ['no status', {}, '待处理'],
    ['quoted', { status: 1 }, '待支付稿酬'],
    ['line art to confirm', { status: 2, progress: 2, item_status: 2 }, '待确认线稿'],
    ['a fifth stage', { status: 2, progress: 5, item_status: 1 }, '其他'],
    ['no stage state', { status: 2, progress: 1, item_status: 0 }, '其他'],
    ['ended', { status: 3 }, '约稿结束'],
    ['refused by the painter', { status: -1 }, '画师已拒绝邀请'],
    ['after-sale 0', { status: 4, aftersale_status: 0 }, ''],
    ['no after-sale record', { status: 4, aftersale_status: 1 }, '已申请退单,待买家同意'],
    [
      'a refund asked',
      { status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0' } },
      '买家申请退款',
    ],
  ])('%s', (_case, json, text) => {
    expect(getStatusText(order(json))).toBe(text);
  });

  // Without a status the first order shows its budget, '50-100/张'; with status 1 the second shows
  // '80'.
  it('shows the budget while the order waits, a missing status counting as 0, else the quote', () => {
    expect(orderAmount(order({ budget: '50-100/张', total_fee: '80' }))).toBe('50-100/张');
    expect(orderAmount(order({ status: 1, budget: '50-100/张', total_fee: '80' }))).toBe('80');
  });
});

describe('the lists', () => {
  it('posts the client side by tab, ends on an empty page, gives a failed page back and opens rows by integer id', async () => {
    // Answers are used up in turn: one row, a network failure, then an empty page.
    rig.server.reply('/api/gaowei_order/list', { data: [{ id: 715, title: 'Q版半身' }] }, 'network-error', {
      data: [],
    });
    const c = new MyContractController();
    rig.started(c);
    await c.underway.refresh();
    expect(rig.server.calls('/api/gaowei_order/list')[0].form).toEqual([
      ['order_status', 'UNDERWAY'],
      ['type', 'client'],
      ['page', '1'],
      ['size', '10'],
    ]);
    // The failed load steps the page back to 1, so the next attempt asks for page 2 again, and its
    // empty answer sets `noMore`.
    expect(await c.underway.loadMore()).toBe(false);
    expect(c.underway.page).toBe(1);
    await c.underway.loadMore();
    expect([c.underway.noMore, rig.server.calls('/api/gaowei_order/list')[2].params.page]).toEqual([true, 2]);
    await c.finished.refresh();
    expect(rig.server.calls('/api/gaowei_order/list')[3].params.order_status).toBe('FINISH');
    c.clickStartDetail(c.underway.items[0]);
    // An order without an id opens the detail with 0.
    c.clickStartDetail(order({}));
    await settle();
    expect(rig.routes.map((route) => route.args)).toEqual([{ id: 715 }, { id: 0 }]);
  });
});
