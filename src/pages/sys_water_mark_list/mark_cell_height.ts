// A catalogue cell is as tall as the picture's name says, so the grid is laid out before any picture arrives.
import { sizeInFileName } from '@/pages/my_contract/detail/image_utils';

/** Never wider than tall; a name without two positive numbers gives a square. */
export function imgHeightFromImageUrl(path: string, width: number): number {
  const size = sizeInFileName(path, 2);
  if (!size || !(size.width > 0) || !(size.height > 0)) return width;
  const { width: a, height: b } = size;
  return a > b ? (a / b) * width : (b / a) * width;
}
