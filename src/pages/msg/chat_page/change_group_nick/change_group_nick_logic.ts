// "/group/change/nick": the rename page, opened with the group's current name.
import { modifyGroupName } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { groupArgument } from '../group_arguments';
import { saveGroupText } from '../group_text_edit';

/** The most characters a group name takes. */
export const GROUP_NAME_MAX = 8;

export class ChangeGroupNickLogic extends Controller {
  /**
   * Must stay declared above the name field: initializers run from top to bottom, and the next one
   * reads this.
   */
  readonly model = groupArgument(nav.argsOf<'/group/change/nick'>().model);
  readonly name = new TextEditingController(this.model.name ?? '');
  /**
   * Kept for the controller's whole life, so repeated taps on save meet the same guard.
   */
  private readonly saving = new RequestGuard();

  /**
   * The original name goes along for comparison, so an unchanged text can be refused; a group
   * without a name compares as an empty string.
   */
  saveClick(): Promise<void> {
    return saveGroupText({
      guard: this.saving,
      text: this.name.text,
      current: this.model.name ?? '',
      refusal: '昵称不能为空或未更改',
      send: (text) => modifyGroupName(this.model.groupId ?? '', text),
    });
  }
}
