// "/contract/step1" to "/contract/step3": the create-order wizard, one controller that step 1 makes and steps 2
// and 3 find; it holds everything the buyer enters until step 1's route goes.
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { isAmountText } from '@/pages/publish_home/form_numbers';
import { pickedText } from '@/pages/publish_home/publish_auction/auction_times';
import { firstFailing } from '@/pages/publish_home/publish_requests';
import { PictureList } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { showDateTimePicker } from '@/weight/date_time_picker';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { openRichText } from '@/ZKTools/NetWork/rich_text';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { createOrder } from '../contract_requests';
import { BUDGET_PRESETS, BudgeModel, PERMISSION_PRESETS } from './budge_model';
import { showInviteChoiceSheet } from './invite_choice_sheet';

export const MAX_INVITE_PICTURES = 8;
export const MAX_DESCRIPTION = 200;
export const AGREEMENT_TOAST = '请阅读并同意Miravel平台订单服务协议';
/** The order agreement among the service's documents. */
const ORDER_AGREEMENT = 9;
/** The picker offers moments up to this many years ahead; the wizard sets no latest deadline of its own. */
const PICKER_YEARS = 10;

/** The earliest deadline: the start of the hour that holds now + 1 hour. */
export function earliestDeadline(now: Date): Date {
  return dayjs(now).add(1, 'hour').startOf('hour').toDate();
}

export const BUDGET_REFUSED = '请输入正确的稿酬';

/** An empty custom budget or an amount; anything else is refused with a toast. */
function budgetAccepted(text: string): boolean {
  if (text === '' || isAmountText(text)) return true;
  ZKToastUtil.showToastCenter(BUDGET_REFUSED);
  return false;
}

function blurFields(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export class ContactInviteController extends Controller {
  agreed = false;
  title = '';
  description = '';
  purpose = '';
  size = '';
  format = '';
  readonly customBudget = new TextEditingController();
  readonly customPermission = new TextEditingController();
  readonly slotId: string;
  readonly painterId: string;
  readonly detail: ContractGoodsModel;
  budget = '';
  deadline = '';
  permission = '';
  budgetOptions: BudgeModel[] = [];
  permissionOptions: BudgeModel[] = [];
  readonly pictures = new PictureList(MAX_INVITE_PICTURES);
  private readonly sending = new RequestGuard();

  constructor(args: Partial<RouteArgsOf<'/contract/step1'>> = nav.argsOf<'/contract/step1'>()) {
    super();
    this.detail =
      args.detail instanceof ContractGoodsModel ? args.detail : ContractGoodsModel.fromJson(args.detail);
    this.slotId = this.detail.id === undefined ? '' : String(this.detail.id);
    this.painterId = textOrEmpty(args.painter_id);
    const money = this.detail.money;
    if (money !== undefined) {
      this.budget = `${money}/张`;
      this.customBudget.setText(money);
    }
    makeObservable(this, {
      agreed: observable,
      title: observable,
      description: observable,
      purpose: observable,
      size: observable,
      format: observable,
      budget: observable,
      deadline: observable,
      permission: observable,
      budgetOptions: observable.ref,
      permissionOptions: observable.ref,
      setField: action,
      checkClick: action,
      onReady: action,
      setBudget: action,
      setPermission: action,
      setDeadline: action,
    });
  }

  override onReady(): void {
    this.budgetOptions = [...this.budgetOptions, ...BUDGET_PRESETS.map((name) => new BudgeModel(name))];
    this.permissionOptions = [
      ...this.permissionOptions,
      ...PERMISSION_PRESETS.map((name) => new BudgeModel(name)),
    ];
  }

  setField(key: 'title' | 'description' | 'purpose' | 'size' | 'format', text: string): void {
    this[key] = key === 'description' ? text.slice(0, MAX_DESCRIPTION) : text;
  }

  setBudget(text: string): void {
    this.budget = text;
  }

  setPermission(text: string): void {
    this.permission = text;
  }

  setDeadline(text: string): void {
    this.deadline = text;
  }

  checkClick(): void {
    this.agreed = !this.agreed;
  }

  private step1Checks(): ReadonlyArray<readonly [boolean, string]> {
    return [
      [this.title.length === 0, '请输入标题'],
      [this.description.length === 0, '请输入需求描述'],
      [this.budget.length === 0, '请选择稿酬'],
      [this.deadline.length === 0, '请选择截稿日期'],
    ];
  }

  private step2Checks(): ReadonlyArray<readonly [boolean, string]> {
    return [
      [this.purpose.length === 0, '请输入稿件用途'],
      [this.permission.length === 0, '请选择画师发布权限'],
    ];
  }

  /** Shows a check's message; both buttons only close the alert, and the buyer stays on the step. */
  showStep1Content(message: string): void {
    showCustomAlert('取消', '继续完善', '提示', { content: message });
  }

  /** Runs the checks; the first failing one shows its message and answers false. */
  private passes(checks: ReadonlyArray<readonly [boolean, string]>): boolean {
    const message = firstFailing(checks);
    if (message !== undefined) this.showStep1Content(message);
    return message === undefined;
  }

  clickStep2(): void {
    if (this.passes(this.step1Checks())) void nav.toNamed('/contract/step2');
  }

  clickStep3(): void {
    if (this.passes(this.step2Checks())) void nav.toNamed('/contract/step3');
  }

  async clickRemunerationBudge(): Promise<void> {
    blurFields();
    const choice = await showInviteChoiceSheet({
      title: '单张稿酬预算',
      options: this.budgetOptions.map((option) => option.name),
      coin: true,
    });
    if (choice === 'custom') this.selSelfBudget();
    else if (choice !== undefined) this.setBudget(choice);
  }

  /**
   * An amount confirmed gets "/张", so an empty entry gives "/张"; the entry starts empty next time. Typing
   * replaces the amount the field starts with, and a text that is no amount leaves the alert open.
   */
  selSelfBudget(): void {
    showTextFieldAlert(
      (text) => {
        this.setBudget(`${text}/张`);
        this.customBudget.clear();
      },
      '请输入稿酬',
      this.customBudget,
      { unitStr: '/张', textInputType: 'decimal', selectOnFocus: true, accept: budgetAccepted },
    );
  }

  async clickPublishPermissions(): Promise<void> {
    blurFields();
    const choice = await showInviteChoiceSheet({
      title: '选择画师发布权限',
      options: this.permissionOptions.map((option) => option.name),
      coin: false,
    });
    if (choice === 'custom') this.selSelfPermission();
    else if (choice !== undefined) this.setPermission(choice);
  }

  selSelfPermission(): void {
    showTextFieldAlert(
      (text) => {
        this.setPermission(text);
        this.customPermission.clear();
      },
      '请输入画师发布权限',
      this.customPermission,
      { unitStr: '' },
    );
  }

  async selExpirationDate(now = new Date()): Promise<void> {
    blurFields();
    const min = earliestDeadline(now);
    const time = await showDateTimePicker({ min, max: dayjs(min).add(PICKER_YEARS, 'year').toDate() }, min);
    if (time) this.setDeadline(pickedText(time));
  }

  selImage(): Promise<void> {
    blurFields();
    return this.pictures.pick();
  }

  delimg(index: number): void {
    this.pictures.removeAt(index);
  }

  seeProtocol(): Promise<void> {
    return openRichText(ORDER_AGREEMENT);
  }

  /** "确认并邀请": one request at a time, so a double tap places one order. */
  clickRelease(): Promise<void> {
    if (!this.agreed) {
      ZKToastUtil.showToastCenter(AGREEMENT_TOAST);
      return Promise.resolve();
    }
    return this.sending.run(() => this.requestContractInvite());
  }

  async requestContractInvite(): Promise<void> {
    if (!this.passes([...this.step1Checks(), ...this.step2Checks()])) return;
    const answer = await createOrder({
      gaowei_id: this.slotId,
      painter_user_id: this.painterId,
      title: this.title,
      describe: this.description,
      budget: this.budget,
      expiration_date: this.deadline,
      purpose: this.purpose,
      painter_permissions: this.permission,
      size: this.size,
      format: this.format,
      'images[]': this.pictures.urls,
    });
    if (answer === undefined) return;
    if (answer.code === 1) {
      ZKToastUtil.showToastCenter('邀请已发送成功');
      nav.backN(3);
      return;
    }
    showErrorSnackbar(answer.msg || '服务器错误');
  }

  /** The back icon of every step asks first; the system back closes a step without asking. */
  clearBack(): void {
    confirmThen('退出将不会发布哦，请谨慎操作', () => nav.back());
  }
}
