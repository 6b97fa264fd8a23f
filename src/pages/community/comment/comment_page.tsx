// The comment composer: a panel on the keyboard with the text, the picture tile, the mention and picture buttons.
import { observer } from 'mobx-react-lite';
import atIcon from '@/assets/img/icon_at.svg';
import pictureIcon from '@/assets/img/icon_selimg.svg';
import type { User } from '@/pages/community/oc_dynamic_model';
import { useOwnController } from '@/platform/route/hooks';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { MentionTextField } from '@/weight/mention_text_field';
import { themeColor } from '@/ZKTools/zk_tools';
import { COMMENT_MAX_LENGTH, type CommentArgs, CommentController } from './comment_controller';

export const COMMENT_HINT = '友善的发言更受欢迎哦~';

export interface CommentPageProps {
  args: CommentArgs;
  /** Whose comment or reply is answered. */
  replyUser?: User;
  dialog: DialogHandle;
}

const iconButton = { border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' } as const;

export const CommentPage = observer(function CommentPage({ args, replyUser, dialog }: CommentPageProps) {
  const controller = useOwnController(
    CommentController,
    () => new CommentController(args, () => dialog.close()),
  );
  const keyboard = useKeyboardInset();
  const hint = replyUser ? `回复 ${replyUser.nickname ?? ''}` : COMMENT_HINT;
  return (
    <div
      data-testid="comment-page"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: keyboard,
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        padding: '15px 15px 0',
      }}
    >
      <div style={{ display: 'flex', gap: 10 }}>
        {controller.hasPicture && controller.pickedFile && (
          <div
            data-testid="comment-picture"
            style={{
              position: 'relative',
              flex: '0 0 90px',
              height: 90,
              borderRadius: 5,
              overflow: 'hidden',
            }}
          >
            <img
              src={controller.pickedFile.previewUrl}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
            <button
              type="button"
              onClick={() => controller.clearImg()}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                border: 'none',
                padding: '3px 0',
                background: 'rgba(0, 0, 0, 0.5)',
                color: '#FFFFFF',
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              点击删除
            </button>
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
      <div style={{ display: 'flex', alignItems: 'center', height: 50 }}>
        <button type="button" aria-label="@好友" style={iconButton} onClick={() => void controller.clickAt()}>
          <img src={atIcon} alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          aria-label="图片"
          style={iconButton}
          onClick={() => void controller.selPhotoClick()}
        >
          <img src={pictureIcon} alt="" width={24} height={24} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => void controller.clickSend()}
          style={{
            border: 'none',
            borderRadius: 15,
            padding: '6px 16px',
            background: themeColor,
            color: '#FFFFFF',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
});

/** Opens the composer over the current screen; settles once it has closed, for whatever reason. */
export async function showCommentPage(args: CommentArgs, replyUser?: User): Promise<void> {
  await nav.dialog((dialog) => <CommentPage args={args} replyUser={replyUser} dialog={dialog} />).result;
}
