// The like count of a comment or reply followed by its like image; a button when it may be tapped.
import notZanIcon from '@/assets/img/notZan.png';
import zanIcon from '@/assets/img/zan.png';
import { text9Color } from '@/ZKTools/zk_tools';

export const likeIcon = (liked: boolean | undefined) => (liked ? zanIcon : notZanIcon);

export interface LikeMarkProps {
  isLike?: boolean;
  likeCount?: number;
  /** Without it the mark only shows the state. */
  onTap?: () => void;
}

export function LikeMark({ isLike, likeCount, onTap }: LikeMarkProps) {
  const style = { display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: text9Color } as const;
  const content = (
    <>
      <span data-testid="like-count">{likeCount ?? 0}</span>
      <img src={likeIcon(isLike)} alt="" width={16} height={16} />
    </>
  );
  if (!onTap) return <span style={style}>{content}</span>;
  return (
    <button
      type="button"
      aria-label="点赞"
      aria-pressed={isLike === true}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ ...style, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
