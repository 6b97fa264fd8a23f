// One answer slot of the boarding answer form, made by the car screen for each of the driver's questions.
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import type { OnBusQaModel } from './on_bus_qa_model';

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
