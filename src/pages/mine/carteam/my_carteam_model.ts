// One car of the user's own ("/api/motorcade/list"): participated or managed, with the user's boarding status.
import { int, record, recordOf, text } from '@/ZKTools/model/field_table';

export class Oc extends recordOf({
  name: text('name'),
  avatar: text('avatar'),
  painter: int('painter'),
}) {}

export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
}) {}

export class MyCarTeamModel extends recordOf({
  id: int('id'),
  name: text('name'),
  /** The managed card's red badge, from 1. */
  msgCount: int('msg_count'),
  maxHeadcount: int('max_headcount'),
  price: text('price'),
  ocId: int('oc_id'),
  /** The user's boarding status in the car. */
  status: int('status'),
  oc: record('oc', Oc, { write: 'present' }),
  joinCount: int('join_count'),
  user: record('user', User, { write: 'present' }),
}) {}

/** A participated card's boarding status. */
export function boardingStatusText(status: number | undefined): string {
  if (status === undefined || status === 0) return '待审核';
  if (status === -1) return '未通过';
  if (status === 1) return '意向上车';
  if (status === 2) return '正式上车';
  return '已下车';
}
