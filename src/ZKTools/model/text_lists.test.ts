// Picture lists of the records read strictly: a number among the paths refuses the reply, except in a slot's
// example pictures, which keep it as its text.
import { describe, expect, it } from 'vitest';
import { AuctionOrderDetailModel } from '@/pages/auction/auction_order_detail_model';
import { TradeDetail } from '@/pages/mine/carcontract/car_contract_order_detail_model';
import { ContractDetailGaowei } from '@/pages/my_contract/detail/contract_detail_gaowei';
import { Goods } from '@/pages/shoporder/shop_order_model';
import { UnionActivityModel } from '@/pages/union/union_activity_model';

/**
 * Result is typed unknown so that unrelated record classes fit one table; only the static strict
 * read is called.
 */
interface StrictSource {
  strictFromJson(json: unknown): unknown;
}

/**
 * A refused reply arrives here as undefined, and the optional chaining turns it into a failed
 * comparison instead of a thrown error.
 */
const pictures = (record: unknown, key: string) => (record as Record<string, unknown> | undefined)?.[key];

describe('a text list read strictly', () => {
  // Both lists start out good and each row overrides one of them, so a refusal comes from the list
  // under test.
  const auction = { images: ['p.png'], details_images: ['d.png'] };
  it.each<[string, StrictSource, Record<string, unknown>, string, string]>([
    ['a shared-draft order trade', TradeDetail, {}, 'images', 'images'],
    ["a goods order's goods", Goods, {}, 'images', 'images'],
    ['a guild event', UnionActivityModel, {}, 'images', 'images'],
    ['an auction record', AuctionOrderDetailModel, auction, 'details_images', 'detailsImages'],
    ["an auction record's pictures", AuctionOrderDetailModel, auction, 'images', 'images'],
  ])('refuses a number in %s', (_name, source, base, key, field) => {
    // The good list goes first: it shows that the base reply reads, so the undefined results below
    // are down to the number.
    expect(pictures(source.strictFromJson({ ...base, [key]: ['a.png'] }), field)).toEqual(['a.png']);
    expect(source.strictFromJson({ ...base, [key]: [1] })).toBeUndefined();
    // A reader that merely dropped the odd item would answer ['a.png'] here, which the previous
    // check with [1] alone would not tell apart from an empty list.
    expect(source.strictFromJson({ ...base, [key]: ['a.png', 2] })).toBeUndefined();
  });

  it("keeps a number of a slot's example pictures as its text", () => {
    expect(ContractDetailGaowei.strictFromJson({ images: [1, 'b.png'] })?.images).toEqual(['1', 'b.png']);
    expect(ContractDetailGaowei.fromJson({ images: [1, 'b.png'] }).images).toEqual(['1', 'b.png']);
    // Only numbers get this leniency; a boolean still refuses the whole reply.
    expect(ContractDetailGaowei.strictFromJson({ images: [true] })).toBeUndefined();
  });
});
