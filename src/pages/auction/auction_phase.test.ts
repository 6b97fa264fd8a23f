/*
 * Feeds raw JSON through the models' fromJson and compares what the screens would show, so field
 * reading and phase rules are checked together. The first table collects label, countdown suffix,
 * price label and price into one array per auction; the second checks the countdown against a
 * fixed clock of 1000 seconds. The last group covers the records for linked cars and bids, where
 * absent and wrongly typed values matter most.
 */
import { describe, expect, it } from 'vitest';
import { AuctionHomeDetailModel } from './auction_home_detail_model';
import { AuctionMyRecordModel } from './auction_my_record_model';
import { AuctionOcCarModel } from './auction_oc_car_model';
import {
  auctionCountdownSeconds,
  getAuctionPrice,
  getAuctionPriceTips,
  getAuctionStatusText,
  getAuctionTimeText,
} from './auction_phase';

/**
 * Three different amounts, so the expected figure shows which field was read. height_price is
 * missing on purpose: each row that needs a bid sets its own.
 */
const prices = { start_price: '100', intercept_price: '300', hammer_price: '520' };

describe('auction phase rules', () => {
  // Expected values stand in the order label, suffix, price label, price. With height_price '0'
  // phase 1 falls back to the intercept price 300, while '0.00' or an absent value in phase 2
  // counts as a bid and gives 目高.
  it.each([
    ['an empty record', {}, ['预告中', '竞拍截止', '起拍价', '0']],
    ['phase 0', { auction_status: 0, ...prices }, ['预告中', '开始', '起拍价', '100']],
    [
      'phase 1 before a bid',
      { auction_status: 1, height_price: '0', ...prices },
      ['拦截中', '拦截中', '拦截价', '300'],
    ],
    [
      'phase 1 after a bid',
      { auction_status: 1, height_price: '120', ...prices },
      ['拦截中', '拦截中', '目高', '120'],
    ],
    ['phase 2 without height_price', { auction_status: 2, ...prices }, ['竞拍中', '竞拍中', '目高', '0']],
    [
      'phase 2 with "0.00", a bid',
      { auction_status: 2, height_price: '0.00', ...prices },
      ['竞拍中', '竞拍中', '目高', '0.00'],
    ],
    [
      'phase 3 before a bid',
      { auction_status: 3, height_price: '0', ...prices },
      ['竞拍结束', '竞拍结束', '起拍价', '100'],
    ],
    [
      'phase 4, passed in',
      { auction_status: 4, end_status: 1, height_price: '90', ...prices },
      ['已流拍', '已流拍', '目高', '90'],
    ],
    [
      'phase 4, end_status 0',
      { auction_status: 4, end_status: 0, ...prices },
      ['竞拍中..', '竞拍中..', '起拍价', '100'],
    ],
    ['phase 4, sold', { auction_status: 4, ...prices }, ['已截止', '竞拍截止', '成交价', '520']],
    [
      'phase 4, sold without hammer_price',
      { auction_status: 4, end_status: 2 },
      ['已截止', '竞拍截止', '成交价', '0'],
    ],
    ['an unknown phase', { auction_status: 7, end_status: 1 }, ['已流拍', '已流拍', '目高', '0']],
  ])('%s', (_name, json, expected) => {
    const a = AuctionHomeDetailModel.fromJson(json);
    // The caller supplies this fallback to 0, whereas getAuctionTimeText gets only the model and
    // falls back to -1. That is why the empty record reads 预告中 but carries the suffix 竞拍截止.
    const status = a.auctionStatus ?? 0;
    expect([
      getAuctionStatusText(a, status),
      getAuctionTimeText(a),
      getAuctionPriceTips(a, status),
      getAuctionPrice(a, status),
    ]).toEqual(expected);
  });

  // 1090 - 1000 leaves 90, and a target already past goes negative (900 gives -100) rather than
  // stopping at 0. Phase 3 and an absent phase give 0 even with end_time 5000.
  it.each([
    [{ auction_status: 0, start_time: 1090 }, 90],
    [{ auction_status: 1, intercept_time: 1030 }, 30],
    [{ auction_status: 2, end_time: 1000 }, 0],
    [{ auction_status: 2, end_time: 900 }, -100],
    [{ auction_status: 3, end_time: 5000 }, 0],
    [{ end_time: 5000 }, 0],
  ])('counts %j down to its phase target', (json, seconds) => {
    expect(auctionCountdownSeconds(AuctionHomeDetailModel.fromJson(json), 1000)).toBe(seconds);
  });
});

describe('linked car and bid records', () => {
  // An absent group id becomes the four-letter text 'null', which is truthy, so a plain truthiness
  // test can't tell it from a real id.
  it('keeps the three group ids as text, "null" when absent', () => {
    const car = AuctionOcCarModel.fromJson({ group_chat_id: 1234, prep_group_chat_id: 'g-2' });
    expect([car.groupChatId, car.prepGroupChatId, car.purposeGroupChatId]).toEqual(['1234', 'g-2', 'null']);
  });

  it('reads a wrongly typed value as empty and leaves an absent bidder out', () => {
    const bid = AuctionMyRecordModel.fromJson({ id: 3, price: 120, is_height: true, user: 'x' });
    expect([bid.id, bid.price, bid.isHeight, bid.user]).toEqual([3, undefined, true, undefined]);
    // An absent bidder drops the key altogether, while absent fields inside a present bidder are
    // written as null and unknown ones such as bio disappear.
    expect('user' in bid.toJson()).toBe(false);
    const withUser = AuctionMyRecordModel.fromJson({ user: { id: 9, nickname: '青柠', bio: '不读' } });
    expect(withUser.toJson().user).toEqual({
      id: 9,
      nickname: '青柠',
      avatar: null,
      is_follow: null,
      is_fans: null,
    });
  });
});
