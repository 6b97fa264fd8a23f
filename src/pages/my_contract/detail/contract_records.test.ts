/*
 * Checks that the commission records read and write their field tables as the server's keys
 * demand. Complete samples are generated from the tables, and the cases spread one change over
 * them before reading them back. Lenient reading through `fromJson` serves the key-order checks,
 * while `strictFromJson` and `strictListFrom` answer undefined for a reply with a wrongly typed
 * value. The list order and the detail order are put through the same changes, since both screens
 * must accept the same replies.
 */
import { describe, expect, it } from 'vitest';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { ContractOrderModel } from '@/pages/contract_manage/model/contract_order_model';
import { sampleOf } from '@/ZKTools/model/field_table';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { ContractDetailGaowei } from './contract_detail_gaowei';
import { ContractDetailItem, ContractDetailModel } from './contract_detail_model';

/**
 * The samples are shared by all cases and never altered: each case spreads them into a new object.
 * The spread is shallow, so a change to "aftersale" replaces that whole nested record instead of
 * merging into it.
 */
const order = sampleOf(ContractOrderModel.fields);
const detail = sampleOf(ContractDetailModel.fields);

describe('commission records', () => {
  it.each([
    ContractOrderModel,
    ContractDetailModel,
    ContractDetailItem,
    ContractDetailGaowei,
    ContractGoodsModel,
  ])('%o reads and writes its table', (record) => {
    expectTableRoundTrip(record);
  });

  // Only "image" is given, yet all twelve keys come out, so the key set does not depend on what
  // was read.
  it("keeps the stage record's twelve keys in order", () => {
    expect(Object.keys(ContractDetailItem.fromJson({ image: 'a.png,b.png' }).toJson())).toEqual([
      'id',
      'order_id',
      'status',
      'progress',
      'uploadtime',
      'finishtime',
      'createtime',
      'image',
      'size',
      'file_name',
      'progress_text',
      'status_text',
    ]);
  });

  // The memo rows look at `canceltime` beside the memo: reading 5 there proves that a text, a
  // number or a null memo did not get the order rejected. Pictures are normalised, so [1, 'b.png']
  // reads as ['1', 'b.png'].
  it.each([
    ['images missing', { images: undefined }, (o) => o.images, []],
    ['images null', { images: null }, (o) => o.images, []],
    ['memo as text', { aftersale: { memo: '备注', canceltime: 5 } }, (o) => o.aftersale?.canceltime, 5],
    ['memo as a number', { aftersale: { memo: 3, canceltime: 5 } }, (o) => o.aftersale?.canceltime, 5],
    ['memo null', { aftersale: { memo: null, canceltime: 5 } }, (o) => o.aftersale?.canceltime, 5],
    [
      'slot pictures as numbers',
      { gaowei: { images: [1, 'b.png'] } },
      (o) => o.gaowei?.images,
      ['1', 'b.png'],
    ],
    ['after-sale type missing', { aftersale: { id: 1 } }, (o) => o.aftersale?.aftersaleType ?? '', ''],
  ] satisfies ReadonlyArray<[string, Record<string, unknown>, (o: ContractOrderModel) => unknown, unknown]>)(
    'reads an order with %s',
    (_name, change, pick, value) => {
      const list = ContractOrderModel.strictFromJson({ ...order, ...change });
      const details = ContractDetailModel.strictFromJson({ ...detail, ...change });
      // A rejected order makes its side undefined, which no row expects, so a refusal by either
      // record fails the case.
      expect([list && pick(list), details && pick(details)]).toEqual([value, value]);
    },
  );

  // Undefined and an empty list must stay distinct, as the detail tells a missing "item" from one
  // without stages.
  it.each([
    ['no "item"', undefined, undefined],
    ['an empty "item"', [], []],
  ])('reads a detail with %s as it came', (_name, item, stages) => {
    expect(ContractDetailModel.strictFromJson({ ...detail, item })?.item).toEqual(stages);
  });

  // One wrong kind at any tested depth, whether top level, nested party or stage list, costs the
  // whole detail; no partial order is handed out.
  it.each([
    ['a number under a text key', { budget: 50 }],
    ['a text under an integer key', { status: '1' }],
    ['a number inside a nested party', { client: { nickname: 7 } }],
    ['a text flag', { painter: { is_follow: 'true' } }],
    ['a stage of the wrong kinds', { item: [{ progress: '2' }] }],
  ])('rejects the whole detail with %s', (_name, change) => {
    expect(ContractDetailModel.strictFromJson({ ...detail, ...change })).toBeUndefined();
  });

  // Money is a text key, so '66' passes and the number 66 rejects both slots, including the good
  // one. An object keyed by 0 is refused too, because a page must be a real array.
  it('reads a page of slots strictly: one wrongly typed slot rejects the page', () => {
    const slot = { id: 1, title: '头像', money: '66', images: ['a.png'] };
    expect(ContractGoodsModel.strictListFrom([slot, { ...slot, id: 2 }])?.map((s) => s.id)).toEqual([1, 2]);
    expect(ContractGoodsModel.strictListFrom([slot, { ...slot, money: 66 }])).toBeUndefined();
    expect(ContractGoodsModel.strictListFrom({ 0: slot })).toBeUndefined();
  });

  // Arrays of keys are compared, so order counts as well as presence: eight head keys, four middle
  // ones, then "user" and "category" if they were read. A "deletetime" that came with a value is
  // still written as null.
  it('writes a slot in the server\'s key order, "deletetime" as null, the painter and category when present', () => {
    const keys = (json: unknown) => Object.keys(ContractGoodsModel.fromJson(json).toJson());
    const head = [
      'id',
      'title',
      'content',
      'painter_user_id',
      'category_id',
      'money',
      'state',
      'finish_days',
    ];
    const middle = ['images', 'createtime', 'deletetime', 'is_favorite'];
    expect(keys({ deletetime: 1_700_000_000 })).toEqual([...head, ...middle]);
    expect(keys({ user: { id: 3 }, category: { id: 10 } })).toEqual([...head, ...middle, 'user', 'category']);
    expect(ContractGoodsModel.fromJson({ deletetime: 1_700_000_000 }).toJson().deletetime).toBeNull();
  });
});
