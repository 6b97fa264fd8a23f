// One hot keyword of "/api/index/search_keyword".
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class OCSearchHotKey extends recordOf({
  id: int('id'),
  /** Shown and searched as "" when absent. */
  title: text('title'),
}) {}
