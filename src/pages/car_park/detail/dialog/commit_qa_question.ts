// One answer slot of the boarding answer form, made by the car screen for each of the driver's questions.
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { OnBusQaModel } from './on_bus_qa_model';

/** What an application without a message says. */
export const DEFAULT_APPLY_MESSAGE = '滴滴滴';

export class CommitQaQuestion {
  readonly answer = new TextEditingController();

  constructor(
    /** The question's id as decimal text, sent as the answer's id. */
    readonly id: string,
    readonly title: string,
  ) {}

  static of(question: OnBusQaModel): CommitQaQuestion {
    return new CommitQaQuestion(question.id === undefined ? '' : String(question.id), question.title ?? '');
  }
}

/** What the form needs of the car screen's controller. */
export interface BoardingAnswers {
  answers: CommitQaQuestion[];
  remark: TextEditingController;
  requestCommitOpenCar(message: string): Promise<void>;
}

/** The first empty answer stops everything (spaces count as an answer); else the form closes and applies. */
export function submitAnswers(host: BoardingAnswers, close: () => void): void {
  if (host.answers.some((slot) => slot.answer.text.length === 0)) {
    ZKToastUtil.showToastCenter('请输入你的答案');
    return;
  }
  close();
  void host.requestCommitOpenCar(host.remark.text || DEFAULT_APPLY_MESSAGE);
}
