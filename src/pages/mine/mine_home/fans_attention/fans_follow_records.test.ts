/*
 * Checks that the two row records survive reading and writing back, and how they treat a nested
 * user of an odd shape. One sample card serves both, wrapped in the relation keys the records
 * share.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { FansModel } from './fans_model';
import { FollowModel } from './follow_model';

const card = sampleReply('id:int nickname:text avatar:text is_follow:bool is_fans:bool');
const relationKeys = 'id:int user_id:int follow_user_id:int activitytime:int createtime:int';

describe('fans and follow rows', () => {
  // The fan's card carries `user_id` as the text '15', since `User` keeps that key as text and
  // would write a number back changed.
  it.each([
    [
      'fan',
      FansModel.fromJson,
      sampleReply(`${relationKeys} user:map`, { user: { ...card, user_id: '15' } }),
    ],
    [
      'followed user',
      FollowModel.fromJson,
      sampleReply(`${relationKeys} follow_user:map`, { follow_user: card }),
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it.each([
    [{ user_id: 15 }, '15'],
    [{ user_id: 'abc' }, 'abc'],
    [{}, 'null'],
  ])("keeps the fan's user_id %j as text", (user, text) => {
    expect(FansModel.fromJson({ user }).user?.userId).toBe(text);
  });

  // 3 and null both give undefined, and `toJson` then leaves the user key out.
  it('reads a row whose nested user is not a map as one without a user', () => {
    expect([
      FansModel.fromJson({ user: 3 }).user,
      FollowModel.fromJson({ follow_user: null }).followUser,
    ]).toEqual([undefined, undefined]);
  });
});
