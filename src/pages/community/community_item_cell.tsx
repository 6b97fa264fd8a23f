// Stand-in for the community's post card until it lands: cover, title and the like button.
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { OCDynamicModel } from './oc_dynamic_model';

export interface CommunityItemCellProps {
  post: OCDynamicModel;
  onLike: () => void;
  onTap: () => void;
}

export const CommunityItemCell = observer(function CommunityItemCell({
  post,
  onLike,
  onTap,
}: CommunityItemCellProps) {
  const like = (event: MouseEvent) => {
    event.stopPropagation();
    onLike();
  };
  return (
    <div
      data-testid="post-card"
      data-id={post.id}
      onClick={onTap}
      style={{ background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
    >
      <img src={appendImgUrl(post.cover ?? '')} alt="" style={{ display: 'block', width: '100%' }} />
      <div style={{ padding: '6px 8px', fontSize: 13 }}>{post.title ?? ''}</div>
      <button type="button" aria-label="点赞" aria-pressed={post.isLike === true} onClick={like}>
        <span data-testid="like-count">{post.likeCount ?? 0}</span>
      </button>
    </div>
  );
});
