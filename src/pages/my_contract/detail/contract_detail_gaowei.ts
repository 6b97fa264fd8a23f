// The slot an order was placed from, as both order records carry it under "gaowei".
import { int, recordOf, text, textsOrNumbers } from '@/ZKTools/model/field_table';

export class ContractDetailGaowei extends recordOf({
  id: int('id'),
  title: text('title'),
  content: text('content'),
  /** The price per picture, shown before "元/张". */
  money: text('money'),
  finishDays: text('finish_days'),
  /** The painter's example pictures; a number among them is kept as its text. */
  images: textsOrNumbers('images', { default: [] }),
  categoryName: text('category_name'),
}) {}
