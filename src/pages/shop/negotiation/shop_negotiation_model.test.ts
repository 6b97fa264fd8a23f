/*
 * Checks that the shop's negotiation row keeps the shared table's keys and that a page is read
 * into the shop's own class, with its nested records built too.
 */
import { expect, it } from 'vitest';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { ExtensionJson, ShopNegotiationModel, User } from './shop_negotiation_model';

it('reads and writes its keys in order, leaving extension_json and user out while absent', () => {
  expectTableRoundTrip(ShopNegotiationModel);
  expect(new ShopNegotiationModel().toJson()).toEqual({
    id: null,
    order_id: null,
    aftersale_id: null,
    user_id: null,
    createtime: null,
    text: null,
  });
});

it('reads a page into its own rows, refusing the page when one row breaks its kinds', () => {
  const rows = ShopNegotiationModel.strictListFrom([
    {
      id: 1,
      text: '买家申请退款',
      extension_json: [{ key: '退款原因', value: '其他原因' }],
      user: { id: 9 },
    },
  ]);
  expect(rows?.[0]).toBeInstanceOf(ShopNegotiationModel);
  expect(rows?.[0].extensionJson?.[0]).toBeInstanceOf(ExtensionJson);
  expect(rows?.[0].user).toBeInstanceOf(User);
  // A text where createtime needs a number refuses the page, the good first row included; a lone
  // object instead of an array is refused as well.
  expect(ShopNegotiationModel.strictListFrom([{ id: 1 }, { createtime: '1700000000' }])).toBeUndefined();
  expect(ShopNegotiationModel.strictListFrom({ id: 1 })).toBeUndefined();
});
