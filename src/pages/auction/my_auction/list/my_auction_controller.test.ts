/*
 * Checks the lists behind the user's auctions from the bottom up: the record tables, the price and
 * time texts, the buttons of an ended row, and then the controller that ties them to requests. The
 * first groups are plain input and output, while the controller runs on a rig with a fake server.
 * Its dialogs are mocked to record themselves, so a test answers a question by calling tapAlert or
 * the stored text callback. Requests run in the background, which is why settle precedes most
 * comparisons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { Auction, AuctionFollowModel } from './auction_follow_model';
import { AuctionInvestorModel, Order } from './auction_investor_model';
import { Aftersale, AuctionOrderModel } from './auction_order_model';
import { listPriceAndTips } from './list_prices';
import { endedButtons, MyAuctionController } from './my_auction_controller';
import { followedTimeText } from './my_auction_page';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be created with
 * vi.hoisted to exist in time. It collects the enter callback of each text prompt, and a test
 * calls one to play the user's input.
 */
const ui = vi.hoisted(() => ({ field: [] as Array<(text: string) => void> }));
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  showTextFieldAlert: (enter: (text: string) => void, _hint: string, _controller: TextEditingController) =>
    ui.field.push(enter),
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // Emptied in place, because the mocks keep pushing into these same arrays; a new array would be
  // cut off from them.
  alerts.length = 0;
  ui.field.length = 0;
  return closeRig;
});

/**
 * Returns without waiting for the requests that opening starts, so a test that counts calls
 * settles first.
 */
function open(): MyAuctionController {
  const c = rig.started(new MyAuctionController());
  c.onInit();
  c.onReady();
  return c;
}

describe('the records', () => {
  it.each([Auction, Order, Aftersale, AuctionFollowModel])('%o reads and writes its keys in order', (cls) => {
    expectTableRoundTrip(cls as never);
  });

  it('writes the null-only keys as null and never order_count', () => {
    // Even an empty record writes its null-only key.
    expect(new Auction().toJson()).toMatchObject({ deletetime: null });
    const investor = AuctionInvestorModel.strictFromJson({ images: [], details_images: [], deletetime: 5 });
    expect(investor?.toJson()).toMatchObject({ motorcade_ids: null, deletetime: 5 });
    expect(investor?.toJson()).not.toHaveProperty('order');
    const ended = AuctionOrderModel.strictFromJson({ images: [], details_images: [], order_count: 3 });
    expect(ended?.orderCount).toBe(3);
    expect(ended?.toJson()).not.toHaveProperty('order_count');
    // A value in a null-only key makes the strict reading give up the whole record, not just that
    // key.
    expect(
      AuctionOrderModel.strictFromJson({ images: [], details_images: [], motorcade_ids: '1' }),
    ).toBeUndefined();
    // The same holds two levels down, for memo inside the order's case.
    expect(
      AuctionOrderModel.strictFromJson({
        images: [],
        details_images: [],
        order: { aftersale: { memo: 'x' } },
      }),
    ).toBeUndefined();
  });
});

describe('listPriceAndTips', () => {
  // The given fields are spread last, so a case can override the three default prices.
  const row = (fields: Record<string, unknown>) =>
    AuctionOrderModel.fromJson({
      start_price: '100',
      intercept_price: '300',
      hammer_price: '520',
      ...fields,
    });
  // The "0" cases carry the rule. In phase 2 a bid of "0" shows the start price 100, but "0"
  // itself on a running row, and an absent bid is not "0", so it skips the start price and ends at
  // the fallback "0". In phase 4 end_status picks the price, and without it the hammer price 520
  // is shown.
  it.each([
    [{ auction_status: 0 }, false, ['100', '起拍价']],
    [{ auction_status: 1, height_price: '0' }, false, ['300', '拦截价']],
    [{ auction_status: 1, height_price: '150' }, false, ['150', '目高']],
    [{ auction_status: 2, height_price: '0' }, false, ['100', '目高']],
    [{ auction_status: 2, height_price: '0' }, true, ['0', '目高']],
    [{ auction_status: 2 }, false, ['0', '目高']],
    [{ auction_status: 3, height_price: '0' }, false, ['100', '起拍价']],
    [{ auction_status: 4, end_status: 1, height_price: '260' }, false, ['260', '目高']],
    [{ auction_status: 4, end_status: 0 }, false, ['100', '起拍价']],
    [{ auction_status: 4 }, false, ['520', '成交价']],
  ])('%o (running %s) shows %o', (fields, running, shown) => {
    expect(listPriceAndTips(row(fields), running)).toEqual(shown);
  });

  it('reads a followed row without an auction as phase 0 with "0"', () => {
    expect(listPriceAndTips(undefined)).toEqual(['0', '起拍价']);
  });

  it('words the followed time lines with two spaces before the suffix', () => {
    // A time in seconds. The patterns check only the shape of the text, so the result does not
    // depend on the machine's time zone.
    const at = 1_800_000_000;
    const line = (auction: Record<string, unknown>) =>
      followedTimeText(AuctionFollowModel.fromJson({ auction: { images: [], ...auction } }));
    expect(line({ auction_status: 0, start_time: at })).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d {2}竞拍开始$/,
    );
    expect(line({ auction_status: 1, intercept_time: at })).toMatch(/ {2}拦截开始$/);
    expect(line({ auction_status: 2, end_time: at })).toMatch(/ {2}竞拍结束$/);
  });
});

describe('endedButtons', () => {
  // Without an after-sale status the order is present but empty; without a type it has a status
  // but no case.
  const row = (orderStatus: number, aftersaleStatus?: number, type?: string) =>
    AuctionOrderModel.fromJson({
      order_status: orderStatus,
      order:
        aftersaleStatus === undefined
          ? {}
          : {
              aftersale_status: aftersaleStatus,
              aftersale: type === undefined ? undefined : { aftersale_type: type },
            },
    });
  // No role is passed, so these are the bidder's buttons. The types read from the other side here:
  // '1' is the painter's request, which the bidder refuses or accepts, and '0' the bidder's own,
  // which can be taken back or, once refused, made again. A case without a type offers nothing.
  it.each([
    [row(3), ['提醒发货']],
    [row(-1, 1, '1'), ['拒绝退款', '同意申请']],
    [row(-1, 1, '0'), ['撤回申请']],
    [row(-1, -1, '0'), ['重新申请', '撤回申请']],
    [row(-1, -1, '1'), ['协商历史']],
    [row(4, -1, '0'), ['撤回申请']],
    [row(4), []],
    [row(-1, 1), []],
  ])('%#: %o', (r, buttons) => {
    expect(endedButtons(r)).toEqual(buttons);
  });
});

describe('MyAuctionController', () => {
  it('asks for the counters and each list by its own page; the dot follows my_auction_order', async () => {
    rig.server.reply('/api/order_tag/getCount', { data: { my_auction_order: 3 } });
    const c = open();
    await c.followed.refresh();
    await c.running.refresh();
    await c.running.loadMore();
    await c.ended.refresh();
    expect(c.badgeNum).toBe(3);
    expect(rig.server.calls('/api/auction/follow_list')[0].params).toEqual({ page: 1, limit: 10 });
    // Each list counts its own pages: loading more moves the running list to page 2, while the
    // ended list still starts at 1.
    expect(rig.server.calls('/api/auction/involved_list').map((call) => call.params)).toEqual([
      { status: 0, page: 1, limit: 10 },
      { status: 0, page: 2, limit: 10 },
      { status: 1, page: 1, limit: 10 },
    ]);
  });

  it('reloads the followed and ended lists and the dot on CommentSuccess, not the running one', async () => {
    open();
    await settle();
    eventBus.fire(new CommentSuccess());
    await settle();
    // The status is glued to the path, so 'involved_list1' is the ended list, and a reload of the
    // running one would appear as 'involved_list0'. The first counter request belongs to the
    // opening, the second to the event.
    expect(rig.server.calls().map((call) => `${call.path}${call.params?.status ?? ''}`)).toEqual([
      '/api/order_tag/getCount',
      '/api/auction/follow_list',
      '/api/auction/involved_list1',
      '/api/order_tag/getCount',
    ]);
  });

  it('unfollows without asking and reloads the followed page 1', async () => {
    const c = open();
    rig.server.reply('/api/auction/toggle', { code: 1 });
    await c.followOrCancelClick(631);
    await settle();
    expect(rig.server.calls('/api/auction/toggle')[0].params).toEqual({ auction_id: '631' });
    // Opening the screen loads no list by itself, so this single call is the reload after the
    // toggle.
    expect(rig.server.calls('/api/auction/follow_list')).toHaveLength(1);
  });

  it('reminds with the auction id under "order_id" and reloads nothing', async () => {
    const c = open();
    await settle();
    rig.server.reply('/api/auction/alert_delivery', { code: 1 });
    c.tapEnded(AuctionOrderModel.fromJson({ id: 5701, order_status: 3, order: { id: 57010 } }), '提醒发货');
    await settle();
    // The row carries both ids, and the auction's 5701 is the one expected, not the order's 57010.
    expect(rig.server.calls('/api/auction/alert_delivery')[0].params).toEqual({ order_id: 5701 });
    expect([rig.snackbars, rig.server.calls('/api/auction/involved_list')]).toEqual([['提醒发货成功'], []]);
  });

  it('answers with the order id, 0 without an order; an empty refusal sends nothing', async () => {
    const c = open();
    const row = AuctionOrderModel.fromJson({ id: 5703, order_status: -1 });
    c.tapEnded(row, '拒绝退款');
    // Plays an empty input into the prompt's callback, which must bring the hint and no request.
    ui.field[0]('');
    expect(rig.centre).toEqual(['请输入拒绝原因']);
    c.tapEnded(row, '同意申请');
    expect(alerts[0].content).toBe('确定同意退单申请？');
    rig.server.reply('/api/auction_order_refund/consent', { code: 1 });
    tapAlert('enter');
    await settle();
    expect(rig.server.calls('/api/auction_order_refund/refuse')).toEqual([]);
    expect(rig.server.calls('/api/auction_order_refund/consent')[0].params).toEqual({ order_id: 0 });
    expect(rig.snackbars).toEqual(['同意退款成功']);
    // The agreement reloads the ended list from its first page.
    expect(rig.server.calls('/api/auction/involved_list')[0].params).toMatchObject({ status: 1, page: 1 });
  });

  it('closes every other swipe row before one opens', () => {
    const c = open();
    const closed: string[] = [];
    for (const key of ['631', '57', '5701']) c.keepHide(key, () => closed.push(key));
    // '5701' begins with '57' yet is closed, so keys have to be compared whole and not by prefix.
    c.closeOthers('57');
    expect(closed).toEqual(['631', '5701']);
  });
});
