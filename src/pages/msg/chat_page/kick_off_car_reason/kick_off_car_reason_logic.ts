// "/group/kickoff/selreason": the reasons a car head may give for forcing a member off, loaded once.
import { action, makeObservable, observable } from 'mobx';
import { fetchOffCarReasons } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { readTextList } from '@/ZKTools/model/json_read_more';
import { groupArgument, memberArgument } from '../group_arguments';

export { OFF_CAR_REASON_PATH } from '@/pages/msg/msg_requests';

export class Kick_off_car_reasonLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/kickoff/selreason'>().model);
  /** The member to remove. */
  readonly user = memberArgument(nav.argsOf<'/group/kickoff/selreason'>().user);
  reasons: string[] = [];
  chosenReason = '';
  readonly describe = new TextEditingController();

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

  /** A failed load leaves no reason to choose. */
  async getOffCarReason(): Promise<void> {
    const reply = await fetchOffCarReasons();
    if (reply.code === 1) this.addReasons(readTextList(reply.data) ?? []);
  }
}
