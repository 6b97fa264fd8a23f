// "/group/kickoff/selreason": the reason and description a car head gives for forcing a member off, then the
// payment password that confirms it.
import { action, makeObservable, observable } from 'mobx';
import { FORCED_ALIGHT_PATH, fetchOffCarReasons } from '@/pages/msg/msg_requests';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { readTextList } from '@/ZKTools/model/json_read_more';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { eventBus } from '../../event_bus';
import { groupArgument, memberArgument } from '../group_arguments';
import { OCGroupChangeNoti } from '../oc_group_change_noti';

export { OFF_CAR_REASON_PATH } from '@/pages/msg/msg_requests';

export class Kick_off_car_reasonLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/kickoff/selreason'>().model);
  /** The member to remove. */
  readonly user = memberArgument(nav.argsOf<'/group/kickoff/selreason'>().user);
  reasons: string[] = [];
  chosenReason = '';
  readonly describe = new TextEditingController();
  // One removal at a time: a second success would close more than this screen.
  private readonly submitting = new RequestGuard();

  constructor() {
    super();
    makeObservable<Kick_off_car_reasonLogic, 'addReasons'>(this, {
      reasons: observable.ref,
      chosenReason: observable,
      addReasons: action,
      choose: action,
    });
  }

  override onInit(): void {
    void this.getOffCarReason();
  }

  private addReasons(reasons: string[]): void {
    this.reasons = [...this.reasons, ...reasons];
  }

  choose(reason: string): void {
    this.chosenReason = reason;
  }

  selReasonsClick(index: number): void {
    const reason = this.reasons[index];
    if (reason !== undefined) this.choose(reason);
  }

  /** A failed load leaves no reason to choose. */
  async getOffCarReason(): Promise<void> {
    const reply = await fetchOffCarReasons();
    if (reply.code === 1) this.addReasons(readTextList(reply.data) ?? []);
  }

  /** "提交": both fields first, then the password sheet without an amount; the digits go only into the request. */
  async requestReport(): Promise<void> {
    if (this.submitting.busy) return;
    if (this.chosenReason === '') {
      ZKToastUtil.showToastCenter('请选择反馈类型');
      return;
    }
    if (this.describe.text === '') {
      ZKToastUtil.showToastCenter('请输入反馈内容');
      return;
    }
    const answer = await payFromWallet({
      guard: this.submitting,
      check: false,
      payTypeField: false,
      path: FORCED_ALIGHT_PATH,
      fields: { group_id: this.model.groupId ?? '', user_id: this.user.userId ?? '' },
      fieldsAfter: { cause: this.chosenReason, describe: this.describe.text },
      sheet: { showMoney: false },
    });
    // A refusal keeps the choice and the text for another try; the client has shown its msg.
    if (answer?.code !== 1) return;
    eventBus.fire(new OCGroupChangeNoti());
    nav.back(true);
  }
}
