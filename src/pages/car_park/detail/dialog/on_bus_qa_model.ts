// One boarding question a driver set for a car ("/api/motorcade/issue"); the answer form and the car form read it.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class OnBusQaModel extends recordOf({
  /** Its decimal text is what an answer sends as id. */
  id: int('id'),
  title: text('title'),
  /** Carried, not shown. */
  content: text('content'),
}) {}
