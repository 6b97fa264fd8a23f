// A round network picture over its placeholder, which stays when the picture is missing or fails to load.
import './msg_avatar.css';
import { type CSSProperties, useState } from 'react';
import { Img } from '@/weight/img';
import { IconButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';

export interface MsgAvatarProps {
  /** A server path or address; none shows the placeholder alone. */
  url?: string;
  placeholder: string;
  size: number;
  /** A corner radius in place of the circle. */
  radius?: number;
  onTap?: () => void;
  testId?: string;
}

export function MsgAvatar({ url, placeholder, size, radius, onTap, testId }: MsgAvatarProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = url ? appendImgUrl(url) : undefined;
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius ?? size / 2,
    background: `center / cover no-repeat url("${placeholder}")`,
  };
  const picture =
    src && failed !== src ? (
      <Img
        src={src}
        alt=""
        width={size}
        height={size}
        className="msg-avatar-picture"
        onError={() => setFailed(src)}
      />
    ) : null;
  if (!onTap)
    return (
      <span className="msg-avatar" style={box} data-testid={testId}>
        {picture}
      </span>
    );
  return (
    <IconButton
      label="头像"
      className="msg-avatar"
      style={box}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {picture}
    </IconButton>
  );
}
