// "/group/change/nick": the rename page, opened with the group's current name.
import { modifyGroupName } from '@/pages/msg/msg_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { groupArgument } from '../group_arguments';

/** The most characters a group name takes. */
export const GROUP_NAME_MAX = 8;

export class ChangeGroupNickLogic extends Controller {
  readonly model = groupArgument(nav.argsOf<'/group/change/nick'>().model);
  readonly name = new TextEditingController(this.model.name ?? '');
  // One save at a time: a second success would step back two more screens.
  private readonly saving = new RequestGuard();

  /** The text as typed, untrimmed: only an empty or unchanged name is refused. */
  saveClick(): Promise<void> {
    return this.saving.run(async () => {
      const text = this.name.text;
      if (text === '' || text === (this.model.name ?? '')) {
        ZKToastUtil.showToastCenter('昵称不能为空或未更改');
        return;
      }
      const reply = await modifyGroupName(this.model.groupId ?? '', text);
      if (reply.code !== 1) return;
      ZKToastUtil.showToastCenter('修改成功');
      nav.backN(2);
    });
  }
}
