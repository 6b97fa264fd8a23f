/*
 * Checks the state texts and the row buttons as tables, giving the same order state to the buyer's
 * and the seller's function in one case. Each case builds its state with `order`, then compares
 * both answers at once, so a change that moves one side's reading shows up beside the other's.
 */
import { describe, expect, it } from 'vitest';
import {
  buyerRowButtons,
  buyerStatusText,
  type DraftOrderState,
  sellerRowButtons,
  sellerStatusText,
} from './gonggao_order_states';

/**
 * Leaving out `type` gives an order without an `aftersale` record, while a `type` of 0 gives a
 * record that names the seller. `order(4, 1)` and `order(4, 1, 0)` are therefore different inputs.
 */
const order = (orderStatus?: number, aftersaleStatus?: number, type?: number): DraftOrderState => ({
  orderStatus,
  aftersaleStatus,
  aftersale: type === undefined ? undefined : { aftersaleType: type },
});

describe('draft order state texts', () => {
  // Without a case record the texts read as if the seller had applied: `order(4, 1)` gives the
  // same pair as `order(4, 1, 0)`. The buttons below don't share that fallback.
  it.each([
    [order(1, 0), '待发货', '待发货'],
    [order(2), '已发货', '已发货'],
    [order(3), '已完成', '已完成'],
    [order(0), '其他', '其他'],
    [order(), '其他', '其他'],
    [order(4, 1, 1), '待卖家同意退款', '买家申请退款'],
    [order(4, 1, 0), '卖家申请退款', '待买家同意退款'],
    [order(4, 1), '卖家申请退款', '待买家同意退款'],
    [order(4, -1, 1), '卖家拒绝退款', '拒绝买家退款'],
    [order(4, -1), '拒绝卖家退款', '买家拒绝退款'],
    [order(4, 2, 1), '卖家已同意终止约稿', '已同意买家退款'],
    [order(4, 2, 0), '已同意卖家退款', '买家同意退款'],
    [order(4, 0, 1), '', ''],
  ])('%o reads %s to the buyer and %s to the seller', (state, buyer, seller) => {
    expect([buyerStatusText(state), sellerStatusText(state)]).toEqual([buyer, seller]);
  });
});

describe('draft order row buttons', () => {
  // An absent `aftersaleStatus` isn't taken as 0: `order(1)` loses the buyer's "提醒发货" that
  // `order(1, 0)` has, while the seller's "上传稿件" stays because it depends on `orderStatus` alone.
  it.each([
    [order(1, 0), ['提醒发货'], ['上传稿件']],
    [order(1), [], ['上传稿件']],
    [order(2, 0), ['确认收货'], ['提醒收货', '上传稿件']],
    [order(3, 0), [], []],
    [order(4, 1, 1), ['撤回申请'], ['拒绝退款', '同意退款']],
    [order(4, -1, 1), ['重新申请', '撤回申请'], ['协商历史']],
    [order(4, 1, 0), ['拒绝退款', '同意退款'], ['撤回申请']],
    [order(4, -1, 0), ['协商历史'], ['重新申请', '撤回申请']],
    [order(4, 2, 1), [], []],
    [order(4, 2, 0), [], []],
    // No case record: no button that asks who applied.
    [order(4, 1), [], []],
    [order(4, -1), [], []],
  ])('%o offers the buyer %o and the seller %o', (state, buyer, seller) => {
    // `toEqual` compares the arrays by position, so the order of the buttons is checked as well as
    // their presence.
    expect([buyerRowButtons(state), sellerRowButtons(state)]).toEqual([buyer, seller]);
  });
});
