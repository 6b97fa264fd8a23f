// "/group/publish/notice": the notice editor, opened with the group's current notice.
import { modifyGroupNotice } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { groupArgument } from '../group_arguments';

/** The most characters a notice takes, and the lines its box grows to. */
export const NOTICE_MAX = 100;
export const NOTICE_MAX_LINES = 9;

export class PublishGroupNoticeLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/publish/notice'>().model);
  readonly notice = new TextEditingController(this.model.announcement ?? '');
  // One save at a time: a second success would step back two more screens.
  private readonly saving = new RequestGuard();

  /** The text as typed, untrimmed: only an empty or unchanged notice is refused. */
  clickSave(): Promise<void> {
    return this.saving.run(async () => {
      const text = this.notice.text;
      if (text === '' || text === (this.model.announcement ?? '')) {
        ZKToastUtil.showToastCenter('公告为空或未更改');
        return;
      }
      const reply = await modifyGroupNotice(this.model.groupId ?? '', text);
      if (reply.code !== 1) return;
      ZKToastUtil.showToastCenter('修改成功');
      nav.backN(2);
    });
  }
}
