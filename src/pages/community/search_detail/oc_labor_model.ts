// One guild found by the search ("/api/guilds/list").
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class OCLaborModel extends recordOf({
  /** Passed to the guild page. */
  id: int('id'),
  name: text('name'),
  /** A picture path that `appendImgUrl` completes. */
  avatar: text('avatar'),
  userId: int('user_id'),
  type: int('type'),
  bio: text('bio'),
}) {}
