/*
 * Checks the records behind the OC screens against sample replies, without any server or page. The
 * main table reads each sample with the record's fromJson and expects the same JSON back in the
 * same key order, so a field forgotten on either side shows up. The tests after it cover what a
 * full sample can't: absent and null values, numbers sent where text is kept, and lists that are
 * missing or empty. The last tables fix how a slot count is parsed and which colour a status text
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { coinColor, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import { OCAlbumBit } from './oc_album_bit';
import { OCAlbumModel } from './oc_album_model';
import { OCCarMallModel, statusTextColor } from './oc_car_mall_model';
import { OCDetailocModel } from './oc_detailoc_model';
import { OCTodayFlowerModel } from './oc_today_flower_model';
import { PDraftDetailModel } from './p_draft_detail_model';

/**
 * A nested user has to survive the round trip too, so this holds the keys in the order the user
 * record writes them. The id is text here, while auctionUser has a number.
 */
const communityUser = {
  id: '8',
  nickname: '主人',
  avatar: 'u.png',
  bio: '你好',
  is_follow: false,
  is_fans: true,
  num: 'null',
};
/**
 * Each "name:kind" pair in the spec makes one key with a sample value of that kind; keys marked as
 * map take theirs from the second argument where one is given.
 */
const auctionUser = sampleReply('id:int nickname:text avatar:text bio:text is_follow:bool is_fans:bool');

describe('OC records', () => {
  // The OC sample leaves out painter_identity, because the record reads it but does not write it,
  // and an exact round trip would fail.
  it.each([
    [
      'OC',
      OCDetailocModel.fromJson,
      sampleReply(
        'id:int name:text gender:text birthday:text age:text race:text avatar:text bio:text user_id:text cp:text height:text appearance:text specialty:text zodiac:text worldview:text backstory:text fans_count:int like_count:int flower_count:int comment_count:int painter_id:text painter:text is_image:bool image:text images:texts emoji_image:text status:int createtime:int is_like:bool is_follow:bool real_name:text character:text hobby:text original_picture:text motorcade:map ana:map user:map extension:map',
        {
          motorcade: { is_bind: true, motorcade_id: 4, is_full_member: false, role: '1' },
          ana: [{ id: 1, content: '今天也要加油' }],
          user: communityUser,
          extension: [{ key: '口头禅', value: '嗯' }],
        },
      ),
    ],
    [
      'home counter',
      OCTodayFlowerModel.fromJson,
      sampleReply(
        'id:int name:text avatar:text fans_count:int like_count:int flower_count:int comment_count:int bio:text is_focus:bool is_motorcade:bool is_flower:bool',
      ),
    ],
    [
      'album picture',
      OCAlbumModel.fromJson,
      sampleReply('id:int type:text oc_id:int user_id:int motorcade_id:int images:text createtime:int'),
    ],
    ['album slot counter', OCAlbumBit.fromJson, { num: 6, use_bit_num: 2 }],
    [
      'car-mall card',
      OCCarMallModel.fromJson,
      sampleReply(
        'id:int images:texts name:text price:text status:int avatar:text status_text:text user:map',
        {
          user: auctionUser,
        },
      ),
    ],
    [
      'shared-draft listing',
      PDraftDetailModel.fromJson,
      sampleReply(
        'id:int motorcade_id:int user_id:int name:text price:text p_price:text images:texts details:text is_open:int status:int createtime:int comment_count:int max_headcount:int part_headcount:int is_p_draft:bool allow_buy:bool part_user_avatar:texts is_favorite:bool user:map status_text:text',
        { user: sampleReply('id:int avatar:text nickname:text is_follow:bool is_fans:bool') },
      ),
    ],
  ])('writes an %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it('keeps ids and roles as text, "null" when absent, and painter only when sent', () => {
    // Numbers are sent for all four on purpose, since the sample replies above hold them as text
    // already and would not show the conversion.
    const numeric = OCDetailocModel.fromJson({
      user_id: 12,
      painter_id: 3,
      painter: 99,
      motorcade: { role: 2 },
    });
    expect([numeric.userId, numeric.painterId, numeric.painter, numeric.motorcade?.role]).toEqual([
      '12',
      '3',
      '99',
      '2',
    ]);
    // An empty motorcade still makes an object, whose role is "null"; a null painter, by contrast,
    // is undefined and not the text "null".
    const bare = OCDetailocModel.fromJson({ painter: null, motorcade: {} });
    expect([bare.userId, bare.painterId, bare.painterIdentity, bare.painter, bare.motorcade?.role]).toEqual([
      'null',
      'null',
      'null',
      undefined,
      'null',
    ]);
  });

  it.each([
    ['no "ana"', {}, undefined],
    ['an empty "ana"', { ana: [] }, 0],
  ])('tells %s apart', (_name, json, expected) => {
    // The optional chaining gives undefined for a missing list and 0 for an empty one, so a single
    // comparison covers both cases.
    expect(OCDetailocModel.fromJson(json).ana?.length).toBe(expected);
  });

  it('skips null custom fields and never writes painter_identity or an absent motorcade', () => {
    const read = OCDetailocModel.fromJson({
      painter_identity: 'painter',
      extension: [null, { key: '身高', value: '160' }],
    });
    // One value is left out of two entries, which shows that the null was dropped and not turned
    // into an empty pair.
    expect(read.extension?.map((field) => field.value)).toEqual(['160']);
    expect(read.painterIdentity).toBe('painter');
    const json = read.toJson();
    // Looks for the keys themselves, because a key written with null would also be wrong here. The
    // expected result is that none of the four is present.
    expect(['painter_identity', 'motorcade', 'ana', 'user'].filter((key) => key in json)).toEqual([]);
  });

  // Text with spaces around the number still counts, so " 12 " gives 12, while text that is no
  // number and a missing value both give 0.
  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['五', 0],
    [undefined, 0],
  ])('reads an album slot count of %j as %d', (num, expected) => {
    expect(OCAlbumBit.fromJson({ num }).num).toBe(expected);
  });

  // A missing text gets the same grey as 已结束, so the badge has a colour even when the reply
  // carries no status text.
  it.each([
    ['未开放', coinColor],
    ['进行中', themeColor],
    ['已结束', themeGrayColor],
    [undefined, themeGrayColor],
  ])('colours the badge "%s"', (text, colour) => {
    expect(statusTextColor(text)).toBe(colour);
  });
});
