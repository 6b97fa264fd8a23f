// The boarding quiz's records: a question of "/api/question/list" with its choices, and an answer given.
import { bool, int, recordOf, records, text } from '@/ZKTools/model/field_table';

export class Option extends recordOf({
  /** The label shown before the text; sent as the answer's content. */
  item: text('item'),
  name: text('name'),
  isSelected: bool('isSelected'),
}) {}

export class CarTestModel extends recordOf({
  /** Its decimal text is what an answer sends as question. */
  id: int('id'),
  title: text('title'),
  /** Absent: the question shows no choices. */
  option: records('option', Option, { write: 'present' }),
}) {}

/** One given answer, made on the device. */
export class CommitQuestion {
  constructor(
    readonly question: string,
    readonly content: string,
  ) {}
}
