/*
 * Covers the bill detail from the server's reply to what the page shows and where a tap leads. The
 * controller tests run against a fake envelope server that is installed anew before each test,
 * while the text, colour and jump tests feed parsed bills straight to the functions or through
 * setBill. Navigation is spied on, so a jump is judged by its route and arguments. The last block
 * fixes how the model reads absent or wrongly typed keys, which the order number text and the jump
 * arguments depend on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { BillDetailLogic } from './bill_detail_logic';
import { orderNumberText, payMethodText } from './bill_detail_page';
import { billOrderJump } from './bill_order_jump';
import { BillOrderStatusExt } from './bill_order_status';
import { OCBanlanceDetailModel } from './oc_banlance_detail_model';

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

const bill = (json: Record<string, unknown>) => OCBanlanceDetailModel.fromJson(json);
/**
 * The two ids differ on purpose: the jump table below shows by 11 or 22 which of them a kind
 * sends.
 */
const order = { id: 11, order_id: 22, sn: 'S1', status: 2 };

describe('BillDetailLogic', () => {
  it('asks for the bill by the route id as text and sets the state from the order', async () => {
    // The route carries a number, yet the request must send text. The order's status 5 then
    // becomes index 4, the fifth entry of the state table.
    vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ id: 5001 });
    server.reply('/api/wallet/balance_info', { code: 1, data: { id: 5001, order: { status: 5 } } });
    const c = new BillDetailLogic();
    await c.requestBanlanceDetail();
    expect(server.calls('/api/wallet/balance_info')[0].params).toEqual({ balance_id: '5001' });
    expect(c.stateIndex).toBe(4);
    expect(BillOrderStatusExt.status(c.stateIndex)).toBe('已拒绝');
  });

  // Both replies return before setBill, so the bill stays the empty model and the index stays 0,
  // which reads 已完成.
  it.each([
    ['a failed reply', { code: 0, msg: 'x' }],
    ['data that is not a map', { code: 1, data: [1] }],
  ])('keeps the empty bill after %s', async (_name, reply) => {
    server.reply('/api/wallet/balance_info', reply);
    const c = new BillDetailLogic();
    await c.requestBanlanceDetail();
    expect(c.bill.toJson()).toEqual(new OCBanlanceDetailModel().toJson());
    expect(BillOrderStatusExt.status(c.stateIndex)).toBe('已完成');
  });

  // A missing status is taken as 1, and 1 - 1 gives index 0, whether the order lacks it or there
  // is no order at all.
  it('counts a bill without order, or an order without status, as 已完成', () => {
    const c = new BillDetailLogic();
    c.setBill(bill({ order: { sn: 'x' } }));
    expect(c.stateIndex).toBe(0);
    c.setBill(bill({}));
    expect(c.stateIndex).toBe(0);
  });
});

describe('bill states', () => {
  it.each([
    [1, '已完成', '#09BB07'],
    [2, '进行中', '#FFAA00'],
    [3, '退款中', '#FFAA00'],
    [4, '已退款', '#FFAA00'],
    [5, '已拒绝', '#FF666E'],
    [6, '已撤销', '#FFAA00'],
    [7, '已成功', '#09BB07'],
  ])('status %d reads %s in %s', (status, text, color) => {
    expect(BillOrderStatusExt.status(status - 1)).toBe(text);
    expect(BillOrderStatusExt.stateColor(status - 1)).toBe(color);
  });

  // Status 0 becomes index -1 and 8 becomes 7, both past the table's ends, so the lookup falls
  // back to an empty text and a neutral colour.
  it.each([0, -3, 8, 99])('status %d outside the table shows an empty text', (status) => {
    expect(BillOrderStatusExt.status(status - 1)).toBe('');
    expect(BillOrderStatusExt.stateColor(status - 1)).toMatch(/^#/);
  });
});

describe('bill lines', () => {
  // The pay type matters for a recharge alone: an SP bill reads 星币 even with wechatpay, and a
  // recharge without an order falls to 支付宝.
  it.each([
    [{ type: 'Recharge', order: { pay_type: 'wechatpay' } }, '微信'],
    [{ type: 'Recharge', order: { pay_type: 'alipay' } }, '支付宝'],
    [{ type: 'Recharge' }, '支付宝'],
    [{ type: 'SP', order: { pay_type: 'wechatpay' } }, '星币'],
  ])('%j is paid by %s', (json, text) => {
    expect(payMethodText(bill(json))).toBe(text);
  });

  // An order whose sn is absent or empty counts as still being numbered, while a bill without an
  // order shows nothing.
  it.each([
    [{ order: { sn: 'SN9' } }, 'SN9'],
    [{ order: { id: 1 } }, '单号生成中...'],
    [{ order: { sn: '' } }, '单号生成中...'],
    [{}, ''],
  ])('%j shows the order number %j', (json, text) => {
    expect(orderNumberText(bill(json))).toBe(text);
  });
});

describe('jump to the order', () => {
  // MO and AU send the order's own id, the other kinds its order_id. The numbers arrive as text
  // because the model turned them into it.
  it.each([
    ['MO', 'income', '/mine/carteam/detail', { motorcade_id: '11' }],
    ['MO', 'expense', '/mine/carteam/detail', { motorcade_id: '11' }],
    ['GG', 'income', '/mine/carcontract/create/orderdetail', { order_id: '22' }],
    ['GG', 'expense', '/mine/carcontract/orderdetail', { order_id: '22' }],
    ['YG', 'income', '/mine/contractmanage/detail', { id: '22' }],
    ['YG', 'expense', '/mine/mycontract/detail', { id: '22' }],
    ['SP', 'income', '/mine/myshop/orderdetail', { order_id: '22' }],
    ['SP', 'expense', '/mine/shoporder/detail', { order_id: '22' }],
    ['AU', 'income', '/auction/mymanage/record', { auction_id: '11' }],
    ['AU', 'expense', '/mine/myauction/detail', { auction_id: '11' }],
  ])('%s %s opens %s with %j', (type, paymentType, route, args) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = new BillDetailLogic();
    c.setBill(bill({ type, payment_type: paymentType, order }));
    c.handleClickOrder();
    expect(toNamed).toHaveBeenCalledWith(route, args);
  });

  it.each(['Recharge', 'TX', 'XX', undefined])('kind %s opens nothing', (type) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = new BillDetailLogic();
    c.setBill(bill({ type, order }));
    c.handleClickOrder();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Without an order the argument is a real null, unlike the text "null" that an order lacking its
  // id would give.
  it('passes null when the bill has no order', () => {
    expect(billOrderJump(bill({ type: 'YG' }))?.args).toEqual({ id: null });
  });
});

describe('OCBanlanceDetailModel', () => {
  // A number becomes text in the id and sn fields, but the text "2" is not accepted as a status
  // and reads undefined.
  it('reads the order ids as text, absent as "null", and writes the keys in order', () => {
    const model = bill({ id: 1, order: { order_id: 7, sn: 12345, status: '2' } });
    expect(model.order?.orderId).toBe('7');
    expect(model.order?.id).toBe('null');
    expect(model.order?.sn).toBe('12345');
    expect(model.order?.status).toBeUndefined();
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'item_id',
      'money',
      'type',
      'title',
      'createtime',
      'payment_type',
      'order',
    ]);
    expect(Object.keys(model.order?.toJson() ?? {})).toEqual([
      'id',
      'order_id',
      'sn',
      'pay_type',
      'status',
      'aftersale_status',
    ]);
  });
});
