/*
 * Checks how the wallet's record classes turn JSON into fields and back. A shared round trip
 * covers the classes in turn, and two further tests pin conversions and defaults that are easy to
 * change by accident.
 */
import { describe, expect, it } from 'vitest';
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { OCBanlanceDetailModel, OCBanlanceDetailOrder } from './bill/oc_banlance_detail_model';
import { RCItem } from './recharge/rc_item';
import { RechargeWechatModel } from './recharge/recharge_wechat_model';
import { WalletRecordModel } from './wallet_record_model';
import { WithdrawInfoModel } from './withdraw/withdraw_info_model';
import { WithdrawDetailModel } from './withdraw_detail/withdraw_detail_model';

describe('wallet records', () => {
  it.each([
    WalletRecordModel,
    OCBanlanceDetailModel,
    OCBanlanceDetailOrder,
    RCItem,
    RechargeWechatModel,
    WithdrawInfoModel,
    WithdrawDetailModel,
  ])('%o reads and writes its table', (record) => {
    expectTableRoundTrip(record);
  });

  // The input is out of order and partial: the number 12 becomes "12", a missing sn becomes the
  // text "null", while a missing pay_type stays null.
  it('keeps the bill order ids as text and writes its keys in the server order', () => {
    const order = OCBanlanceDetailOrder.fromJson({ status: 1, order_id: 12, id: 3 });
    expect(order.toJson()).toEqual({
      id: '3',
      order_id: '12',
      sn: 'null',
      pay_type: null,
      status: 1,
      aftersale_status: 'null',
    });
    // toEqual ignores key order, so the order of the written keys needs this separate check.
    expect(Object.keys(order.toJson())).toEqual([
      'id',
      'order_id',
      'sn',
      'pay_type',
      'status',
      'aftersale_status',
    ]);
  });

  it('keeps the withdrawal rules out of what it writes and the packages defaults in', () => {
    expect(WithdrawInfoModel.fromJson({ rules: '<p>规则</p>' }).rules).toBe('<p>规则</p>');
    expect(WithdrawInfoModel.fromJson({ rules: '<p>规则</p>' }).toJson()).toEqual({
      poundage: null,
      money: null,
      lowest: null,
    });
    // The text "6" is not converted for the id, which falls back to 0; the missing texts become
    // ''.
    expect(RCItem.fromJson({ id: '6' }).toJson()).toEqual({ mark: '', title: '', price: '', id: 0 });
  });
});
