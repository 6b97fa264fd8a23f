/*
 * Checks the goods, slot and favourite records in both directions, from a server reply to a record
 * and back to JSON. The key lists below describe sample replies as "key:kind" pairs, with nested
 * records supplied separately. The first table sends such samples through expectRoundTrip, while
 * the later tests use small hand-written JSON for missing keys, the SKU mark and the deletion
 * time.
 */
import { describe, expect, it } from 'vitest';
import { CollectGaoweiModel } from '@/pages/collect/collect_gaowei_model';
import { CollectGoodsModel } from '@/pages/collect/collect_goods_model';
import { CollectPostsModel } from '@/pages/collect/collect_posts_model';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { GoodsDetailModel, GoodsDetailSku } from './goods_detail_model';

/**
 * Same keys and order as GOODS_LISTING_FIELDS, from "id" to "state". The round trip compares key
 * order, so a field added there needs its entry at the same place here.
 */
const listingKeys =
  'id:int title:text content:text painter_user_id:int images:texts category_id:int format:text modify_permissions:text forward_permissions:text commercial_permissions:text is_system_delivery:int delivery_day:text createtime:int sales:int price:text state:int';
/**
 * Slots differ from goods listings: the amount comes as "money" and "state" is a bool, not an int.
 */
const slotKeys =
  'id:int title:text content:text painter_user_id:int category_id:int money:text state:bool finish_days:text images:texts createtime:int deletetime:null';
/**
 * Nested under "painter_user" in the goods detail but under "user" in the favourites and slots.
 */
const seller = sampleReply('id:int nickname:text avatar:text is_follow:bool is_fans:bool');
const sku = sampleReply(
  'id:int goods_id:int name:text price:text stock:int image:text sales:int createtime:int file_name:text size:text isSelected:bool',
);

describe('goods, slot and favourite records', () => {
  it.each([
    [
      'goods detail',
      GoodsDetailModel.fromJson,
      sampleReply(`${listingKeys} is_favorite:bool deletetime:null painter_user:map sku:map category:map`, {
        painter_user: seller,
        sku: [sku],
        category: sampleReply(
          'id:int type:text name:text image:text flag:text type_text:text flag_text:text',
        ),
      }),
    ],
    [
      'favourite goods',
      CollectGoodsModel.fromJson,
      sampleReply(`${listingKeys} deletetime:null flag:text user:map`, { user: seller }),
    ],
    [
      'commission slot',
      ContractGoodsModel.fromJson,
      sampleReply(`${slotKeys} is_favorite:bool user:map category:map`, {
        user: seller,
        category: sampleReply('id:int name:text type:text flag:text type_text:text flag_text:text'),
      }),
    ],
    ['favourite slot', CollectGaoweiModel.fromJson, sampleReply(`${slotKeys} user:map`, { user: seller })],
    [
      'favourite post',
      CollectPostsModel.fromJson,
      sampleReply(
        'id:int user_id:int title:text content:text images:texts like_count:int comment_count:int user:map',
        {
          user: sampleReply('id:int nickname:text avatar:text bio:text is_follow:bool is_fans:bool'),
        },
      ),
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  // The last two columns are the list expected after reading and whether "sku" is written back.
  // Its 'present' option keeps undefined and [] apart: the first leaves the key out, the second
  // writes an empty list.
  it.each([
    ['no "sku"', {}, undefined, false],
    ['an empty "sku"', { sku: [] }, [], true],
  ])('keeps goods with %s as it came', (_name, json, list, written) => {
    // The lenient reader accepts {} although "images" is missing; strictFromJson requires that
    // key.
    const read = GoodsDetailModel.fromJson(json);
    expect(read.sku).toEqual(list);
    expect('sku' in read.toJson()).toBe(written);
  });

  it('keeps a price as text and the SKU mark through a write and a read', () => {
    // As a number, 12.50 would lose its trailing zero, so the comparison below also catches a
    // price that was parsed.
    const first = GoodsDetailSku.fromJson({ id: 1, price: '12.50' });
    first.isSelected = true;
    const again = GoodsDetailSku.fromJson(first.toJson());
    expect([again.price, again.isSelected]).toEqual(['12.50', true]);
  });

  it.each<
    [string, (json: Record<string, unknown>) => { toJson(): Record<string, unknown>; images: unknown }]
  >([
    ['goods', (json) => GoodsDetailModel.fromJson(json)],
    ['favourite goods', (json) => CollectGoodsModel.fromJson(json)],
    ['favourite slot', (json) => CollectGaoweiModel.fromJson(json)],
  ])('writes "deletetime" of %s as null and reads absent pictures as none', (_name, read) => {
    // A real timestamp goes in to show that the written null does not depend on what was read. The
    // null "user" must leave no key behind.
    const record = read({ deletetime: 1700000000, user: null });
    expect([record.toJson().deletetime, record.images, 'user' in record.toJson()]).toEqual([null, [], false]);
  });
});
