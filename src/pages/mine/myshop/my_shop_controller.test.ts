/*
 * Checks the seller's side of goods orders: which captions and buttons the status codes give, and
 * what the shop and detail controllers send, announce and reload. The controllers run without
 * their pages against a scripted server, with queues standing in for the action sheet and the
 * picker. A test therefore queues its answers first, calls the tap method, then compares the
 * requests, snackbars and events recorded. Since no page is mounted, a list loads only when a test
 * or an event refreshes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { alertModuleMock, alerts, tapAlert } from '@/pages/setting/testing/setting_test_kit';
import { ShopOrderModel } from '@/pages/shoporder/shop_order_model';
import { registerAdvertPause } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, type PickedImage } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { MyShopController, SALES_FINISH_TAB, SALES_UNDERWAY_TAB, saleRowButtons } from './my_shop_controller';
import {
  MyShopOrderDetailController,
  sellerBarButtons,
  sellerCardCaption,
  sellerStatusMessage,
} from './orderdetail/my_shop_order_detail_controller';
import { SmallShopDeliverNoti } from './small_shop_deliver_noti';

vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => alertModuleMock());
/**
 * Vitest moves vi.mock calls above the imports, so the queue is made with vi.hoisted, which runs
 * that early too. One entry answers one opening of the sheet: 0 is the camera row, 1 the gallery
 * row, and an empty queue gives undefined, as when the sheet is left.
 */
const ui = vi.hoisted(() => ({ sheet: [] as Array<number | undefined> }));
vi.mock('@/ZKTools/bottomSheet/zk_action_sheet', () => ({
  chooseInActionSheet: async () => ui.sheet.shift(),
}));

let rig: ScreenRig;
let picker: StandinImagePicker;
/**
 * Records the advert calls in order, so a test can tell "held off" from "held off, then allowed
 * again".
 */
const advert: string[] = [];
const picture = (): PickedImage => ({ id: 'art', file: new File(['x'], 'art.png'), previewUrl: 'blob:x' });

// The arrays are emptied in place, not replaced, because the mocks and callbacks hold on to the
// same objects. The rig comes first, since the default upload reply is set on its server.
beforeEach(() => {
  rig = installScreenRig();
  picker = new StandinImagePicker();
  imagePickerLayer.install(picker);
  alerts.length = 0;
  ui.sheet.length = 0;
  advert.length = 0;
  registerAdvertPause({ setNotShow: () => advert.push('off'), restoreShow: () => advert.push('on') });
  rig.server.reply('/api/common/upload', { data: { url: '/uploads/art.png' } });
});
afterEach(() => {
  registerAdvertPause(undefined);
  closeRig();
});

/**
 * The defaults 0 and '' describe an order without an after-sale, so plain rows need only their
 * status.
 */
const codes = (status: number, aftersaleStatus = 0, aftersaleType = '') => ({
  status,
  aftersaleStatus,
  aftersaleType,
});

describe('seller tables', () => {
  // Status 7 is unknown to both tables: the card falls back to the finished caption while the bar
  // stays empty. In the status 4 rows the after-sale codes decide instead, and an after-sale
  // status of 5 gives empty text in both places.
  it.each([
    [codes(0), '待支付', '', []],
    [codes(1), '待发货', '待画师上传稿件', ['upload']],
    [codes(2), '待确认', '已发货待确认', ['remindReceipt', 'upload']],
    [codes(3), '已完成', '订单已完成', []],
    [codes(-1), '已取消', '', []],
    [codes(7), '已完成', '', []],
    [codes(4, 1, '0'), '待画师处理退款', '待画师处理退款', ['refuse', 'agree']],
    [codes(4, 1, '1'), '待买家同意退单', '待买家同意退单', ['recall']],
    [codes(4, -1, '0'), '已拒绝申请', '已拒绝申请', []],
    [codes(4, -1, '1'), '拒绝画师退单', '拒绝画师退单', ['reapply', 'recall']],
    [codes(4, 2, '0'), '画师同意退款', '画师同意退款', []],
    [codes(4, 5, '0'), '', '', []],
  ])('%j: card %j, bar %j, buttons %j', (order, card, message, buttons) => {
    expect([sellerCardCaption(order), sellerStatusMessage(order), sellerBarButtons(order)]).toEqual([
      card,
      message,
      buttons,
    ]);
  });

  // These rows start from JSON, so they also cover reading the nested aftersale_type. The refused
  // withdrawal (-1, '1') gives only recall here, while the detail's bar adds reapply before it.
  it.each([
    [{ status: 2 }, ['remindReceipt', 'upload']],
    [{ status: 4, aftersale_status: 1, aftersale: { aftersale_type: '0' } }, ['refuse', 'agree']],
    [{ status: 4, aftersale_status: -1, aftersale: { aftersale_type: '1' } }, ['recall']],
    [{ status: 3, aftersale_status: 2 }, []],
  ])('sale row %j shows %j', (json, buttons) => {
    expect(saleRowButtons(ShopOrderModel.fromJson(json))).toEqual(buttons);
  });
});

/**
 * The route arguments must be stubbed before construction, because the constructor reads the index
 * from them. Calling onReady then subscribes to the events; it requests nothing.
 */
function openShop(index?: number): MyShopController {
  vi.spyOn(nav, 'argsOf').mockReturnValue((index === undefined ? undefined : { index }) as never);
  const c = new MyShopController();
  rig.started(c);
  c.onReady();
  return c;
}

describe('manage mode', () => {
  it('selects all loaded pages; a tap deselects one without touching the icon; deleting keeps manage mode', async () => {
    const c = openShop();
    // Two queued replies: the refresh takes goods 1, the load-more takes goods 2.
    rig.server.reply(
      '/api/goods/my_list',
      { data: [{ id: 1, images: [] }] },
      { data: [{ id: 2, images: [] }] },
    );
    await c.onGoodsRefresh();
    await c.onGoodsLoading();
    c.manageClick();
    c.checkClick();
    // Select-all gave [1, 2]; this tap removes 1 and leaves [2], while allSelected stays true
    // because only the icon changes it.
    c.clickDetail(c.goods.items[0]);
    expect([c.selection, c.allSelected]).toEqual([[2], true]);
    await c.requestContractDelete();
    expect(rig.server.calls('/api/goods/delete')[0]).toMatchObject({
      method: 'GET',
      query: 'goods_ids[]=2',
    });
    expect([rig.centre, c.selection, c.allSelected, c.isManage]).toEqual([['删除成功'], [], false, true]);
    // The selection was cleared by the first delete, so this second request goes out with an empty
    // query.
    await c.requestContractDelete();
    expect(rig.server.calls('/api/goods/delete')[1].query).toBe('');
  });

  it('opens the goods for editing outside manage mode; a missing index opens the goods tab', () => {
    const c = openShop();
    // Nothing has been loaded, so the fallback item 604 is the one tapped; its numeric id reaches
    // the route as the text '604'.
    c.clickDetail(c.goods.items[0] ?? ({ id: 604, images: [] } as never));
    expect([c.currentTab, rig.routes[0]]).toMatchObject([
      0,
      { name: '/grocerystore/detail', args: { order_id: '604', isEdit: true } },
    ]);
  });

  it('reloads only the tabs shown so far on CommentSuccess, and the sales in progress on a delivery', async () => {
    const c = openShop(SALES_UNDERWAY_TAB);
    eventBus.fire(new CommentSuccess());
    await settle();
    // Only tab 1 is in shownTabs, so one event produces one request, and neither the goods nor the
    // finished list is asked for.
    expect(rig.server.calls().map((call) => call.params.order_status ?? call.path)).toEqual(['UNDERWAY']);
    // Showing the finished tab sends nothing by itself, as its list is loaded by the page. The
    // delivery event then adds a second UNDERWAY request, whichever tab is current.
    c.setTab(SALES_FINISH_TAB);
    eventBus.fire(new SmallShopDeliverNoti());
    await settle();
    expect(rig.server.calls().map((call) => call.params.order_status ?? call.path)).toEqual([
      'UNDERWAY',
      'UNDERWAY',
    ]);
  });
});

describe('delivery', () => {
  const sale = ShopOrderModel.fromJson({ id: 5102, status: 1 });

  it('lets the advert back 2 s after a cancelled gallery, and sends nothing', async () => {
    // Only setTimeout is faked, so other timer functions keep running normally while the test
    // steps through the delay.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const c = openShop(SALES_UNDERWAY_TAB);
      ui.sheet.push(1);
      picker.queuePickItem(null);
      await c.selImgClick(sale);
      // The delay is 2000 ms from the picker's return: at 1999 the log still holds only 'off', and
      // one more millisecond adds 'on'.
      await vi.advanceTimersByTimeAsync(1999);
      expect(advert).toEqual(['off']);
      await vi.advanceTimersByTimeAsync(1);
      expect([advert, rig.server.calls()]).toEqual([['off', 'on'], []]);
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into the following tests.
      vi.useRealTimers();
    }
  });

  it('sends the uploaded address from the list without an event; a refused upload sends no delivery', async () => {
    const c = openShop(SALES_UNDERWAY_TAB);
    // The first pass takes the camera row and the second the gallery row, so both picker queues
    // need one picture.
    ui.sheet.push(0, 1);
    picker.queueShotItem(picture());
    picker.queuePickItem(picture());
    await c.selImgClick(sale);
    expect(rig.server.calls('/api/goods_order/send')[0].params).toEqual({
      order_id: 5102,
      image: '/uploads/art.png',
    });
    expect([rig.snackbars, rig.eventNames()]).toEqual([['稿件上传成功'], []]);
    rig.server.reply('/api/common/upload', { code: 0, msg: '文件过大' });
    await c.selImgClick(sale);
    // The count stays at 1: a refused upload yields no address, and deliverPicture returns before
    // the send.
    expect(rig.server.calls('/api/goods_order/send')).toHaveLength(1);
  });

  it('tells the shop from the detail before the snackbar and the reload; a refused send shows its msg in red', async () => {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: 5102 } as never);
    rig.server.reply('/api/goods_order/details', { data: { id: 5102, status: 1 } });
    const c = new MyShopOrderDetailController();
    rig.started(c);
    c.onInit();
    ui.sheet.push(1, 1);
    picker.queuePickItem(picture());
    picker.queuePickItem(picture());
    rig.server.reply('/api/goods_order/send', { code: 1 }, { code: 0, msg: '订单已退款' });
    await c.selImgClick();
    // The order id was given as the number 5102 but goes out as text, because the detail
    // controller converts it on construction; the list sends the model's number.
    expect(rig.server.calls('/api/goods_order/send')[0].params).toEqual({
      order_id: '5102',
      image: '/uploads/art.png',
    });
    // Two detail requests are expected: the load from onInit and the reload after the recorded
    // delivery.
    expect([rig.eventNames(), rig.snackbars, rig.server.calls('/api/goods_order/details')]).toMatchObject([
      ['SmallShopDeliverNoti'],
      ['稿件上传成功'],
      [{}, {}],
    ]);
    await c.selImgClick();
    expect([rig.overlay.at(-1), rig.snackbars.at(-1)]).toEqual(['订单已退款', '订单已退款']);
  });

  it('asks before withdrawing from the detail, which the list sends at once', async () => {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: '5109' } as never);
    const detail = new MyShopOrderDetailController();
    rig.started(detail);
    // The detail supplies a revoke question, so this tap only raises the alert; the request
    // follows the 'enter' tap. The shop supplies none, and its request leaves straight away.
    detail.clickTerminateTheDeal();
    expect(alerts[0].content).toBe('确认撤回终止交易申请?');
    tapAlert('enter');
    await settle();
    const shop = openShop(SALES_UNDERWAY_TAB);
    shop.requestRecallRefund(ShopOrderModel.fromJson({ id: 5110 }));
    await settle();
    expect(rig.server.calls('/api/goods_order_refund/revocation').map((call) => call.params)).toEqual([
      { order_id: '5109' },
      { order_id: 5110 },
    ]);
  });
});
