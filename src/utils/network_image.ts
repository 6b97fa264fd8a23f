// Network pictures loaded once per address with cross-origin access, so canvases that draw them stay exportable.

const cache = new Map<string, Promise<HTMLImageElement | null>>();

function load(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The loaded picture, or null when it fails to load; a failure is tried again on the next call. */
export function loadNetworkImage(url: string): Promise<HTMLImageElement | null> {
  const known = cache.get(url);
  if (known) return known;
  const pending = load(url).then((image) => {
    if (!image) cache.delete(url);
    return image;
  });
  cache.set(url, pending);
  return pending;
}
