// "/group/publish/notice": the notice editor, opened with the group's current notice.
import { modifyGroupNotice } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { groupArgument } from '../group_arguments';
import { saveGroupText } from '../group_text_edit';

/** The most characters a notice takes, and the lines its box grows to. */
export const NOTICE_MAX = 100;
export const NOTICE_MAX_LINES = 9;

export class PublishGroupNoticeLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/publish/notice'>().model);
  readonly notice = new TextEditingController(this.model.announcement ?? '');
  private readonly saving = new RequestGuard();

  clickSave(): Promise<void> {
    return saveGroupText({
      guard: this.saving,
      text: this.notice.text,
      current: this.model.announcement ?? '',
      refusal: '公告为空或未更改',
      send: (text) => modifyGroupNotice(this.model.groupId ?? '', text),
    });
  }
}
