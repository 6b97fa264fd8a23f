// "/carpark/detail" {motorcade_id, joinCar}: one car's page and the road to board it: the application (after
// the service's quiz, with the driver's questions or a short message), the ticket, and the driver's switches.
import { action, makeObservable, observable } from 'mobx';
import { gotoUserPage } from '@/pages/auction/goto_user_page';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { collectTile, type ShareTile, shareTile } from '@/pages/share/share_tiles';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { asMap, isJsonMap, textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import {
  applyToCar,
  closeBoarding,
  fetchCarQuestions,
  fetchExamCheck,
  openBoarding,
  openFormalBoarding,
  postCarDetail,
} from '../car_requests';
import type { CarBarAction } from './car_bar';
import { CarDetailModel, CarRole, GOT_OFF_STATUS } from './car_detail_model';
import { payCarTicket } from './dialog/car_ticket';
import { CommitQaQuestion, DEFAULT_APPLY_MESSAGE } from './dialog/commit_qa_question';
import { OnBusQaModel } from './dialog/on_bus_qa_model';

/** joinCar starts the join action this long after the screen is ready. */
export const JOIN_DELAY_MS = 1000;
/** The page scrolls to its end this long after the ticket sheet opened. */
export const PAY_SHEET_SCROLL_MS = 600;

const notice = (message: string) => showSnackbar({ message, sideMargin: 20, bottomMargin: 80 });

export class CarParkDetailController extends Controller {
  /** The car id as text, whether the opener passed a number or a text. */
  readonly carId: string;
  readonly joinCar: boolean;
  car = new CarDetailModel();
  images: string[] = [];
  questions: OnBusQaModel[] = [];
  /** One slot per question, in question order. */
  answers: CommitQaQuestion[] = [];
  /** The plain application's message and the answer form's remark; both outlive their dialogs. */
  readonly message = new TextEditingController();
  readonly remark = new TextEditingController();
  /** Set by the page while its scroll view is there. */
  scrollToEnd: (() => void) | undefined = undefined;
  /** From "支付车票" until the ticket road ends, however it ends: no second charge. */
  private readonly ticket = new RequestGuard();

  constructor(args: Partial<RouteArgsOf<'/carpark/detail'>> = nav.argsOf<'/carpark/detail'>()) {
    super();
    this.carId = textOrEmpty(args.motorcade_id);
    this.joinCar = args.joinCar === true;
    makeObservable<CarParkDetailController, 'showCar' | 'showQuestions'>(this, {
      car: observable.ref,
      images: observable.ref,
      questions: observable.ref,
      answers: observable.ref,
      showCar: action,
      showQuestions: action,
    });
  }

  override onInit(): void {
    void this.getCarDetail();
    this.own(eventBus.on(CommentSuccess, () => void this.getCarDetail()));
    this.own(
      eventBus.on(CollectOrCancelDynamicSuccess, (event) => {
        if (textOf(event.id) === this.carId) this.flipFavorite();
        void this.getCarDetail();
      }),
    );
  }

  override onReady(): void {
    if (!this.joinCar) return;
    const timer = setTimeout(() => void this.clickJoinCar(), JOIN_DELAY_MS);
    this.own(() => clearTimeout(timer));
  }

  private showCar(car: CarDetailModel): void {
    this.car = car;
    this.images = car.publicityImage ?? [];
  }

  private showQuestions(questions: OnBusQaModel[]): void {
    this.questions = questions;
    this.answers = questions.map((question) => CommitQaQuestion.of(question));
  }

  async getCarDetail(): Promise<void> {
    const answer = await postCarDetail(this.carId);
    if (answer?.code !== 1 || !isJsonMap(answer.data)) return;
    this.showCar(CarDetailModel.fromJson(answer.data));
    if (this.car.isAnswer === 1) void this.getCarQaList();
  }

  async getCarQaList(): Promise<void> {
    const answer = await fetchCarQuestions(this.carId);
    if (answer?.code !== 1 || !Array.isArray(answer.data)) return;
    this.showQuestions(answer.data.map((row) => OnBusQaModel.fromJson(row)));
  }

  private flipFavorite(): void {
    const copy = CarDetailModel.fromJson(this.car.toJson());
    copy.isFavorite = !(this.car.isFavorite ?? false);
    this.showCar(copy);
    ZKToastUtil.showToastCenter(copy.isFavorite ? '已收藏' : '已取消收藏');
  }

  /** The bottom bar's buttons by what they do. */
  tapBar(what: CarBarAction): void {
    if (what === 'openBoarding') this.clickOpenGetOnCar();
    else if (what === 'closeBoarding') this.clickCloseGetOnCar();
    else if (what === 'openFormal') this.clickRealGeton();
    else void this.clickJoinCar();
  }

  /** The action button: the application road, the ticket road, or nothing, by role, switches and status. */
  async clickJoinCar(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const { isOpen, role, isDrive, status } = this.car;
    if (isOpen !== 1) return;
    if (role === CarRole.none) return this.requestIsOrNotTest();
    if (role === CarRole.intended) {
      if (isDrive === 1) return this.getUserInfo();
      ZKToastUtil.showToastCenter('还未正式发车');
      return;
    }
    if (status === GOT_OFF_STATUS) return this.requestIsOrNotTest();
  }

  /** The service's quiz first when the server asks for it, else the answer form or the one-field alert. */
  async requestIsOrNotTest(): Promise<void> {
    const answer = await fetchExamCheck();
    if (answer?.code !== 1) return;
    if (asMap(answer.data).status === true) this.clickJoinCarTips();
    else if (this.car.isAnswer !== 0) await this.clickCarQa();
    else this.showApplyOnCar();
  }

  clickJoinCarTips(): void {
    confirmThen('申请上车之前，会填写一个系统问卷', () => this.clickCarTest(), { enter: '好的' });
  }

  clickCarTest(): void {
    void nav.toNamed('/carpark/test', { motorcade_id: this.carId });
  }

  async clickCarQa(): Promise<void> {
    const { showOnBusQaDialog } = await import('./dialog/on_bus_qa_dialog_page');
    await showOnBusQaDialog(this);
  }

  showApplyOnCar(): void {
    showTextFieldAlert(
      (text) => void this.requestCommitOpenCar(text || DEFAULT_APPLY_MESSAGE),
      '嘀嘀嘀，申请上车！',
      this.message,
    );
  }

  /** The application with every answer in question order; success reloads the car. */
  async requestCommitOpenCar(message: string): Promise<void> {
    const answer = await applyToCar({
      motorcade_id: this.carId,
      apply_answer: this.answers.map((slot) => ({ id: slot.id, content: slot.answer.text })),
      message,
    });
    if (answer?.code !== 1) return;
    void this.getCarDetail();
    notice('已提交申请,请耐心等待车头审核！');
  }

  /** The ticket: check, sheets and confirm as one chain; a paid ticket reloads, so the bar stops offering it. */
  async getUserInfo(): Promise<void> {
    const paid = await payCarTicket({
      guard: this.ticket,
      carId: this.carId,
      price: this.car.price ?? '0',
      sheetPrice: this.car.price ?? '',
      onSheetOpen: () => {
        const timer = setTimeout(() => this.scrollToEnd?.(), PAY_SHEET_SCROLL_MS);
        this.own(() => clearTimeout(timer));
      },
    });
    if (paid) await this.getCarDetail();
  }

  private confirmSwitch(content: string, send: () => Promise<void>): void {
    confirmThen(content, () => send());
  }

  private async switched(answer: Promise<{ code?: number } | undefined>, done: string): Promise<void> {
    if ((await answer)?.code !== 1) return;
    notice(done);
    await this.getCarDetail();
  }

  clickOpenGetOnCar(): void {
    this.confirmSwitch('确认开启上车？开启后用户将能申请上车', () =>
      this.switched(openBoarding(this.carId), '开启上车成功'),
    );
  }

  clickRealGeton(): void {
    this.confirmSwitch('确认开放正式上车？', () =>
      this.switched(openFormalBoarding(this.carId), '开启正式上车成功'),
    );
  }

  clickCloseGetOnCar(): void {
    this.confirmSwitch('确认关闭上车？', () => this.switched(closeBoarding(this.carId), '关闭上车成功'));
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.images, index });
  }

  async clickUser(): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    gotoUserPage(Number(this.car.userId) || 0, this.car.header?.nickname ?? '');
  }

  async gotoOcDetail(ocId: number): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    const id = String(ocId);
    void nav.toNamed('/oc/detail/v2', { id, tag: freshTag(id) });
  }

  goToAuction(): void {
    const isMine = (this.car.userId ?? '0') === (ZKManager.shared.loginRet?.userId ?? '');
    void nav.toNamed('/auction/detail', { isMine, auction_id: textOf(this.car.auctionId) });
  }

  clickCarMemeber(): void {
    void nav.toNamed('/carpark/member', { car_id: this.carId });
  }

  /** The tiles by role: "收藏" always, the driver's edit and dissolve, a manager's edit, the members' leave. */
  moreTiles(): ShareTile[] {
    const role = this.car.role;
    const tiles = [collectTile(this.car.isFavorite === true)];
    if (role === CarRole.driver) tiles.push(shareTile('编辑车队'), shareTile('解散车队'));
    if (role === CarRole.manager) tiles.push(shareTile('编辑车队'));
    if (role === CarRole.manager || role === CarRole.formal || role === CarRole.intended) {
      tiles.push(shareTile('我要下车'));
    }
    return tiles;
  }

  /** The share-and-more sheet over the page's picture (none when it could not be taken). */
  async showMore(sourceByte: Uint8Array | undefined): Promise<void> {
    if (!(await ZKManager.shared.requireLogin())) return;
    showShareDialog({
      type: 'Motorcade',
      id: this.carId,
      isDrive: this.car.isDrive === 1,
      role: this.car.role,
      sourceByte,
      shareimgs: this.moreTiles(),
    });
  }
}
