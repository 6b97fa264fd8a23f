/*
 * Runs a table of order states through the status text and both button lists, for seller and buyer
 * at once, so a row holds six expected results. Buttons are compared by label, in the order they
 * are offered. A second, shorter table covers the title pills, which depend on the state but not
 * on the side.
 */
import {
  type CarOrderSide,
  type CarOrderState,
  carOrderDetailButtons,
  carOrderListButtons,
  carOrderStatusText,
  carOrderTitlePills,
} from './car_order_states';

/**
 * Omitted arguments stay undefined, which is not the same as 0: state(4, 1) reads like state(4, 1,
 * 0) in its texts but gets no buttons, as neither side counts as the applicant.
 */
const state = (status?: number, aftersaleStatus?: number, aftersaleType?: number): CarOrderState => ({
  status,
  aftersaleStatus,
  aftersaleType,
});
const labels = (pick: typeof carOrderListButtons, side: CarOrderSide, s: CarOrderState) =>
  pick(side, s).map((b) => b.label);

// [case, state, seller text, buyer text, seller list, buyer list, seller detail, buyer detail]
const TABLE: Array<[string, CarOrderState, string, string, string[], string[], string[], string[]]> = [
  ['paid', state(1, 0), '待发货', '待发货', ['上传稿件'], ['提醒发货'], ['上传稿件'], ['提醒发货']],
  [
    'delivered',
    state(2, 0),
    '已发货',
    '已发货',
    ['提醒收货', '上传稿件'],
    ['确认收货'],
    ['提醒收货', '上传稿件'],
    ['确认收货'],
  ],
  ['finished', state(3, 0), '已完成', '已完成', [], [], [], []],
  [
    'buyer applied',
    state(4, 1, 1),
    '买家申请退款',
    '待卖家同意退款',
    ['拒绝退款', '同意退款'],
    ['撤回申请'],
    ['拒绝退款', '同意退款'],
    ['撤回申请'],
  ],
  [
    'seller applied',
    state(4, 1, 0),
    '待买家同意退款',
    '卖家申请退款',
    ['撤回申请'],
    ['拒绝退款', '同意退款'],
    ['撤回退款'],
    ['拒绝退款', '同意退款'],
  ],
  [
    'buyer refused',
    state(4, -1, 1),
    '拒绝买家退款',
    '卖家拒绝退款',
    ['协商历史'],
    ['重新申请', '撤回申请'],
    [],
    ['重新申请', '撤回申请'],
  ],
  [
    'seller refused',
    state(4, -1, 0),
    '买家拒绝退款',
    '拒绝卖家退款',
    ['重新申请', '撤回申请'],
    ['协商历史'],
    ['重新申请', '撤回退款'],
    [],
  ],
  ['agreed', state(4, 2, 1), '已同意买家退款', '卖家已同意终止约稿', [], [], [], []],
  ['agreed to the seller', state(4, 2, 0), '买家同意退款', '已同意卖家退款', [], [], [], []],
  ['no after-sale state', state(4, 0), '', '', [], [], [], []],
  [
    'delivered, buyer applies',
    state(2, 1, 1),
    '已发货',
    '已发货',
    ['提醒收货', '上传稿件', '拒绝退款', '同意退款'],
    ['撤回申请', '确认收货'],
    ['拒绝退款', '同意退款', '提醒收货', '上传稿件'],
    ['撤回申请', '确认收货'],
  ],
  ['no applicant', state(4, 1), '待买家同意退款', '卖家申请退款', [], [], [], []],
  ['nothing yet', state(), '其他', '其他', [], [], [], []],
];

describe('car order states', () => {
  it.each(TABLE)(
    '%s',
    (_case, s, sellerText, buyerText, sellerList, buyerList, sellerDetail, buyerDetail) => {
      // The six results go into one comparison, so a failing row shows its mismatches together
      // instead of stopping at the first one.
      expect([
        carOrderStatusText('seller', s),
        carOrderStatusText('buyer', s),
        labels(carOrderListButtons, 'seller', s),
        labels(carOrderListButtons, 'buyer', s),
        labels(carOrderDetailButtons, 'seller', s),
        labels(carOrderDetailButtons, 'buyer', s),
      ]).toEqual([sellerText, buyerText, sellerList, buyerList, sellerDetail, buyerDetail]);
    },
  );

  // The two conditions are independent: state(4, 0) meets both, state(4, 1, 1) just the one on
  // status 4. state(2) gets no pill because an absent after-sale status is not 0.
  it.each([
    [state(4, 0), ['history', 'apply']],
    [state(3, 0), ['apply']],
    [state(4, 1, 1), ['history']],
    [state(2), []],
  ])("puts %o's pills in the title bar", (s, pills) => {
    expect(carOrderTitlePills(s)).toEqual(pills);
  });
});
