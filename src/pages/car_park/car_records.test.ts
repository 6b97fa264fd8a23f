/*
 * Checks that the car records survive a trip from JSON to object and back, and how they read
 * missing or odd values. Records built from a field table go through one generic check, while the
 * handwritten ones are compared with sample replies. Key order counts too, so reordering a
 * record's fields can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectTableRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { CarParkModel } from './car_park_model';
import { CarAuction, CarDetailModel, Header, Member, Oc } from './detail/car_detail_model';
import { OnBusQaModel } from './detail/dialog/on_bus_qa_model';
import { CarMemberModel, carMemberRoleText } from './member/car_member_model';
import { CarTestModel, Option } from './test/car_test_model';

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
    // The text "x" is no map, so the driver reads as undefined and toJson leaves the key out
    // instead of writing null.
    expect([car.publicityImage, 'user' in car.toJson()]).toEqual([[], false]);
  });

  // A missing role is named like 0, and a code outside the known ones, here 9, like 4.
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

  it.each([CarDetailModel, Header, Member, Oc, CarAuction, OnBusQaModel, CarTestModel, Option])(
    '%o reads and writes its table',
    (record) => {
      expectTableRoundTrip(record);
    },
  );

  it('writes a car in its own key order, nested records only when present, the driver id as text', () => {
    // The input order status, user_id, id is deliberately not the written one: toJson follows the
    // table and starts with id. Of the table's 25 fields the four nested records (oc, auction,
    // member, header) are absent, which leaves the 21 keys below.
    const car = CarDetailModel.fromJson({ status: 1, user_id: 9, id: 7 });
    expect([car.userId, CarDetailModel.fromJson({ user_id: '9' }).userId]).toEqual(['9', '9']);
    expect(Object.keys(car.toJson())).toEqual(
      'id name max_headcount auction_id price oc_id is_answer is_dissolve oc_price pio publicity_image is_open is_drive budget_price createtime user_id join_count role is_favorite p_rate status'.split(
        ' ',
      ),
    );
  });
});
