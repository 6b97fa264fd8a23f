/*
 * Covers the order record and the status text derived from it. The record is tested through its
 * strict reader, which returns undefined for a reply it refuses, and through its lenient one,
 * which builds the small rows for the text cases. The text cases then run each row once as the
 * buyer and once as the painter.
 */
import { describe, expect, it } from 'vitest';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import {
  Aftersale,
  AuctionOrderDetailModel,
  Order,
  orderStatusText,
  Painting,
  User,
} from './auction_order_detail_model';

describe('AuctionOrderDetailModel', () => {
  it.each([User, Aftersale])('%o reads and writes its keys in order', (cls) => {
    expectTableRoundTrip(cls);
  });

  it('writes its nested records only when present, motorcade_ids and deletetime as null, never the balance', () => {
    const json = AuctionOrderDetailModel.strictFromJson({
      id: 57,
      images: [],
      details_images: [],
      pay_status: 0,
      need_pay_price: '90',
      painting: [],
    });
    // Shows that the balance state was read, and that 0 counts as a value; otherwise its absence
    // from the written record below would prove nothing.
    expect(json?.payStatus).toBe(0);
    const written = json?.toJson() ?? {};
    expect(written).not.toHaveProperty('pay_status');
    expect(written).not.toHaveProperty('need_pay_price');
    expect(written).not.toHaveProperty('order');
    expect(written).toMatchObject({ id: 57, motorcade_ids: null, painting: [] });
    expect(new Painting().toJson()).toMatchObject({ deletetime: null });
    // Empty maps count as present, so both nested records are written, as the last two keys of the
    // order.
    expect(Object.keys(Order.fromJson({ aftersale: {}, client_user: {} }).toJson()).slice(-2)).toEqual([
      'aftersale',
      'client_user',
    ]);
  });

  it.each([
    ['an id as text', { id: '57' }],
    ['no picture list', { images: undefined }],
    ['a value in motorcade_ids', { motorcade_ids: [1] }],
    ['a file with a deletion time', { painting: [{ id: 1, deletetime: 1 }] }],
    ['an order that is not a map', { order: [1] }],
  ])('refuses a reply with %s', (_, change) => {
    // The change is spread last so that it overrides the valid reply; each row therefore breaks
    // one thing, and { images: undefined } replaces the good list.
    const reply = { id: 57, images: ['a.png'], details_images: [], ...change };
    expect(AuctionOrderDetailModel.strictFromJson(reply)).toBeUndefined();
  });

  it('reads a null order as none, and an absent painting as no list', () => {
    // A null order is accepted as no order, whereas the list [1] in its place is refused above.
    const record = AuctionOrderDetailModel.strictFromJson({ images: [], details_images: [], order: null });
    expect([record?.order, record?.painting]).toEqual([undefined, undefined]);
  });
});

describe('orderStatusText', () => {
  // Without an after-sale status the row gets no order at all, so the type is ignored.
  const row = (orderStatus: number | undefined, aftersaleStatus?: number, type?: string) =>
    AuctionOrderDetailModel.fromJson({
      order_status: orderStatus,
      order:
        aftersaleStatus === undefined
          ? undefined
          : { aftersale_status: aftersaleStatus, aftersale: { aftersale_type: type } },
    });

  // Columns are order status, after-sale status, type, buyer's text and painter's text. Status 7
  // lies beyond the five own texts and falls through to the after-sale case, just as -1 does; a
  // missing status counts as 0.
  it.each([
    [0, undefined, undefined, '竞拍中', '竞拍中'],
    [undefined, undefined, undefined, '竞拍中', '竞拍中'],
    [1, undefined, undefined, '已流拍', '已流拍'],
    [2, undefined, undefined, '已结束', '已结束'],
    [3, 1, '0', '待发货', '待发货'],
    [4, undefined, undefined, '已发货', '已发货'],
    [-1, 1, '0', '待画师同意退款', '待画师同意退款'],
    [-1, 1, '1', '画师申请退单', '待买家同意退单'],
    [-1, 1, undefined, '画师申请退单', '待买家同意退单'],
    [-1, -1, '0', '画师拒绝退款', '拒绝买家退款'],
    [-1, -1, '1', '拒绝画师退单', '买家拒绝退单'],
    [-1, 2, '0', '画师同意退款', '画师同意退款'],
    [-1, 2, '1', '同意画师退单', '买家同意退单'],
    [-1, 0, '0', '', ''],
    [-1, undefined, undefined, '', ''],
    [7, 1, '0', '待画师同意退款', '待画师同意退款'],
  ])(
    'order %s, after-sale %s, type %s: buyer "%s", painter "%s"',
    (status, aftersale, type, buyer, painter) => {
      const r = row(status, aftersale, type);
      expect([orderStatusText(r, 'buyer'), orderStatusText(r, 'painter')]).toEqual([buyer, painter]);
    },
  );
});
