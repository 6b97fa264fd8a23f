// One guild event as its detail endpoint sends it, with the holding guild's summary.
import { activityFields } from '@/pages/union/union_activity_model';
import { int, record, recordOf, text } from '@/ZKTools/model/field_table';

/** The holding guild; auction publishing reads its toJson (or an empty map without one). */
export class Guilds extends recordOf({
  id: int('id'),
  name: text('name'),
  avatar: text('avatar'),
}) {}

export class UnionActivityDetailModel extends recordOf({
  ...activityFields,
  guilds: record('guilds', Guilds, { write: 'present' }),
}) {}
