// The answers of a car application: the quiz's questions with their answers, then the applicant's remark.
import { asMap, readText } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';

export class CarApplyQuestionItem {
  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}
}

export class CarApplyQuestionResp {
  constructor(readonly list: readonly CarApplyQuestionItem[]) {}

  /** data.list (none when absent) and the remark "备注" with data.message last. */
  static fromJson(json: unknown): CarApplyQuestionResp {
    const map = asMap(json);
    const answers =
      readList(map.list, (item) => new CarApplyQuestionItem(readText(item.title), readText(item.content))) ??
      [];
    return new CarApplyQuestionResp([...answers, new CarApplyQuestionItem('备注', readText(map.message))]);
  }
}
