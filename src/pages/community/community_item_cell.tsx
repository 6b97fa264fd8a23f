// The post card of the two-column post grids: cover, title, author and like button; its host acts on the taps.
import './community_item_cell.css';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import notZanIcon from '@/assets/img/notZan.png';
import zanIcon from '@/assets/img/zan.png';
import { Img } from '@/weight/img';
import { RingSpinner } from '@/weight/loading_container';
import { screenWidth } from '@/weight/screen_width';
import { IconButton } from '@/weight/text_button';
import { appendImgUrl, thumb, thumbFit } from '@/ZKTools/zk_tools';
import { coverAspect, placeholderRatio } from './cover_ratio';
import type { OCDynamicModel } from './oc_dynamic_model';

/** The avatar shown while the author's loads, or when it cannot. */
const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

/** One column of the grids: half the screen less the 10 on each side and the 10 between the columns. */
export function gridCellWidth(width: number = screenWidth()): number {
  return (width - 30) / 2;
}

export interface CommunityItemCellProps {
  post: OCDynamicModel;
  onLike: () => void;
  onTap: () => void;
  /** A cover of this fixed height, cropped to fill, in place of one fitted to the card's width. */
  coverHeight?: number;
}

function Cover({ cover, coverHeight }: { cover?: string; coverHeight?: number }) {
  const width = Math.trunc(gridCellWidth()) * 2;
  const src =
    coverHeight === undefined
      ? thumbFit(appendImgUrl(cover ?? ''), width)
      : thumb(appendImgUrl(cover ?? ''), coverHeight * 2, width);
  // A name that carries the picture's size gives its box that size from the start, so loading moves no card
  // and the picture takes the placeholder's place by painting over it. Without one the placeholder stands in
  // for the picture, which shows at its own height once loaded.
  const aspect = coverHeight === undefined ? coverAspect(cover) : undefined;
  const sized = coverHeight !== undefined || aspect !== undefined;
  const kind = coverHeight !== undefined ? 'fixed' : sized ? 'sized' : 'natural';
  return (
    <div
      className={`item-cell-cover-box ${kind}`}
      style={
        coverHeight !== undefined ? { height: coverHeight } : sized ? { aspectRatio: aspect } : undefined
      }
    >
      <div
        className="item-cell-placeholder"
        data-testid="cover-placeholder"
        style={sized ? undefined : { aspectRatio: placeholderRatio(cover) }}
      >
        <RingSpinner className="item-cell-spinner" />
      </div>
      <Img className="item-cell-cover" src={src} alt="" marksBox />
    </div>
  );
}

export const CommunityItemCell = observer(function CommunityItemCell({
  post,
  onLike,
  onTap,
  coverHeight,
}: CommunityItemCellProps) {
  const like = (event: MouseEvent) => {
    event.stopPropagation();
    onLike();
  };
  return (
    <div className="item-cell" data-testid="post-card" data-id={post.id} onClick={onTap}>
      <Cover key={post.cover} cover={post.cover} coverHeight={coverHeight} />
      <div className="item-cell-title">{post.title ?? ''}</div>
      <div className="item-cell-row">
        <span className="item-cell-avatar" style={{ backgroundImage: `url(${DEFAULT_HEAD})` }}>
          <Img
            src={thumb(appendImgUrl(post.user?.avatar ?? ''), 36, 36)}
            alt=""
            // A missing avatar leaves the default head showing instead of a broken picture.
            onError={(event) => {
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        </span>
        <span className="item-cell-nickname">{post.user?.nickname ?? ''}</span>
        <IconButton
          label="点赞"
          className="item-cell-like"
          aria-pressed={post.isLike === true}
          onClick={like}
        >
          <Img src={post.isLike ? zanIcon : notZanIcon} alt="" width={18} height={18} />
          <span data-testid="like-count">{post.likeCount ?? 0}</span>
        </IconButton>
      </div>
    </div>
  );
});
