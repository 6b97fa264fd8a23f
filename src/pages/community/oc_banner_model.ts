// One banner of the community feeds ("/api/index/banner"); the feeds show only its picture.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class OCBannerModel extends recordOf({
  id: int('id'),
  title: text('title'),
  image: text('image'),
  type: text('type'),
  openType: text('open_type'),
  openPath: text('open_path'),
}) {}
