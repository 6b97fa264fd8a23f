// Members' heads as 26-point circles, each 14 to the right of the one before, cut off at the strip's width;
// later heads draw over earlier ones. A shared-draft listing and a car's page show it.
import './avatar_strip.css';
import { appendImgUrl } from '@/ZKTools/zk_tools';

const STRIP_STEP = 14;

/** Undefined avatars keep the strip's room empty; an empty list takes no room. */
export function AvatarStrip({
  avatars,
  width,
  testId,
}: {
  avatars?: string[];
  width: number;
  testId?: string;
}) {
  if (avatars === undefined) return <div className="avatar-strip-space" style={{ width }} />;
  if (avatars.length === 0) return null;
  return (
    <div className="avatar-strip" data-testid={testId} style={{ width }}>
      {avatars.map((avatar, n) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: one picture per position; addresses may repeat
          key={n}
          src={appendImgUrl(avatar)}
          alt=""
          style={{ left: STRIP_STEP * n }}
        />
      ))}
    </div>
  );
}
