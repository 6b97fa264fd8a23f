// Pieces that the post's comment rows and the replies sheet draw alike: the like mark, the picture, the time,
// and the bar with the prompt to write.
import './comment_parts.css';
import type { ReactNode } from 'react';
import notZanIcon from '@/assets/img/notZan.png';
import zanIcon from '@/assets/img/zan.png';
import { Img } from '@/weight/img';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, messageTime } from '@/ZKTools/zk_tools';

export const likeIcon = (liked: boolean | undefined) => (liked ? zanIcon : notZanIcon);

export interface LikeMarkProps {
  isLike?: boolean;
  likeCount?: number;
  /** Without it the mark only shows the state. */
  onTap?: () => void;
}

/** The like count followed by the like image; a button when it may be tapped. */
export function LikeMark({ isLike, likeCount, onTap }: LikeMarkProps) {
  const content = (
    <>
      <span data-testid="like-count">{likeCount ?? 0}</span>
      <Img src={likeIcon(isLike)} alt="" width={16} height={16} />
    </>
  );
  if (!onTap) return <span className="comment-like">{content}</span>;
  return (
    <IconButton
      label="点赞"
      aria-pressed={isLike === true}
      className="comment-like"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {content}
    </IconButton>
  );
}

/** The 158 by 158 picture of a comment or reply; a button when it may be tapped. */
export function CommentPicture({ image, onTap }: { image: string; onTap?: () => void }) {
  const picture = (
    <Img className="comment-picture" src={appendImgUrl(image)} alt="" width={158} height={158} />
  );
  if (!onTap) return picture;
  return (
    <IconButton
      label="评论图片"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {picture}
    </IconButton>
  );
}

export function CommentTime({ createtime, gap }: { createtime?: number; gap: number }) {
  return (
    <div className="comment-time" style={{ marginTop: gap }}>
      {messageTime(createtime ?? 0)}
    </div>
  );
}

/** The white bar along the bottom with "发表一些评论吧~" on a grey rounded field, and what follows it. */
export function CommentPromptBar({ onTap, children }: { onTap: () => void; children?: ReactNode }) {
  return (
    <div className="comment-prompt-bar" data-testid="comment-prompt-bar">
      <TextButton className="comment-prompt-field" onClick={onTap}>
        发表一些评论吧~
      </TextButton>
      {children}
    </div>
  );
}
