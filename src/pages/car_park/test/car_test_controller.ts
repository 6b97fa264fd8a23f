// "/carpark/test": the service's boarding quiz, one question at a time; a tap answers and the list is asked
// again, whose reply shows the next question or, past the last, submits. The server alone says pass or fail.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { fetchQuizQuestions, submitQuiz } from '../car_requests';
import { CarTestModel, CommitQuestion, Option } from './car_test_model';

export class CarTestController extends Controller {
  position = 0;
  questions: CarTestModel[] = [];
  current = new CarTestModel();
  choices: Option[] = [];
  /** In answering order. */
  readonly answers: CommitQuestion[] = [];
  /** A list request is under way: taps wait for the question it brings. */
  private loading = false;
  /** The question shown is answered already (its reload failed): a tap asks again instead of answering. */
  private answered = false;
  private submitted = false;

  constructor() {
    super();
    makeObservable<CarTestController, 'show' | 'tick'>(this, {
      current: observable.ref,
      choices: observable.ref,
      show: action,
      tick: action,
    });
  }

  override onInit(): void {
    void this.getCarTestList();
  }

  async getCarTestList(): Promise<void> {
    this.loading = true;
    const answer = await fetchQuizQuestions();
    this.loading = false;
    if (answer?.code !== 1 || !Array.isArray(answer.data)) return;
    this.questions = answer.data.map((row) => CarTestModel.fromJson(row));
    if (this.position >= this.questions.length) {
      await this.requestCommitAnswer();
      return;
    }
    this.show(this.questions[this.position]);
  }

  private show(question: CarTestModel): void {
    this.current = question;
    this.choices = question.option ?? [];
    this.answered = false;
  }

  private tick(index: number): void {
    this.choices = this.choices.map((choice, i) => {
      const copy = Option.fromJson(choice.toJson());
      copy.isSelected = i === index;
      return copy;
    });
  }

  /** The tap on a choice is the answer; one per question, never past the last. */
  clickOption(index: number): void {
    if (this.loading || this.submitted) return;
    if (this.answered) {
      void this.getCarTestList();
      return;
    }
    const choice = this.choices[index];
    if (!choice || this.position >= this.questions.length) return;
    this.tick(index);
    this.answers.push(new CommitQuestion(String(this.current.id ?? ''), choice.item ?? ''));
    this.position += 1;
    this.answered = true;
    void this.getCarTestList();
  }

  async requestCommitAnswer(): Promise<void> {
    if (this.submitted) return;
    this.submitted = true;
    const answer = await submitQuiz(this.answers.map(({ question, content }) => ({ question, content })));
    if (answer === undefined) {
      this.submitted = false;
      return;
    }
    void nav.offNamed(answer.code === 1 ? '/car/test/success' : '/car/test/failed');
  }
}
