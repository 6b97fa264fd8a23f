// Small views of the commission order screens: a round picture that shows nothing without a path.
import { appendImgUrl } from '@/ZKTools/zk_tools';

export function RoundPicture({ src, size, className }: { src?: string; size: number; className?: string }) {
  if (!src) return <span className={className} style={{ width: size, height: size }} />;
  return (
    <img
      className={className}
      src={appendImgUrl(src)}
      alt=""
      width={size}
      height={size}
      style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  );
}
