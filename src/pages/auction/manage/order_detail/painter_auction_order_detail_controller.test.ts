/*
 * Drives the painter's two controllers, for the order and for the closed auction's record, against
 * the kit's fake server and compares their derived texts, buttons, requests and routes. Both read
 * their id from the route arguments while being constructed, so each test mocks nav.argsOf first
 * and queues the details reply before the controller starts. The order controller is then loaded
 * through onReady and the record controller through onInit, and settle lets the pending requests
 * finish before anything is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endFlow, type PublishKit, setupPublishKit } from '@/pages/publish_home/publish_test_kit';
import { nav } from '@/platform/route/nav';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig } from '@/ZKTools/NetWork/screen_test_rig';
import { PainterAuctionRecordDetailController } from '../record/painter_auction_record_detail_controller';
import { PainterAuctionOrderDetailController } from './painter_auction_order_detail_controller';

const DETAILS = '/api/auction/order_details';
let kit: PublishKit;
beforeEach(() => {
  kit = setupPublishKit();
  // Vitest runs a function returned from beforeEach as the clean-up after that test.
  return () => {
    closeRig();
    endFlow(PainterAuctionOrderDetailController);
  };
});

/**
 * The auction id 5701 and the order id 57010 differ, so an expected request shows which of the two
 * it carries. Without a type the aftersale key is left out altogether, which gives an order with
 * no case.
 */
const withOrder = (orderStatus?: number, aftersaleStatus?: number, type?: string) => ({
  id: 5701,
  images: [],
  details_images: [],
  order_status: orderStatus,
  order: {
    id: 57010,
    auction_id: 5701,
    aftersale_status: aftersaleStatus,
    ...(type !== undefined && { aftersale: { aftersale_type: type, refund_fee: '120' } }),
  },
});

async function open(data: unknown): Promise<PainterAuctionOrderDetailController> {
  // Must come before the constructor call below, since auctionId is a field initialiser. The
  // argument is called order_id but holds the auction's id.
  vi.spyOn(nav, 'argsOf').mockReturnValue({ order_id: 5701 } as never);
  kit.server.reply(DETAILS, { data });
  const c = kit.started(new PainterAuctionOrderDetailController());
  c.onReady();
  await settle();
  return c;
}

describe('PainterAuctionOrderDetailController', () => {
  // The columns are order status, after-sale status, case type, status text, bar message, bar
  // buttons and card pills. Type '0' is the buyer's refund and '1' the painter's withdrawal: with
  // -1 and 1, type '0' lets the painter refuse or agree, while type '1' only lets the painter take
  // the request back. The arrays are compared in order, so the buttons' sequence is fixed here
  // too.
  it.each([
    [4, undefined, undefined, '已发货', '已发货', ['提醒收货', '上传稿件'], ['申请退单']],
    [3, undefined, undefined, '待发货', '待画师上传稿件', ['上传稿件'], ['申请退单']],
    [-1, 1, '0', '待画师同意退款', '待画师处理退款', ['拒绝退单', '同意退单'], ['协商历史']],
    [-1, 1, '1', '待买家同意退单', '待买家同意退单', ['撤回申请'], ['协商历史']],
    [-1, -1, '1', '买家拒绝退单', '买家拒绝退单', ['撤回申请'], ['协商历史']],
    [-1, -1, '0', '拒绝买家退款', '拒绝买家退款', [], ['协商历史']],
    [-1, 2, '0', '画师同意退款', '画师同意退款', [], ['协商历史']],
  ])(
    'order %s, after-sale %s, type %s: "%s", "%s", %o, %o',
    async (status, aftersale, type, text, message, bar, pills) => {
      const c = await open(withOrder(status, aftersale, type));
      expect([c.statusText, c.statusMessage, c.barButtons, c.cardPills]).toEqual([text, message, bar, pills]);
    },
  );

  it("reminds with the auction id as text, sends a file with the order's auction id, and opens the forms", async () => {
    const c = await open(withOrder(4));
    kit.server.reply('/api/auction/alert_take_delivery', { code: 1 });
    // The tap does not wait for its request; the settle after the upload covers both.
    c.tap('提醒收货');
    kit.picker.queuePickItem({
      id: 'g1',
      file: new File([new Uint8Array(1000)], '终稿.png'),
      previewUrl: '',
    });
    kit.server.reply('/api/auction/send', { code: 1 });
    await c.selImage();
    await settle();
    expect(kit.server.calls('/api/auction/alert_take_delivery')[0].params).toEqual({ order_id: '5701' });
    // The size is in units of 1024 bytes, written as text: the 1000-byte file gives 1000 / 1024 =
    // 0.9765625. The auction id is a number here because it comes from the order, whereas the
    // reminder sends the route argument as text.
    expect(kit.server.calls('/api/auction/send')[0].params).toEqual({
      auction_id: 5701,
      image: '/up/终稿.png',
      file_name: '终稿.png',
      size: '0.9765625',
    });
    expect(kit.snackbars).toEqual(['提醒收货成功', '稿件上传成功']);
    // One load on opening and one after the upload; the reminder adds none.
    expect(kit.server.calls(DETAILS)).toHaveLength(2);
    c.tap('申请退单');
    c.clickStartCar();
    // The refund form gets the order's own id, 57010, not the auction's.
    expect(kit.routes.map((r) => [r.name, r.args])).toEqual([
      ['/auction/orderdetail/refund', { order_id: '57010', type: '1' }],
      ['/auction/car', { isPublish: true, motorcade_id: 0 }],
    ]);
  });

  it('sends 0 without an order and stays silent when the picker fails', async () => {
    const c = await open({ id: 5701, images: [], details_images: [], order_status: -1 });
    await c.requestRecallRefund();
    // The rejected pick must not escape selImage, or the await below would fail the test.
    vi.spyOn(kit.picker, 'pickImage').mockRejectedValueOnce(new Error('没有相册权限'));
    await c.selImage();
    expect(kit.server.calls('/api/auction_order_refund/revocation')[0].params).toEqual({ order_id: 0 });
    expect([kit.centre, kit.server.calls('/api/auction/send')]).toEqual([[], []]);
  });
});

describe('PainterAuctionRecordDetailController', () => {
  // Order status 1 alone turns the refund on. The first case keeps auction_status 4, which has no
  // phase text and falls back to '已截止'; the second overrides it with 2, the third phase.
  it.each([
    [{ order_status: 1 }, true, '已截止'],
    [{ order_status: 2, auction_status: 2 }, false, '竞拍中'],
  ])('with %o offers the refund: %s', async (fields, refund, phase) => {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ auction_id: '5701' } as never);
    kit.server.reply(DETAILS, {
      data: { id: 5701, images: [], details_images: [], auction_status: 4, ...fields },
    });
    const c = kit.started(new PainterAuctionRecordDetailController());
    c.onInit();
    await settle();
    expect([c.canRefund, c.canPay, c.statusText]).toEqual([refund, false, phase]);
    expect(kit.server.calls('/api/auction/bid_list')[0].params).toEqual({
      auction_id: '5701',
      page: 1,
      limit: 999,
    });
    // The next screen receives the record's auction id as text under the name order_id, matching
    // what the order controller reads.
    c.clickAcutionOrderDetail();
    expect(kit.routes.at(-1)).toEqual({ name: '/auction/painter/orderdetail', args: { order_id: '5701' } });
  });

  // The reply has no height_price at all, which is different from the text "0": the price falls
  // back to "0" and the label stays with the highest bid.
  it('shows "0" with "目高" in phase 1 without a highest bid', async () => {
    vi.spyOn(nav, 'argsOf').mockReturnValue({ auction_id: '5701' } as never);
    kit.server.reply(DETAILS, { data: { id: 5701, images: [], details_images: [], auction_status: 1 } });
    const c = kit.started(new PainterAuctionRecordDetailController());
    c.onInit();
    await settle();
    expect([c.price, c.priceTips]).toEqual(['0', '目高']);
  });
});
