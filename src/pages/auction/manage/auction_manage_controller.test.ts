/*
 * Exercises the painter's auction screen logic with a scripted server, a fake picker and recorded
 * routes and toasts. The table pairs each closed row's status text with the buttons it offers. The
 * remaining cases follow events into list reloads, a picked file through upload and delivery, and
 * button titles into routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess, DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { endFlow, type PublishKit, setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig } from '@/ZKTools/NetWork/screen_test_rig';
import { AuctionOrderModel } from '../my_auction/list/auction_order_model';
import { endedButtons } from '../my_auction/list/my_auction_controller';
import { AuctionManageController } from './auction_manage_controller';

const LIST = '/api/auction/my_list';
const SEND = '/api/auction/send';
let kit: PublishKit;

beforeEach(() => {
  kit = setupPublishKit();
});
afterEach(() => {
  closeRig();
  endFlow(AuctionManageController);
});

/**
 * onReady only subscribes to the events and loads no list, so the recorded my_list calls come from
 * what a test does itself.
 */
function open(): AuctionManageController {
  const c = kit.started(new AuctionManageController());
  c.onReady();
  return c;
}

/**
 * Leaves out the whole order when no after-sale status is given, as for a row without a case. The
 * auction id 5701 and order id 57010 differ, so passing the wrong one shows up in the expected
 * arguments.
 */
const row = (orderStatus?: number, aftersaleStatus?: number, type?: string) =>
  AuctionOrderModel.fromJson({
    id: 5701,
    order_status: orderStatus,
    ...(aftersaleStatus !== undefined && {
      order: {
        id: 57010,
        aftersale_status: aftersaleStatus,
        aftersale: type === undefined ? undefined : { aftersale_type: type },
      },
    }),
  });

describe('closed rows', () => {
  // The same statuses read differently by after-sale type: -1 and -1 with '0' is the painter
  // refusing the buyer, leaving only the history, while with '1' the buyer refused and the painter
  // may apply again or withdraw.
  it.each([
    [row(-1, 1, '0'), '待画师同意退款', ['拒绝退款', '同意申请']],
    [row(-1, -1, '0'), '拒绝买家退款', ['协商历史']],
    [row(-1, -1, '1'), '买家拒绝退单', ['重新申请', '撤回申请']],
    [row(-1, 1, '1'), '待买家同意退单', ['撤回申请']],
    [row(-1, 2, '0'), '画师同意退款', []],
    [row(3), '待发货', ['上传稿件']],
    [row(4), '已发货', ['上传稿件']],
    [row(2), '已结束', []],
  ])('%#: "%s" with %o', (r, status, buttons) => {
    const c = open();
    expect([c.orderStatusOf(r), endedButtons(r, 'painter')]).toEqual([status, buttons]);
  });
});

describe('AuctionManageController', () => {
  it('posts my_list by status as text with "size"; CommentSuccess reloads closed, DeleteAuctionSuccess running', async () => {
    const c = open();
    await c.running.refresh();
    await c.closed.refresh();
    eventBus.fire(new CommentSuccess());
    eventBus.fire(new DeleteAuctionSuccess());
    await settle();
    // The first two calls are the explicit refreshes; the third, status '1', answers
    // CommentSuccess and the fourth, status '0', DeleteAuctionSuccess.
    expect(kit.server.calls(LIST).map((call) => call.params)).toEqual([
      { status: '0', page: 1, size: 10 },
      { status: '1', page: 1, size: 10 },
      { status: '1', page: 1, size: 10 },
      { status: '0', page: 1, size: 10 },
    ]);
  });

  // Bytes are divided by 1024 and sent as text: 1024 gives 1, written "1.0", and 1000 gives
  // 0.9765625 without rounding.
  it.each([
    [1024, '1.0'],
    [1000, '0.9765625'],
  ])(
    'sends a delivered file of %d bytes as "%s" KB, then reloads the closed list as a refresh',
    async (bytes, size) => {
      const c = open();
      kit.server.reply(LIST, { data: [] });
      await c.closed.refresh();
      // The empty page has ended the list, so noMore being false after the delivery proves that
      // the reload started the paging afresh.
      expect(c.closed.noMore).toBe(true);
      kit.picker.queuePickItem({
        id: 'g1',
        file: new File([new Uint8Array(bytes)], '终稿.png'),
        previewUrl: '',
      });
      kit.server.reply(SEND, { code: 1 });
      kit.server.reply(LIST, { data: [{ id: 1, images: [], details_images: [] }] });
      await c.selImage(row(3));
      await settle();
      expect(kit.server.calls(SEND)[0].params).toEqual({
        auction_id: 5701,
        image: '/up/终稿.png',
        file_name: '终稿.png',
        size,
      });
      expect(kit.snackbars).toEqual(['稿件上传成功']);
      expect([c.closed.items.length, c.closed.noMore]).toEqual([1, false]);
    },
  );

  it('sends nothing after a refused upload and tells a picker failure', async () => {
    const c = open();
    kit.server.reply('/api/common/upload', { code: 0 });
    kit.picker.queuePickItem({ id: 'g1', file: new File(['x'], 'a.png'), previewUrl: '' });
    await c.selImage(row(3));
    const pick = vi.spyOn(kit.picker, 'pickImage');
    pick.mockRejectedValueOnce(new Error('没有相册权限'));
    await c.selImage(row(3));
    // A rejection carrying no message leads to the fallback text 未知错误.
    pick.mockRejectedValueOnce({});
    await c.selImage(row(3));
    // Three attempts, no delivery: the refused upload stops before the send and adds nothing to
    // the centre toasts, which hold just the two picker failures.
    expect(kit.server.calls(SEND)).toEqual([]);
    expect(kit.centre).toEqual(['没有相册权限', '未知错误']);
  });

  it('opens the painter record, the history and the withdrawal form with the ids as text', () => {
    const c = open();
    c.clickAcutionRecordDetail(5701);
    // Goes through the button title, as a tap does; both closed-row routes take the order's id,
    // while the record route above takes the auction's.
    c.tapClosed(row(-1, -1, '0'), '协商历史');
    c.tapClosed(row(-1, -1, '1'), '重新申请');
    expect(kit.routes.map((r) => [r.name, r.args])).toEqual([
      ['/auction/mymanage/record', { auction_id: '5701' }],
      ['/order/negotiation/history', { order_id: '57010' }],
      ['/auction/orderdetail/refund', { order_id: '57010', type: '1' }],
    ]);
  });
});
