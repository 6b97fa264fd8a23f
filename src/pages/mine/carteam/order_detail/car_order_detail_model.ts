// A car order as "/api/motorcade_order/detail" returns it, read strictly: a value of another JSON type refuses
// the whole reply and the screen keeps what it showed.
import { bool, int, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';
import { CAR_ORDER_HEAD } from '../detail/model/car_order_model';

/**
 * Describes the nested reply of one car order: the car, its linked OC, the delivered files, the
 * member counts and the people involved, gathered by the order record at the end. The order's own
 * keys come from the head shared with the list rows, so a key changed there changes both. Fields
 * may be undefined, and readers supply their own fallbacks.
 */
export class Motorcade extends recordOf({
  id: int('id'),
  publicityImage: texts('publicity_image'),
  auctionId: int('auction_id'),
  ocId: int('oc_id'),
  name: text('name'),
  maxHeadcount: int('max_headcount'),
  price: text('price'),
  ocPrice: text('oc_price'),
  budgetPrice: text('budget_price'),
  pio: text('pio'),
  userId: int('user_id'),
  isAnswer: int('is_answer'),
  isOpen: int('is_open'),
  isDrive: int('is_drive'),
  isDissolve: int('is_dissolve'),
  status: int('status'),
  createtime: int('createtime'),
  joinCount: int('join_count'),
  pRate: text('p_rate'),
}) {}

export class Oc extends recordOf({
  name: text('name'),
  image: text('image'),
}) {}

/**
 * Has the image, name and createtime the detail frame asks of a file, so the rows go to it without
 * conversion.
 */
export class Manuscript extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  image: text('image'),
  name: text('name'),
  size: int('size'),
  createtime: int('createtime'),
}) {}

export class Member extends recordOf({
  avatar: texts('avatar'),
  intention: int('intention'),
  official: int('official'),
}) {}

/**
 * One person; the order uses this shape twice, for header, drawn as the driver, and for user,
 * drawn as the order's party.
 */
export class Header extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class CarOrderDetailModel extends recordOf({
  ...CAR_ORDER_HEAD,
  motorcade: record('motorcade', Motorcade, { write: 'present' }),
  oc: record('oc', Oc, { write: 'present' }),
  manuscript: records('manuscript', Manuscript, { write: 'present' }),
  aftersaleType: int('aftersale_type'),
  member: record('member', Member, { write: 'present' }),
  header: record('header', Header, { write: 'present' }),
  user: record('user', Header, { write: 'present' }),
}) {}
