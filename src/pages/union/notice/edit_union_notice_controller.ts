// "/mine/myunion/editnotice": writes the guild's notice; the field starts empty and an empty one is never sent.
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { modifyGuildNotice } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export class EditUnionNoticeController extends Controller {
  readonly guildsId: string;
  notice = '';
  /**
   * Holds from the empty check to the close, so a second tap during a request sends nothing.
   */
  private readonly sending = new RequestGuard();
  /**
   * Taken at construction, not after the answer, when another route may be on top.
   */
  private readonly closeOwn = nav.ownCloser();

  constructor() {
    super();
    this.guildsId = textOrEmpty(nav.argsOf<'/mine/myunion/editnotice'>().id);
    makeObservable(this, { notice: observable, setNotice: action });
  }

  setNotice(text: string): void {
    this.notice = text;
  }

  createGuildsNotice(): Promise<void> {
    return this.sending.run(async () => {
      // Only the empty string is refused; blanks such as ' \n' pass and are sent untrimmed.
      if (this.notice === '') {
        ZKToastUtil.showToastCenter('请填写公告内容');
        return;
      }
      const answer = await modifyGuildNotice(this.guildsId, this.notice);
      // No answer ends the attempt without a message from here; the screen stays open and keeps
      // the text.
      if (answer === undefined) return;
      if (answer.code !== 1) {
        showErrorSnackbar(answer.msg || '服务器错误');
        return;
      }
      ZKToastUtil.showToastCenter('编辑成功');
      // MyUnionController listens for this event and reloads its guilds and events.
      eventBus.fire(new CommentSuccess());
      this.closeOwn();
    });
  }
}
