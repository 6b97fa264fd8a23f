// One row of the flower leaderboard: an OC and the flowers it received in the period.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class OCFlowerRankModel extends recordOf({
  ocId: int('oc_id'),
  name: text('name'),
  avatar: text('avatar'),
  /** The flowers received, as the server sends them. */
  totalNum: text('total_num'),
}) {}
