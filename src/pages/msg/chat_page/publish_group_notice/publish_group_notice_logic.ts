// "/group/publish/notice": the notice editor, opened with the group's current notice.
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { groupArgument } from '../group_arguments';

export class PublishGroupNoticeLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/publish/notice'>().model);
  readonly notice = new TextEditingController(this.model.announcement ?? '');
}
