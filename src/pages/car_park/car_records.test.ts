import { describe, expect, it } from 'vitest';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { CarParkModel } from './car_park_model';
import { CarMemberModel, carMemberRoleText } from './member/car_member_model';

describe('car records', () => {
  it.each([
    [
      'car',
      CarParkModel.fromJson,
      sampleReply('id:int publicity_image:texts name:text price:text createtime:int user_id:int user:map', {
        user: sampleReply('id:int nickname:text avatar:text is_follow:bool is_fans:bool'),
      }),
    ],
    [
      'car member',
      CarMemberModel.fromJson,
      sampleReply('id:int role:int user_id:int nickname:text bio:text avatar:text'),
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it('reads a car without pictures or driver as one with none', () => {
    const car = CarParkModel.fromJson({ publicity_image: null, user: 'x' });
    expect([car.publicityImage, 'user' in car.toJson()]).toEqual([[], false]);
  });

  it.each([
    [0, '普通成员'],
    [undefined, '普通成员'],
    [1, '车头'],
    [2, '管理员'],
    [3, '正式成员'],
    [4, '意向成员'],
    [9, '意向成员'],
  ])('names car role %s "%s"', (role, text) => {
    expect(carMemberRoleText(role)).toBe(text);
  });
});
