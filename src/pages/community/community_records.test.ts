/*
 * Checks how the community's records read server replies and write them back. Sample replies are
 * built first, nested ones out of simpler ones, and then run through each record's fromJson and
 * toJson. The round trips cover complete replies; the other tests cover what such samples can't
 * show: defaults, wrongly typed values, flags sent as numbers, nested quotes and keys that are
 * read but not written. No server or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { OCTopicFatherModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topic_father_model';
import { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { expectRoundTrip, expectTableRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { OCCommentModel } from './comment/oc_comment_model';
import { OCReplyModel } from './comment/oc_reply_model';
import {
  OCDailyRewardItem,
  OCDailyRewardModel,
  OCDailyRewardSign,
} from './daily_reward/oc_daily_reward_model';
import { OCBannerModel } from './oc_banner_model';
import { OCDynamicModel, User, XXAtUser } from './oc_dynamic_model';
import { OCFlowerRankModel } from './ranking/oc_flower_rank_model';
import { OCLaborModel } from './search_detail/oc_labor_model';
import { OCSearchHotKey } from './search_home/oc_search_hot_key';

/**
 * Key order counts here, since the round trip compares it. The id and num are text because User
 * holds both as text; numbers would come back changed.
 */
const user = {
  id: '42',
  nickname: '小林',
  avatar: 'a.png',
  bio: '画画',
  is_follow: true,
  is_fans: false,
  num: '7',
};
/**
 * Each "key:type" pair in the string becomes one key of the sample, in the order written.
 */
const topic = sampleReply('id:int name:text user_id:int count:int status:int createtime:int');
/**
 * Leaves out is_auth and isPicked, which toJson doesn't write, so a sample holding them could not
 * come back equal.
 */
const oc = sampleReply(
  'id:int oc_id:text user_id:int avatar:text name:text like_count:int fans_count:int is_motorcade:bool flower_count:int isSelected:bool bio:text',
);
/**
 * The second argument supplies the nested values for keys the string declares as maps. The quoted
 * reply has no user, to_user or to_reply of its own, which ends the nesting, and its is_like is an
 * explicit null.
 */
const reply = sampleReply(
  'id:int user_id:int to_user_id:int content:text comment_id:int pid:int image:text like_count:int status:bool createtime:int at_user_ids:texts at_user_names:texts user:map to_reply:map to_user:map is_like:bool',
  {
    user,
    to_user: user,
    to_reply: {
      ...sampleReply(
        'id:int user_id:int to_user_id:int content:text comment_id:int pid:int image:text like_count:int status:bool createtime:int at_user_ids:texts at_user_names:texts',
      ),
      is_like: null,
    },
  },
);

describe('community records', () => {
  // Each row gives a name, a reader and a full reply. The readers are passed without their class,
  // so fromJson must work when called as a plain function.
  it.each([
    [
      'post',
      OCDynamicModel.fromJson,
      sampleReply(
        'id:int user_id:int title:text images:texts createtime:int viem_count:int comment_count:int like_count:int save_image:bool privacy_setting:text content:text hashtag_ids:text oc_ids:text user:map oc_array:map hashtag_array:map cover:text is_like:bool is_my:bool is_comment:bool is_favorite:bool',
        { user, oc_array: [oc], hashtag_array: [topic] },
      ),
    ],
    ['user', User.fromJson, user],
    [
      'banner',
      OCBannerModel.fromJson,
      sampleReply('id:int title:text image:text type:text open_type:text open_path:text'),
    ],
    [
      'comment',
      OCCommentModel.fromJson,
      sampleReply(
        'id:int user_id:int image:text type:text item_id:int content:text like_count:int reply_count:int status:bool createtime:int user:map reply:map at_user_ids:texts at_user_names:texts is_reply:bool is_like:bool',
        { user, reply: [reply] },
      ),
    ],
    ['reply', OCReplyModel.fromJson, reply],
    ['OC summary', OCocModel.fromJson, oc],
    ['topic', OCTopicsModel.fromJson, topic],
    [
      'topic page',
      OCTopicFatherModel.fromJson,
      { ...sampleReply('total:int per_page:text current_page:int last_page:int'), data: [topic] },
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  // A null user reads the same as a missing one. Only the picture flag and the mentioned users get
  // a default; lists such as images stay undefined, so callers must handle that.
  it('reads a bare post with its defaults and leaves absent nested keys out', () => {
    const post = OCDynamicModel.fromJson({ id: 3, user: null });
    expect([post.saveImage, post.atUser, post.images, post.ocArray, post.user]).toEqual([
      false,
      [],
      undefined,
      undefined,
      undefined,
    ]);
    const json = post.toJson();
    // The filter keeps the keys that were written, so an empty result means none were. That
    // includes at_user, although atUser itself reads as an empty list.
    expect(['user', 'oc_array', 'hashtag_array', 'at_user'].filter((key) => key in json)).toEqual([]);
    // Unlike the nested keys, save_image is written even when the reply had none.
    expect(json.save_image).toBe(false);
  });

  // A missing id becomes the four-letter text "null", not undefined, so a test for an empty id
  // would not catch it.
  it.each([
    ['a numeric user id and num as text', { id: 42, num: 7 }, { id: '42', num: '7' }],
    ['an absent id and num as "null"', {}, { id: 'null', num: 'null' }],
  ])('keeps %s', (_name, json, expected) => {
    const read = User.fromJson(json);
    expect({ id: read.id, num: read.num }).toEqual(expected);
  });

  // Conversion goes one way: a number in a text field becomes text (oc_id 55 reads as '55'), but
  // text in a number field is dropped (like_count '3' reads as undefined, not 3).
  it('reads wrongly typed values as absent without losing the rest of the post', () => {
    const post = OCDynamicModel.fromJson({
      id: 9,
      like_count: '3',
      images: 'a.png',
      save_image: 'yes',
      user: 'someone',
      at_user: [{ id: 1, nickname: '甲' }, null, 'x'],
      oc_array: [{ id: 2, oc_id: 55 }],
    });
    expect(post.id).toBe(9);
    expect([post.likeCount, post.images, post.saveImage, post.user]).toEqual([
      undefined,
      undefined,
      false,
      undefined,
    ]);
    // The null and the bare string are skipped one by one, and the valid entry beside them is
    // kept.
    expect(post.atUser.map((u) => u.nickname)).toEqual(['甲']);
    expect(post.ocArray?.[0].ocId).toBe('55');
  });

  // Only 0, 1 and the two booleans count as sent. For 2 or a missing value saveImage is false as
  // well, so saveImageSent is what tells a real "off" from no usable answer.
  it.each([
    [1, true, true],
    [0, false, true],
    [true, true, true],
    [false, false, true],
    [2, false, false],
    [undefined, false, false],
  ])('reads save_image %j as the picture protection it stands for', (sent, saveImage, saveImageSent) => {
    const post = OCDynamicModel.fromJson({ id: 1, save_image: sent });
    expect([post.saveImage, post.saveImageSent]).toEqual([saveImage, saveImageSent]);
    // The written value is the boolean, so a flag that came as 1 goes back as true.
    expect(post.toJson().save_image).toBe(saveImage);
  });

  // Takes the classes themselves rather than sample replies, and so also reaches records without a
  // row in the first table, such as OCLaborModel and OCFlowerRankModel.
  it.each([
    User,
    XXAtUser,
    OCDynamicModel,
    OCBannerModel,
    OCCommentModel,
    OCReplyModel,
    OCLaborModel,
    OCFlowerRankModel,
    OCSearchHotKey,
    OCDailyRewardModel,
    OCDailyRewardSign,
    OCDailyRewardItem,
  ])('%o reads and writes its table', (record) => {
    expectTableRoundTrip(record);
  });

  it('never writes the OC picker mark or is_auth', () => {
    // The reply claims isPicked is true, yet the record starts at false: the mark is local and is
    // not read from the server.
    const read = OCocModel.fromJson({ id: 1, is_auth: true, isPicked: true });
    expect([read.isAuth, read.isPicked]).toEqual([true, false]);
    // Set to true first, so the key's absence below can't be put down to a default value being
    // left out.
    read.isPicked = true;
    expect(Object.keys(read.toJson())).not.toContain('isPicked');
    expect(Object.keys(read.toJson())).not.toContain('is_auth');
  });

  // Missing and empty stay apart: undefined means the reply had no such key, [] means it had an
  // empty list.
  it.each([
    ['no "reply"', {}, undefined],
    ['an empty "reply"', { reply: [] }, []],
  ])('keeps a comment with %s as it came', (_name, json, expected) => {
    expect(OCCommentModel.fromJson(json).reply).toEqual(expected);
  });

  // The record refers to its own type, so this proves the nesting is followed beyond the first
  // level.
  it('reads a reply quoting a reply quoting a reply', () => {
    const read = OCReplyModel.fromJson({ id: 1, to_reply: { id: 2, to_reply: { id: 3 } } });
    expect(read.toReply?.toReply?.id).toBe(3);
  });

  // The page size is text as well, so 10 reads as '10', and a missing list is not written back as
  // an empty one.
  it('leaves a topic page without "data" with no list', () => {
    const page = OCTopicFatherModel.fromJson({ total: 0, per_page: 10 });
    expect([page.data, page.perPage, 'data' in page.toJson()]).toEqual([undefined, '10', false]);
  });
});
