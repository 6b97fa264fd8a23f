// Sample pictures generated from the picture's name with DiceBear's CC0 styles and rendered to PNG by resvg, so
// every screen that reads a fetched picture's bytes gets PNG data: heads and OC portraits are "Lorelei"
// characters; covers, goods, auctions and banners a "Notionists", "Open Peeps", "Pixel Art" or "Thumbs"
// character on a "Shapes" or "Glass" ground; guide pages such a character on a "Shapes" card over a "Glass"
// backdrop; and watermarks "Shapes" marks on a transparent ground.
import { crc32 } from 'node:zlib';
import { createAvatar, type Style } from '@dicebear/core';
import * as glass from '@dicebear/glass';
import * as lorelei from '@dicebear/lorelei';
import * as notionists from '@dicebear/notionists';
import * as openPeeps from '@dicebear/open-peeps';
import * as pixelArt from '@dicebear/pixel-art';
import * as shapes from '@dicebear/shapes';
import * as thumbs from '@dicebear/thumbs';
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
  // Pixel art keeps its hard edges when scaled.
  const rendering = /^<svg[^>]*shape-rendering="([a-zA-Z]+)"/.exec(svg)?.[1] ?? 'auto';
  return `<g fill="none" shape-rendering="${rendering}" transform="translate(${left} ${top}) scale(${scale})">${inner}</g>`;
}

function canvas(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function render(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** A number from the name, the same on every run, to pick a style or a colour with. */
const pick = (name: string, salt: string, count: number) => (crc32(`${name}${salt}`) >>> 0) % count;

/** The drawn characters a listing's pictures show; each name keeps its own. */
// biome-ignore lint/suspicious/noExplicitAny: the styles differ only in their options
const FIGURES: Style<any>[] = [notionists, openPeeps, pixelArt, thumbs];

/** A "Glass" backdrop of width × height as a picture element: blurred, so rendered at a fifth and stretched. */
function glassGround(name: string, width: number, height: number): string {
  const w = Math.ceil(width / 5);
  const h = Math.ceil(height / 5);
  const small = render(
    canvas(w, h, filling(createAvatar(glass, { seed: name, randomizeIds: true }).toString(), w, h)),
  );
  return `<image width="${width}" height="${height}" preserveAspectRatio="none" href="data:image/png;base64,${small.toString('base64')}"/>`;
}

/**
 * The name's character in the width × height box at (x, y), as tall as most of the box's shorter side, on a
 * soft light disc so that it reads on any ground.
 */
function figure(name: string, width: number, height: number, x = 0, y = 0): string {
  const style = FIGURES[pick(name, '#figure', FIGURES.length)];
  const side = Math.round(Math.min(width, height) * 0.82);
  const left = x + (width - side) / 2;
  // A tall picture is shown cut to its middle, so its character stands there rather than at the foot.
  const top = height > width * 1.1 ? y + (height - side) / 2 : y + height - side;
  const svg = createAvatar(style, {
    seed: name,
    backgroundColor: ['transparent'],
    randomizeIds: true,
  }).toString();
  const disc = `<circle cx="${left + side / 2}" cy="${top + side / 2}" r="${side * 0.46}" fill="#ffffff" fill-opacity="0.55"/>`;
  return disc + filling(svg, side, side, left, top);
}

/** A cover, a goods, an auction, a banner or any other picture: a character on a "Shapes" or "Glass" ground. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const ground =
    pick(name, '#ground', 2) === 0
      ? filling(createAvatar(shapes, { seed: name, randomizeIds: true }).toString(), width, height)
      : glassGround(name, width, height);
  return render(canvas(width, height, ground + figure(name, width, height)));
}

/** A full-screen guide page: a soft "Glass" backdrop with a rounded "Shapes" card holding a character. */
export function drawGuide(name: string, width: number, height: number): Buffer {
  const side = Math.round(Math.min(width, height) * 0.7);
  const x = Math.round((width - side) / 2);
  const y = Math.round(height * 0.22);
  const radius = Math.round(side * 0.08);
  return render(
    canvas(
      width,
      height,
      glassGround(name, width, height) +
        `<clipPath id="card"><rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}"/></clipPath>` +
        `<g clip-path="url(#card)">${filling(createAvatar(shapes, { seed: `${name}_card`, randomizeIds: true }).toString(), side, side, x, y)}` +
        `${figure(name, side, side, x, y)}</g>`,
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
  const backdrop = BACKDROPS[pick(name, '', BACKDROPS.length)];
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
