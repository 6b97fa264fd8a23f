// One car as "/api/motorcade/detail" describes it to the user who asks: its settings, the linked OC and auction,
// the driver, the members' summary, and the asker's role and boarding status. The car form reads it too.
import { asText, bool, int, record, recordOf, text, texts } from '@/ZKTools/model/field_table';

/** The driver. */
export class Header extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

/** The members' avatars (server order) and the intended and formal counts. */
export class Member extends recordOf({
  avatar: texts('avatar'),
  intention: int('intention'),
  official: int('official'),
}) {}

export class Oc extends recordOf({
  name: text('name'),
  avatar: text('avatar'),
}) {}

/** The linked auction; the car screen shows its title, the rest is carried as sent. */
export class CarAuction extends recordOf({
  id: int('id'),
  title: text('title'),
  isIntercept: int('is_intercept'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  status: text('status'),
  painterUserId: int('painter_user_id'),
  auctionStatus: int('auction_status'),
  heightPrice: text('height_price'),
  userId: int('user_id'),
}) {}

/** Role codes of the asker in a car. */
export const CarRole = {
  none: -1,
  member: 0,
  driver: 1,
  manager: 2,
  formal: 3,
  intended: 4,
} as const;

/** The asker's boarding status; a car acts on "got off" alone (one may apply again). */
export const GOT_OFF_STATUS = 3;

// The table's order is the map form's, which differs from the order the server sends.
export class CarDetailModel extends recordOf({
  id: int('id'),
  name: text('name'),
  maxHeadcount: int('max_headcount'),
  auctionId: int('auction_id'),
  /** The ticket per person, decimal text as the server writes it. */
  price: text('price'),
  ocId: int('oc_id'),
  isAnswer: int('is_answer'),
  isDissolve: int('is_dissolve'),
  ocPrice: text('oc_price'),
  /** The introduction, shown on the row "备注". */
  pio: text('pio'),
  publicityImage: texts('publicity_image'),
  isOpen: int('is_open'),
  isDrive: int('is_drive'),
  budgetPrice: text('budget_price'),
  createtime: int('createtime'),
  /** The driver's id, as text whether it came as a number or a text. */
  driverId: asText('user_id'),
  oc: record('oc', Oc, { write: 'present' }),
  auction: record('auction', CarAuction, { write: 'present' }),
  joinCount: int('join_count'),
  member: record('member', Member, { write: 'present' }),
  role: int('role'),
  isFavorite: bool('is_favorite'),
  header: record('header', Header, { write: 'present' }),
  pRate: text('p_rate'),
  status: int('status'),
}) {
  /** The driver's id text. */
  get userId(): string | undefined {
    return this.driverId;
  }
}
