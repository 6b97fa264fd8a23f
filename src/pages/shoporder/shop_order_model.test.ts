/*
 * Pins down how an order is read, captioned and split into file rows. The strict reader is tested
 * for what it refuses, as one wrong value discards a whole reply, while the caption and row
 * functions are pure and compared with tables of results.
 */
import { describe, expect, it } from 'vitest';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { orderStatusCaption, Painting, paintingRows, ShopOrderModel } from './shop_order_model';

describe('ShopOrderModel', () => {
  it('reads and writes its keys in order, nested records only when present', () => {
    expectTableRoundTrip(ShopOrderModel);
    // A missing nested record leaves its key out of the output, whereas a missing plain field such
    // as sn is written as null.
    expect(Object.keys(ShopOrderModel.fromJson({ id: 1 }).toJson())).not.toContain('goods');
    expect(ShopOrderModel.fromJson({}).toJson().sn).toBeNull();
  });

  // An empty memo is refused too, because the field accepts nothing but null or absence.
  it.each([
    ['a non-null deletetime', { goods: { images: [], deletetime: 1 } }],
    ['a non-null memo', { aftersale: { memo: '' } }],
    ['goods without images', { goods: { title: '立绘' } }],
    ['goods with images null', { goods: { images: null } }],
    ['an id as text', { id: '5102' }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(ShopOrderModel.strictFromJson(json)).toBeUndefined();
  });

  it('tells an absent delivery list from an empty one', () => {
    expect(ShopOrderModel.strictFromJson({ goods: { images: [] } })?.painting).toBeUndefined();
    expect(ShopOrderModel.strictFromJson({ painting: [] })?.painting).toEqual([]);
  });
});

describe('order caption', () => {
  // Statuses -1 to 3 have captions of their own that win over the after-sale stage: status 1 with
  // a pending refund still reads 待发货. Statuses 4 and 5 have none, so the stage decides, and stage
  // 0 gives "".
  it.each([
    [0, 0, '', '待支付'],
    [1, 1, '0', '待发货'],
    [-1, 0, '', '已取消'],
    [4, 1, '', '画师申请退单'],
    [4, 1, '0', '待画师处理退款'],
    [4, -1, '0', '画师拒绝退单'],
    [4, -1, '1', '拒绝画师退单'],
    [4, 2, '0', '画师同意退款'],
    [4, 2, '1', '同意画师退单'],
    [5, 0, '', ''],
    [5, 2, '1', '同意画师退单'],
  ])('status %d, after-sale %d, type %j: %j', (status, aftersaleStatus, aftersaleType, caption) => {
    expect(orderStatusCaption({ status, aftersaleStatus, aftersaleType })).toBe(caption);
  });
});

describe('delivery rows', () => {
  it('gives one row per path, names by position, one row for an empty path list', () => {
    // Two paths with one name leave the second name blank; the delivery without paths still gives
    // a row, since splitting "" yields one empty string.
    const rows = paintingRows([
      Painting.fromJson({ image: 'a.png,b.png', file_name: 'a.png', createtime: 5 }),
      Painting.fromJson({}),
    ]);
    expect(rows).toEqual([
      { image: 'a.png', name: 'a.png', createtime: 5 },
      { image: 'b.png', name: '', createtime: 5 },
      { image: '', name: '', createtime: undefined },
    ]);
  });
});
