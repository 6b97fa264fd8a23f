// A round user or OC picture with the default head behind it until it loads; a tap of its own when given.
import type { MouseEvent, SyntheticEvent } from 'react';
import { appendImgUrl, thumb } from '@/ZKTools/zk_tools';
import { IconButton } from './text_button';
import './circle_avatar.css';
import { Img } from './img';

const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

export interface CircleAvatarProps {
  /** The server's path (or a full address); absent shows the default head. */
  src?: string;
  size: number;
  /** Makes it a button that keeps its tap from the row around it. */
  onTap?: () => void;
  label?: string;
}

// A picture that would not load shows the default head alone; set on the element, it redraws nothing in React,
// and the next picture the view is given replaces it.
function showDefaultHead(event: SyntheticEvent<HTMLImageElement>) {
  const image = event.currentTarget;
  if (image.getAttribute('src') !== DEFAULT_HEAD) image.setAttribute('src', DEFAULT_HEAD);
}

export function CircleAvatar({ src, size, onTap, label = '头像' }: CircleAvatarProps) {
  // No picture shows the default head alone.
  const shown = (src && thumb(appendImgUrl(src), size * 2, size * 2)) || DEFAULT_HEAD;
  const image = (
    <Img
      src={shown}
      onError={showDefaultHead}
      alt=""
      width={size}
      height={size}
      className="circle-avatar"
      style={{ backgroundImage: `url(${DEFAULT_HEAD})` }}
    />
  );
  if (!onTap) return image;
  return (
    <IconButton
      label={label}
      className="circle-avatar-button"
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {image}
    </IconButton>
  );
}
