// The two kinds of rows of the shared-draft home, as "/api/gonggao_order/motorcade_list" sends them: a draft
// the user sells and a draft order the user placed.
import { bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';

/** The draft's author. */
export class User extends recordOf({
  id: int('id'),
  avatar: text('avatar'),
  nickname: text('nickname'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class CarContractModel extends recordOf({
  id: int('id'),
  motorcadeId: int('motorcade_id'),
  userId: int('user_id'),
  name: text('name'),
  price: text('price'),
  pPrice: text('p_price'),
  images: texts('images', { default: [] }),
  isOpen: int('is_open'),
  status: int('status'),
  user: record('user', User, { write: 'present' }),
  statusText: text('status_text'),
}) {}

/** The car's driver, who sells the draft. */
export class Header extends recordOf({
  id: int('id'),
  avatar: text('avatar'),
  nickname: text('nickname'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** Who applied for the refund: 1 the buyer, 0 the seller. */
export class Aftersale extends recordOf({
  orderId: int('order_id'),
  aftersaleType: int('aftersale_type'),
}) {}

export class CarContractOrderModel extends recordOf({
  /** Sent as order_id by every row action and route. */
  id: int('id'),
  totalFee: text('total_fee'),
  orderStatus: int('order_status'),
  aftersaleStatus: int('aftersale_status'),
  createtime: int('createtime'),
  userId: int('user_id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  motorcadeId: int('motorcade_id'),
  price: text('price'),
  pPrice: text('p_price'),
  isOpen: int('is_open'),
  status: int('status'),
  gonggaoName: text('gonggao_name'),
  images: texts('images', { default: [] }),
  gonggaoId: int('gonggao_id'),
  header: record('header', Header, { write: 'present' }),
  aftersale: record('aftersale', Aftersale, { write: 'present' }),
}) {}
