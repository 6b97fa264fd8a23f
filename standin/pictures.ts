// Sample pictures generated from the picture's name with DiceBear's CC0 styles and rendered to PNG by resvg, so
// every screen that reads a fetched picture's bytes gets PNG data: heads and OC portraits are "Lorelei"
// characters, covers and banners "Shapes" compositions, guide pages a "Shapes" card on a "Glass" backdrop, and
// watermarks "Shapes" marks on a transparent ground.
import { crc32 } from 'node:zlib';
import { createAvatar } from '@dicebear/core';
import * as glass from '@dicebear/glass';
import * as lorelei from '@dicebear/lorelei';
import * as shapes from '@dicebear/shapes';
import { Resvg } from '@resvg/resvg-js';

/**
 * The style's picture `svg` as a group that covers the width × height box at (x, y), centred and cut to fit by
 * what clips it (the picture's edge, a card's clip or a pattern's tile).
 */
function filling(svg: string, width: number, height: number, x = 0, y = 0): string {
  // The styles draw on a square view box from the origin ("0 0 100 100", "0 0 980 980").
  const view = Number(/viewBox="0 0 ([\d.]+)/.exec(svg)?.[1] ?? 100);
  const scale = Math.max(width, height) / view;
  const left = x + (width - view * scale) / 2;
  const top = y + (height - view * scale) / 2;
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g fill="none" transform="translate(${left} ${top}) scale(${scale})">${inner}</g>`;
}

function canvas(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function render(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** A cover, a banner or any other picture: a "Shapes" composition filling the whole picture. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  return render(
    canvas(
      width,
      height,
      filling(createAvatar(shapes, { seed: name, randomizeIds: true }).toString(), width, height),
    ),
  );
}

/**
 * A full-screen guide page: a soft "Glass" backdrop with a rounded "Shapes" card in its upper middle. The
 * backdrop is blurred, so it is rendered at a fifth of the size and stretched, which keeps a tall page fast.
 */
export function drawGuide(name: string, width: number, height: number): Buffer {
  const small = render(
    canvas(
      Math.ceil(width / 5),
      Math.ceil(height / 5),
      filling(
        createAvatar(glass, { seed: name, randomizeIds: true }).toString(),
        Math.ceil(width / 5),
        Math.ceil(height / 5),
      ),
    ),
  );
  const side = Math.round(Math.min(width, height) * 0.7);
  const x = Math.round((width - side) / 2);
  const y = Math.round(height * 0.22);
  const radius = Math.round(side * 0.08);
  return render(
    canvas(
      width,
      height,
      `<image width="${width}" height="${height}" preserveAspectRatio="none" href="data:image/png;base64,${small.toString('base64')}"/>` +
        `<clipPath id="card"><rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}"/></clipPath>` +
        `<g clip-path="url(#card)">${filling(createAvatar(shapes, { seed: `${name}_card`, randomizeIds: true }).toString(), side, side, x, y)}</g>`,
    ),
  );
}

/**
 * A watermark for a name starting "wm_": transparent but for its marks. "wm_full_" strews small marks over the
 * whole picture, "wm_border_" draws a band of them round the edges, any other is a round sticker in the middle.
 */
export function drawMark(name: string, width: number, height: number): Buffer {
  const short = Math.min(width, height);
  const full = name.startsWith('wm_full_');
  if (full || name.startsWith('wm_border_')) {
    const mark = createAvatar(shapes, { seed: name, backgroundColor: ['transparent'], randomizeIds: true });
    const step = Math.max(12, Math.round(short / (full ? 5 : 8)));
    const size = Math.round(step * (full ? 0.55 : 0.8));
    const offset = Math.round((step - size) / 2);
    const tiles =
      `<pattern id="marks" width="${step}" height="${step}" patternUnits="userSpaceOnUse">` +
      `${filling(mark.toString(), size, size, offset, offset)}</pattern>`;
    // A border's band is one step wide: the even-odd rule leaves the middle empty.
    const area = full
      ? `M0 0H${width}V${height}H0Z`
      : `M0 0H${width}V${height}H0Z M${step} ${step}V${height - step}H${width - step}V${step}Z`;
    return render(
      canvas(width, height, `${tiles}<path d="${area}" fill="url(#marks)" fill-rule="evenodd"/>`),
    );
  }
  // The sticker keeps the composition's own ground and is a little see-through, as a stamped mark is.
  const radius = short * 0.42;
  const sticker = createAvatar(shapes, { seed: name, randomizeIds: true }).toString();
  return render(
    canvas(
      width,
      height,
      `<clipPath id="sticker"><circle cx="${width / 2}" cy="${height / 2}" r="${radius}"/></clipPath>` +
        `<g clip-path="url(#sticker)" opacity="${235 / 255}">` +
        `${filling(sticker, 2 * radius, 2 * radius, width / 2 - radius, height / 2 - radius)}</g>`,
    ),
  );
}

/** The pastel backgrounds the characters stand on. */
const BACKDROPS = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'c8ecd9'];

/** A head ("avatar_…", an OC's "oc_…", "u_…") or an OC's full picture ("oc_cover_…", "oc_full_…", "oc_design_…"). */
function isCharacter(name: string): boolean {
  return /^(avatar|painter_avatar|oc|u|fan)_/.test(name) && !/^oc_(add|msg|flower)/.test(name);
}

/**
 * The character for `name` at exactly width × height: a square head fills it, a taller or wider picture holds
 * the head at its centre over the backdrop, so the sizes the names carry still hold.
 */
export function drawCharacter(name: string, width: number, height: number): Buffer {
  const backdrop = BACKDROPS[(crc32(name) >>> 0) % BACKDROPS.length];
  const side = Math.min(width, height);
  const head = createAvatar(lorelei, { seed: name, randomizeIds: true }).toString();
  return render(
    canvas(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#${backdrop}"/>` +
        filling(head, side, side, (width - side) / 2, (height - side) / 2),
    ),
  );
}

export interface SamplePicture {
  type: 'image/png';
  body: Buffer;
}

const cache = new Map<string, SamplePicture>();

/** The picture for a file name such as "guide_1_750x1624.png" (size from the "_WxH" suffix, else 300x300). */
export function pictureFor(fileName: string): SamplePicture {
  let picture = cache.get(fileName);
  if (!picture) {
    const size = /_(\d{1,4})x(\d{1,4})\.png$/i.exec(fileName);
    const width = Math.min(Math.max(Number(size?.[1] ?? 300), 1), 2000);
    const height = Math.min(Math.max(Number(size?.[2] ?? 300), 1), 2000);
    const draw = fileName.startsWith('wm_')
      ? drawMark
      : isCharacter(fileName)
        ? drawCharacter
        : fileName.startsWith('guide_')
          ? drawGuide
          : drawPicture;
    picture = { type: 'image/png', body: draw(fileName, width, height) };
    if (cache.size > 200) cache.clear();
    cache.set(fileName, picture);
  }
  return picture;
}
