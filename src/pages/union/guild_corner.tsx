// The theme-coloured corner on a guild's picture; each screen gives its own rule for the star or the heart.
import { UNION_ICONS } from './union_pictures';

export function GuildCorner({
  star,
  size,
  className,
  testId,
}: {
  star: boolean;
  size: number;
  className: string;
  testId?: string;
}) {
  return (
    <span className={className} data-testid={testId}>
      <img
        src={star ? UNION_ICONS.likeWhite : UNION_ICONS.heartLikeWhite}
        alt=""
        width={size}
        height={size}
      />
    </span>
  );
}
