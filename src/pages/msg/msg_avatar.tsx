// A round network picture over its placeholder, which stays when the picture is missing or fails to load.
import { type CSSProperties, useState } from 'react';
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
    position: 'relative',
    flexShrink: 0,
    width: size,
    height: size,
    padding: 0,
    border: 'none',
    borderRadius: radius ?? size / 2,
    overflow: 'hidden',
    background: `center / cover no-repeat url("${placeholder}")`,
    cursor: onTap ? 'pointer' : undefined,
  };
  const picture =
    src && failed !== src ? (
      <img
        src={src}
        alt=""
        width={size}
        height={size}
        style={{ display: 'block', objectFit: 'cover' }}
        onError={() => setFailed(src)}
      />
    ) : null;
  if (!onTap)
    return (
      <span style={box} data-testid={testId}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      style={box}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {picture}
    </button>
  );
}
