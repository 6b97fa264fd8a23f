// One listed goods item of "/api/goods/list": the Shop tab's feed, the goods store and the seller's shop.
import { GOODS_LISTING_FIELDS, PainterUser } from '@/pages/grocery_store/detail/goods_detail_model';
import { nothing, record, recordOf } from '@/ZKTools/model/field_table';

export class GroceryStoreModel extends recordOf({
  ...GOODS_LISTING_FIELDS,
  deletetime: nothing('deletetime'),
  painterUser: record('painter_user', PainterUser, { write: 'present' }),
}) {}
