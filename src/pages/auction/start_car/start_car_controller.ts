// "/auction/car": the form that starts a car (for an auction, an OC or neither) or edits one. It loads the car
// and its boarding questions when editing, uploads the promotional pictures, checks the fields in order and
// sends depart (after its confirmation) or modify once per confirmation.
import { action, makeObservable, observable } from 'mobx';
import { fetchCarQuestions, postCarDetail } from '@/pages/car_park/car_requests';
import { CarDetailModel } from '@/pages/car_park/detail/car_detail_model';
import { OnBusQaModel } from '@/pages/car_park/detail/dialog/on_bus_qa_model';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { wholeNumberText } from '@/pages/publish_home/form_numbers';
import { PictureList } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { readBool, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { ChosenOc } from '../choose_oc/choose_oc_controller';
import { type CarFormFields, departCar, modifyCar } from './start_car_requests';

export const MAX_PICTURES = 8;
export const MAX_HEADCOUNT = 100;
/** The boarding agreement among the service's documents. */
export const BOARDING_AGREEMENT = 5;

/** One boarding question being edited; its field holds the text. */
export class QuestionModel {
  readonly field: TextEditingController;

  constructor(text = '') {
    this.field = new TextEditingController(text);
  }
}

/** The empty text or "0" ties the car to no auction. */
export function isAuctionLinked(auctionId: string): boolean {
  return auctionId !== '' && auctionId !== '0';
}

export class StartCarController extends Controller {
  readonly isPublish: boolean;
  /** Formal boarding is open: the headcount and both prices stay as loaded. */
  readonly isDrive: boolean;
  readonly carId: string;
  auctionId = '';
  ocId = '';
  ocName = '';
  readonly name = new TextEditingController();
  readonly maxHeadcount = new TextEditingController();
  readonly ocPrice = new TextEditingController();
  readonly price = new TextEditingController();
  readonly budget = new TextEditingController();
  readonly pio = new TextEditingController();
  readonly pictures = new PictureList(MAX_PICTURES);
  isSetQA = false;
  questions: QuestionModel[] = [];
  isAgree = false;
  // A depart or modify under way: a second confirmation sends nothing (one car each; a second edit success
  // would close the opener too).
  private readonly sending = new RequestGuard();

  constructor(args: Record<string, unknown> = nav.argsOf<'/auction/car'>()) {
    super();
    this.isPublish = readBool(args.isPublish) ?? true;
    this.isDrive = readBool(args.isDrive) ?? false;
    this.carId = textOrEmpty(args.motorcade_id);
    this.auctionId = textOrEmpty(args.auction_id);
    this.ocId = textOrEmpty(args.oc_id);
    this.ocName = textOrEmpty(args.oc_name);
    makeObservable<StartCarController, 'applyCar' | 'applyQuestions'>(this, {
      auctionId: observable,
      ocId: observable,
      ocName: observable,
      isSetQA: observable,
      questions: observable.ref,
      isAgree: observable,
      applyCar: action,
      applyQuestions: action,
      changeSetQA: action,
      addQuestion: action,
      delQuestion: action,
      clickAgree: action,
      chooseOc: action,
    });
  }

  override onInit(): void {
    if (!this.isPublish) void this.getCarDetail();
  }

  async getCarDetail(): Promise<void> {
    const answer = await postCarDetail(this.carId);
    if (answer?.code !== 1) return;
    const car = CarDetailModel.fromJson(answer.data);
    this.applyCar(car);
    if (car.isAnswer === 1) await this.getCarQaList();
  }

  private applyCar(car: CarDetailModel): void {
    this.auctionId = textOrEmpty(car.auctionId);
    this.pictures.load(car.publicityImage ?? []);
    this.ocId = textOrEmpty(car.ocId);
    this.ocName = car.oc?.name ?? '';
    this.name.setText(car.name ?? '');
    this.maxHeadcount.setText(textOrEmpty(car.maxHeadcount));
    this.ocPrice.setText(car.ocPrice ?? '');
    this.price.setText(car.price ?? '');
    this.budget.setText(car.budgetPrice ?? '');
    this.pio.setText(car.pio ?? '');
    this.isSetQA = car.isAnswer === 1;
  }

  async getCarQaList(): Promise<void> {
    const answer = await fetchCarQuestions(this.carId);
    if (answer?.code !== 1 || !Array.isArray(answer.data)) return;
    this.applyQuestions(answer.data.map((row) => OnBusQaModel.fromJson(row)));
  }

  private applyQuestions(rows: OnBusQaModel[]): void {
    this.questions = [...this.questions, ...rows.map((row) => new QuestionModel(row.title ?? ''))];
  }

  /** A new pick replaces every picture, those loaded with the car too; a failed upload is left out silently. */
  selImage(): Promise<void> {
    return this.pictures.pick();
  }

  delimg(index: number): void {
    this.pictures.removeAt(index);
  }

  // Digits only, without leading zeros; the headcount stops at 100.
  setHeadcount(text: string): void {
    const digits = wholeNumberText(text);
    this.maxHeadcount.setText(
      digits !== '' && Number(digits) > MAX_HEADCOUNT ? String(MAX_HEADCOUNT) : digits,
    );
  }

  setDigits(field: TextEditingController, text: string): void {
    field.setText(wholeNumberText(text));
  }

  /** Either way the questions start empty. */
  changeSetQA(value: boolean): void {
    this.questions = [];
    this.isSetQA = value;
  }

  addQuestion(): void {
    this.questions = [...this.questions, new QuestionModel()];
  }

  delQuestion(index: number): void {
    this.questions = this.questions.filter((_, i) => i !== index);
  }

  async clickChooseOc(): Promise<void> {
    const chosen = await nav.toNamed<'/auction/choose', ChosenOc>('/auction/choose');
    if (chosen) this.chooseOc(chosen);
  }

  chooseOc(chosen: ChosenOc): void {
    this.ocId = textOrEmpty(chosen.oc_id);
    this.ocName = textOrEmpty(chosen.oc_name);
  }

  clickAgree(): void {
    this.isAgree = !this.isAgree;
  }

  seeProtocol(): Promise<void> {
    return openRichText(BOARDING_AGREEMENT);
  }

  clickPublish(): void {
    if (this.isAgree) {
      this.submit();
      return;
    }
    showCustomAlert('取消', '确定', '提示', {
      content: '未勾选协议，请勾选协议后再发车',
      enterCall: (alert) => {
        this.isAgree = true;
        alert.close();
        this.submit();
      },
    });
  }

  private submit(): void {
    if (this.isPublish) this.requestStartCar();
    else void this.requestEditCar();
  }

  /** The first failed check's message, or undefined when the form may go. */
  private failedCheck(): string | undefined {
    if (this.pictures.items.length === 0) return '请上传宣传图';
    if (this.name.text === '') return '请输入车队名称';
    if (this.maxHeadcount.text === '') return '请输入最大人数';
    if (this.ocPrice.text === '') return '请输入OC价格';
    if (this.price.text === '') return '请输入车票价格';
    if (this.isSetQA && this.questions.length === 0) return '您已经打开设置上车,请添加问题';
    return undefined;
  }

  /** The fields both requests send; no question pair at all is left for the caller to decide. */
  private fields(): CarFormFields {
    return {
      auction_id: this.auctionId,
      'publicity_image[]': this.pictures.urls,
      oc_id: this.ocId,
      name: this.name.text,
      max_headcount: this.maxHeadcount.text,
      oc_price: this.ocPrice.text,
      price: this.price.text,
      budget_price: this.budget.text,
      pio: this.pio.text,
      is_answer: this.isSetQA ? 1 : 0,
      // Collected afresh on every submit, so a second try after a failure sends each question once.
      'answer[]': this.isSetQA ? this.questions.map((q) => q.field.text) : [],
    };
  }

  requestStartCar(): void {
    const failed = this.failedCheck();
    if (failed !== undefined) {
      ZKToastUtil.showToastCenter(failed);
      return;
    }
    showCustomAlert('取消', '确定发车', '温馨提示', {
      content: '开启正式上车后不可修改车队最大人数、OC价格、车票，成员可立即支付车票上车。是否确认发车？',
      // The alert stays open while depart runs, so a refusal can be confirmed again.
      enterCall: () =>
        void this.sending.run(async () => {
          const fields = this.fields();
          const questions = fields['answer[]'];
          // With no question, depart still sends one empty answer.
          const answer = await departCar({
            ...fields,
            'answer[]': Array.isArray(questions) && questions.length === 0 ? '' : questions,
          });
          if (answer?.code !== 1) return;
          ZKToastUtil.showToastCenter('发车成功');
          nav.backN(2);
        }),
    });
  }

  requestEditCar(): Promise<void> {
    const failed = this.failedCheck();
    if (failed !== undefined) {
      ZKToastUtil.showToastCenter(failed);
      return Promise.resolve();
    }
    return this.sending.run(async () => {
      const answer = await modifyCar(this.carId, this.fields());
      if (answer?.code !== 1) return;
      ZKToastUtil.showToastCenter('车队编辑成功');
      eventBus.fire(new CommentSuccess());
      nav.back();
    });
  }
}
