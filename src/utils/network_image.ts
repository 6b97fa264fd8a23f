// Network pictures loaded once per address with cross-origin access, so canvases that draw them stay exportable.
import { loadPicture } from './capture_view';

const cache = new Map<string, Promise<HTMLImageElement | null>>();

/** The loaded picture, or null when it fails to load; a failure is tried again on the next call. */
export function loadNetworkImage(url: string): Promise<HTMLImageElement | null> {
  const known = cache.get(url);
  if (known) return known;
  const pending = loadPicture(url).then((image) => {
    if (!image) cache.delete(url);
    return image ?? null;
  });
  cache.set(url, pending);
  return pending;
}
