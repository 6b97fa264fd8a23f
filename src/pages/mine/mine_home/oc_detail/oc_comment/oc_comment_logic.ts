// The OC comment input: one comment on an OC, or one reply to a comment.
import { action, makeObservable, observable } from 'mobx';
import { createComment, createReply } from '@/pages/community/comment/comment_requests';
import { CommentOcSuccess, CommentSuccess } from '@/pages/community/comment/comment_success';
import type { User } from '@/pages/community/oc_dynamic_model';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import type { RouteArgs } from '@/platform/route/nav';
import { readBool, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const OC_COMMENT_MAX_LENGTH = 50;

export class OcCommentLogic extends Controller {
  /** The OC's id for a comment, the comment's id for a reply. */
  readonly id: string;
  readonly isReply: boolean;
  /** The kind of item commented on ("Oc" from every opener). */
  readonly types: string;
  /** The reply being answered; no opener passes it. */
  readonly pid: string | undefined;
  text = '';
  private readonly sending = new RequestGuard();

  constructor(
    args: RouteArgs,
    /** The author being answered, whose nickname the hint shows. */
    readonly replyUser?: User,
    private readonly close: () => void = () => {},
  ) {
    super();
    this.id = textOrEmpty(args.id);
    this.isReply = readBool(args.isReply) ?? false;
    this.types = textOrEmpty(args.types);
    this.pid = args.pid === undefined || args.pid === null ? undefined : textOrEmpty(args.pid);
    makeObservable(this, { text: observable, setText: action });
  }

  get hint(): string {
    return this.replyUser ? `回复:${this.replyUser.nickname ?? ''}` : '友善的发言更受欢迎哦~';
  }

  setText(text: string): void {
    this.text = text.slice(0, OC_COMMENT_MAX_LENGTH);
  }

  /** "发送": a tap while the request is out sends nothing, so one text is never posted twice. */
  clickSend(): Promise<void> {
    if (this.text === '') {
      ZKToastUtil.showToastCenter('请输入评论');
      return Promise.resolve();
    }
    return this.sending.run(async () => {
      const answer = this.isReply
        ? await createReply({
            content: this.text,
            comment_id: this.id,
            ...(this.pid !== undefined && { pid: this.pid }),
          })
        : await createComment({ content: this.text, type: this.types, item_id: this.id });
      if (answer.code !== 1) return;
      ZKToastUtil.showToastCenter(this.isReply ? '回复成功' : '评论成功');
      this.setText('');
      eventBus.fire(this.types === 'Oc' ? new CommentOcSuccess() : new CommentSuccess());
      this.close();
    });
  }
}
