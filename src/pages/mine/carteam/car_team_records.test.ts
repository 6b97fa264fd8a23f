/*
 * Puts the car records through a shared round trip between JSON and model, then checks what is
 * derived from them: the boarding text and whether an application can be audited.
 */
import { expectTableRoundTrip } from '@/ZKTools/model/record_test_kit';
import { ApplyExt, CarApplyRecordModel } from './detail/model/car_apply_record_model';
import { CarOrderModel } from './detail/model/car_order_model';
import { boardingStatusText, MyCarTeamModel, Oc, User } from './my_carteam_model';
import {
  CarOrderDetailModel,
  Header,
  Manuscript,
  Member,
  Motorcade,
  Oc as OrderOc,
} from './order_detail/car_order_detail_model';

describe('car team records', () => {
  it.each([
    MyCarTeamModel,
    Oc,
    User,
    CarApplyRecordModel,
    ApplyExt,
    CarOrderModel,
    CarOrderDetailModel,
    Motorcade,
    OrderOc,
    Manuscript,
    Member,
    Header,
  ])('%o reads and writes its table', (record) => {
    expectTableRoundTrip(record);
  });

  // One text entry among the manuscripts refuses the whole order, rather than giving a model with
  // a shorter list.
  it('refuses a car order whose manuscript list holds something else than records', () => {
    expect(CarOrderDetailModel.strictFromJson({ id: 1, manuscript: ['a.png'] })).toBeUndefined();
  });

  // An absent status reads like 0, and 7 shows an unlisted value falling to the same text as 3.
  it.each([
    [undefined, '待审核'],
    [0, '待审核'],
    [-1, '未通过'],
    [1, '意向上车'],
    [2, '正式上车'],
    [3, '已下车'],
    [7, '已下车'],
  ])('reads boarding status %s as "%s"', (status, text) => {
    expect(boardingStatusText(status)).toBe(text);
  });

  // Roles 1 and 3 share status 0 and its text but differ in auditable, so the role counts too.
  it.each([
    [{ status: 0, role: 1 }, true, '待审核'],
    [{ status: 0, role: 3 }, false, '待审核'],
    [{ role: 2 }, false, '待审核'],
    [{ status: -1, role: 1 }, false, '未通过'],
    [{ status: 2, role: 1 }, false, '已通过'],
  ])('audits %o: %s, "%s"', (json, auditable, text) => {
    const row = CarApplyRecordModel.fromJson(json);
    expect([row.auditable, row.statusText]).toEqual([auditable, text]);
  });
});
