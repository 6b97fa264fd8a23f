// The comment composer: a panel on the keyboard with the text, the picture tile, the mention and picture buttons.
import { observer } from 'mobx-react-lite';
import atIcon from '@/assets/img/icon_at.svg';
import pictureIcon from '@/assets/img/icon_selimg.svg';
import type { User } from '@/pages/community/oc_dynamic_model';
import { useOwnController } from '@/platform/route/hooks';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { MentionTextField } from '@/weight/mention_text_field';
import { IconButton, TextButton } from '@/weight/text_button';
import { COMMENT_MAX_LENGTH, type CommentArgs, CommentController } from './comment_controller';
import './comment_page.css';

/**
 * Shown as the placeholder when the composer is opened without a `replyUser`.
 */
export const COMMENT_HINT = '友善的发言更受欢迎哦~';

export interface CommentPageProps {
  /**
   * Handed to the controller untouched; the page itself reads nothing from them.
   */
  args: CommentArgs;
  /** Whose comment or reply is answered. */
  replyUser?: User;
  /**
   * The dialog this page is drawn in. Closing it is what lets the promise of `showCommentPage`
   * settle.
   */
  dialog: DialogHandle;
}

/**
 * Draws the panel from the controller's state and sends taps back to it. Being an observer, it
 * redraws when observable state read during the render changes. The picture tile needs both
 * `hasPicture` and `pickedFile`, since its preview comes from the file.
 */
export const CommentPage = observer(function CommentPage({ args, replyUser, dialog }: CommentPageProps) {
  // The controller gets a callback instead of the dialog handle, so it can end the composer
  // without knowing how it was opened. The callback closes with no value.
  const controller = useOwnController(
    CommentController,
    () => new CommentController(args, () => dialog.close()),
  );
  const keyboard = useKeyboardInset();
  // `replyUser` changes nothing but this hint. A nickname "tom" gives "回复 tom", and a missing
  // nickname leaves "回复 " with nothing after it.
  const hint = replyUser ? `回复 ${replyUser.nickname ?? ''}` : COMMENT_HINT;
  // The text field works on the controller's own `richEditingController`, so what is typed needs
  // no copying back before `clickSend`. The `void` handlers start their work without waiting for
  // it.
  return (
    <div
      data-testid="comment-page"
      className="comment-page"
      // The panel sits on the keyboard, whose height only the running page knows.
      style={{ bottom: keyboard }}
    >
      <div className="comment-page-top">
        {controller.hasPicture && controller.pickedFile && (
          <div data-testid="comment-picture" className="comment-page-picture">
            <img src={controller.pickedFile.previewUrl} alt="" className="comment-page-picture-image" />
            <TextButton onClick={() => controller.clearImg()} className="comment-page-picture-delete">
              点击删除
            </TextButton>
          </div>
        )}
        <MentionTextField
          controller={controller.richEditingController}
          placeholder={hint}
          maxLength={COMMENT_MAX_LENGTH}
          showCount
          minRows={3}
          maxRows={5}
          background="#f7f7f7"
          autoFocus
          testId="comment-field"
          style={{ flex: 1, minWidth: 0, minHeight: 100, borderRadius: 5 }}
        />
      </div>
      <div className="comment-page-bar">
        <IconButton label="@好友" className="comment-page-icon" onClick={() => void controller.clickAt()}>
          <img src={atIcon} alt="" width={24} height={24} />
        </IconButton>
        <IconButton
          label="图片"
          className="comment-page-icon"
          onClick={() => void controller.selPhotoClick()}
        >
          <img src={pictureIcon} alt="" width={24} height={24} />
        </IconButton>
        <span className="comment-page-spacer" />
        <TextButton onClick={() => void controller.clickSend()} className="comment-page-send">
          发送
        </TextButton>
      </div>
    </div>
  );
});

/** Opens the composer over the current screen; settles once it has closed, for whatever reason. */
export async function showCommentPage(args: CommentArgs, replyUser?: User): Promise<void> {
  // The dialog's result is awaited but not returned, so a caller learns when the composer closed,
  // not whether a comment was sent.
  await nav.dialog((dialog) => <CommentPage args={args} replyUser={replyUser} dialog={dialog} />).result;
}
