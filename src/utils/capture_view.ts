// A drawn view as PNG bytes: a styled copy of the element inside an SVG picture, painted onto a canvas.

const SVG_NS = 'http://www.w3.org/2000/svg';
/** A transparent pixel: a picture that cannot be read is drawn empty, and the capture goes on. */
const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The picture inside the SVG may not load anything itself, so every address becomes data first.
async function dataUrlOf(address: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (address.startsWith('data:')) return address;
  let pending = cache.get(address);
  if (!pending) {
    pending = fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.blob().then(readAsDataUrl);
      })
      .catch(() => EMPTY_PICTURE);
    cache.set(address, pending);
  }
  return pending;
}

function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  let css = '';
  for (let i = 0; i < computed.length; i++) {
    const name = computed[i];
    css += `${name}:${computed.getPropertyValue(name)};`;
  }
  to.style.cssText = css;
  // A picture shows no scrollbars, and their gutters would cut the content at the right.
  if (/auto|scroll/.test(to.style.overflowX)) to.style.overflowX = 'hidden';
  if (/auto|scroll/.test(to.style.overflowY)) to.style.overflowY = 'hidden';
}

async function inlineBackground(to: HTMLElement, cache: Map<string, Promise<string>>): Promise<void> {
  const background = to.style.backgroundImage;
  const urls = [...background.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]);
  let inlined = background;
  for (const url of urls) inlined = inlined.replace(url, await dataUrlOf(url, cache));
  to.style.backgroundImage = inlined;
}

async function copyNode(node: Node, cache: Map<string, Promise<string>>): Promise<Node | undefined> {
  if (node.nodeType === Node.TEXT_NODE) return node.cloneNode(false);
  if (!(node instanceof Element)) return undefined;
  if (node instanceof SVGElement) {
    const copy = node.cloneNode(true) as SVGElement;
    if (node instanceof SVGSVGElement) copyStyle(node, copy);
    return copy;
  }
  if (!(node instanceof HTMLElement)) return undefined;
  if (node instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = node.toDataURL('image/png');
    copyStyle(node, img);
    return img;
  }
  const copy = node.cloneNode(false) as HTMLElement;
  copyStyle(node, copy);
  if (node instanceof HTMLImageElement && copy instanceof HTMLImageElement) {
    copy.removeAttribute('srcset');
    copy.removeAttribute('loading');
    const source = node.currentSrc || node.src;
    if (source) copy.src = await dataUrlOf(source, cache);
  } else if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
    copy.setAttribute('value', node.value);
    if (node instanceof HTMLTextAreaElement) copy.textContent = node.value;
  }
  if (copy.style.backgroundImage.includes('url(')) await inlineBackground(copy, cache);
  for (const child of node.childNodes) {
    const childCopy = await copyNode(child, cache);
    if (childCopy) copy.appendChild(childCopy);
  }
  return copy;
}

/** The decoded picture at the address (read with cross-origin access, so canvases stay exportable). */
export function loadPicture(address: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = address;
  });
}

/** The canvas as PNG bytes; undefined when it cannot be encoded (a tainted one, for example). */
export function canvasPngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) resolve(undefined);
        else
          blob.arrayBuffer().then(
            (buffer) => resolve(new Uint8Array(buffer)),
            () => resolve(undefined),
          );
      }, 'image/png');
    } catch {
      resolve(undefined);
    }
  });
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/**
 * The element as drawn, as PNG bytes at the pixel ratio (default the device's); undefined when there is no
 * element, it has no size, or any step fails.
 */
export async function captureView(
  element: Element | null | undefined,
  pixelRatio: number = devicePixelRatio(),
): Promise<Uint8Array | undefined> {
  try {
    if (!(element instanceof HTMLElement)) return undefined;
    const box = element.getBoundingClientRect();
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    if (width === 0 || height === 0) return undefined;
    const copy = (await copyNode(element, new Map())) as HTMLElement;
    // Its place on the screen is not part of the picture.
    Object.assign(copy.style, {
      margin: '0',
      position: 'static',
      transform: 'none',
      left: 'auto',
      top: 'auto',
    });
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width * pixelRatio));
    svg.setAttribute('height', String(height * pixelRatio));
    svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
    const frame = document.createElementNS(SVG_NS, 'foreignObject');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    frame.appendChild(copy);
    svg.appendChild(frame);
    const markup = new XMLSerializer().serializeToString(svg);
    const picture = await loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    if (!picture) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return await canvasPngBytes(canvas);
  } catch (error) {
    console.log('capture failed', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
