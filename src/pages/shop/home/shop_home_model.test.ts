/*
 * Pins the reading rules of the Shop tab's records and of the store, settle and detail records
 * beside them. One table drives the key-by-key round trip, a second lists replies a strict read
 * must refuse, and the last cases cover a whole feed page and the values that have to survive
 * toJson and a second read.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel, type GoodsDetailSku } from '@/pages/grocery_store/detail/goods_detail_model';
import { GroceryStoreModel } from '@/pages/grocery_store/grocery_store_model';
import { GoodsSku, GrocerySettleModel } from '@/pages/grocery_store/settle/grocery_settle_model';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import {
  Activity,
  Auction,
  Goods,
  HomeBannerModel,
  Shop,
  ShopHomeModel,
  ShopTitleConfig,
} from './shop_home_model';

describe('shop records', () => {
  it.each([
    ['ShopHomeModel', ShopHomeModel],
    ['Activity', Activity],
    ['Goods', Goods],
    ['Shop', Shop],
    ['Auction', Auction],
    ['ShopTitleConfig', ShopTitleConfig],
    ['HomeBannerModel', HomeBannerModel],
    ['GroceryStoreModel', GroceryStoreModel],
    ['GrocerySettleModel', GrocerySettleModel],
    ['GoodsSku', GoodsSku],
    ['GoodsDetailModel', GoodsDetailModel],
  ])('%s reads and writes every key, and a wrong kind refuses the strict read', (_name, record) => {
    expectTableRoundTrip(record);
  });

  // A missing required key is enough to refuse a reply, even two levels down: the item without
  // pictures sits in goods, then shop, and the whole home reply comes back undefined.
  it.each([
    ['an activity without pictures', ShopHomeModel, { activity: [{ id: 1, name: '夏日' }] }],
    ['a category item without pictures', ShopHomeModel, { goods: [{ id: 1, shop: [{ id: 2 }] }] }],
    ['goods without pictures', GoodsDetailModel, { id: 9, title: 'x' }],
    ['a config without "is_show"', ShopTitleConfig, { title: '推荐' }],
    ['a "deletetime" with a value', GroceryStoreModel, { images: [], deletetime: 1700000000 }],
  ])('refuses %s strictly', (_name, record, json) => {
    expect(record.strictFromJson(json)).toBeUndefined();
  });

  it('refuses a feed page whole when one row cannot be read', () => {
    const rows = [{ id: 1, images: ['a.png'] }, { id: 2 }];
    // Row 2 has no images, so row 1 is lost with it; the slice holding row 1 alone reads.
    expect(strictListFromJson(GroceryStoreModel, rows)).toBeUndefined();
    expect(strictListFromJson(GroceryStoreModel, rows.slice(0, 1))?.[0].images).toEqual(['a.png']);
  });

  it('keeps an absent list apart from an empty one, prices as text and the SKU mark', () => {
    const home = ShopHomeModel.strictFromJson({ goods: [{ id: 1 }, { id: 2, shop: [] }] });
    // The first category has no "shop" key and stays undefined, the second keeps its empty array;
    // the page draws these two cases differently.
    expect(home?.goods?.map((g) => g.shop)).toEqual([undefined, []]);
    const goods = GoodsDetailModel.strictFromJson({ images: [], price: '12.50', sku: [{ id: 3 }] });
    const sku = goods?.sku?.[0] as GoodsDetailSku;
    sku.isSelected = true;
    const again = GoodsDetailModel.strictFromJson(goods?.toJson());
    expect([
      again?.price,
      again?.sku?.[0].isSelected,
      'sku' in GoodsDetailModel.fromJson({}).toJson(),
    ]).toEqual(['12.50', true, false]);
  });
});
