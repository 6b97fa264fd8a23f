// "/group/change/nick": the rename page, opened with the group's current name.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { groupArgument } from '../group_arguments';

export class ChangeGroupNickLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/change/nick'>().model);
  readonly name = new TextEditingController(this.model.name ?? '');
}
