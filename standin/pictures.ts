// Sample pictures drawn in code, chosen from the picture's name: heads and OC portraits as generated characters
// (DiceBear's CC0 style "Lorelei", as SVG), everything else a two-colour gradient with a soft disc (PNG).
import { crc32, deflateSync } from 'node:zlib';
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** Encodes 8-bit pixels (width * height * channels bytes: 3 for RGB, 4 for RGBA) as a PNG. */
export function encodePng(width: number, height: number, pixels: Uint8Array, channels: 3 | 4 = 3): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type RGBA or RGB
  const row = width * channels;
  const raw = Buffer.alloc((row + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none).
    raw[y * (row + 1)] = 0;
    raw.set(pixels.subarray(y * row, (y + 1) * row), y * (row + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hue(h: number, light: number): [number, number, number] {
  // HSL with saturation 0.6, enough for pleasant pastel gradients.
  const s = 0.6;
  const c = (1 - Math.abs(2 * light - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** Draws the picture for `name`: the same name always gives the same picture. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const seed = crc32(name) >>> 0;
  const from = hue(seed % 360, 0.72);
  const to = hue((seed >>> 9) % 360, 0.45);
  const cx = width * (0.3 + ((seed >>> 3) % 40) / 100);
  const cy = height * (0.3 + ((seed >>> 13) % 40) / 100);
  const radius = Math.min(width, height) * 0.28;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = Math.hypot(x - cx, y - cy) < radius;
      const i = (y * width + x) * 3;
      for (let k = 0; k < 3; k++) {
        const base = from[k] + (to[k] - from[k]) * t;
        rgb[i + k] = Math.round(inDisc ? base + (255 - base) * 0.45 : base);
      }
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * A watermark for a name starting "wm_": transparent but for its mark, in the name's colour. "wm_full_" strews
 * small discs over the whole picture, "wm_border_" draws a band round the edges, any other a disc in the middle.
 */
export function drawMark(name: string, width: number, height: number): Buffer {
  const seed = crc32(name) >>> 0;
  const [r, g, b] = hue(seed % 360, 0.6);
  const kind = name.startsWith('wm_full_') ? 'full' : name.startsWith('wm_border_') ? 'border' : 'litter';
  const band = Math.max(2, Math.round(Math.min(width, height) * 0.06));
  const step = Math.max(8, Math.round(Math.min(width, height) / 5));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let alpha = 0;
      if (kind === 'border') {
        const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
        alpha = edge < band ? 230 : edge < band * 1.5 ? 120 : 0;
      } else if (kind === 'full') {
        const cx = (Math.floor(x / step) + 0.5) * step;
        const cy = (Math.floor(y / step) + 0.5) * step;
        alpha = Math.hypot(x - cx, y - cy) < step * 0.18 ? 220 : 0;
      } else {
        alpha = Math.hypot(x - width / 2, y - height / 2) < Math.min(width, height) * 0.42 ? 235 : 0;
      }
      const i = (y * width + x) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = alpha;
    }
  }
  return encodePng(width, height, rgba, 4);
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
export function drawCharacter(name: string, width: number, height: number): string {
  const seed = crc32(name) >>> 0;
  const backdrop = BACKDROPS[seed % BACKDROPS.length];
  const side = Math.min(width, height);
  const head = createAvatar(lorelei, { seed: name, size: side }).toString();
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#${backdrop}"/>` +
    head.replace('<svg ', `<svg x="${x}" y="${y}" `) +
    '</svg>'
  );
}

export interface SamplePicture {
  type: 'image/png' | 'image/svg+xml';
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
    picture = fileName.startsWith('wm_')
      ? { type: 'image/png', body: drawMark(fileName, width, height) }
      : isCharacter(fileName)
        ? { type: 'image/svg+xml', body: Buffer.from(drawCharacter(fileName, width, height)) }
        : { type: 'image/png', body: drawPicture(fileName, width, height) };
    if (cache.size > 200) cache.clear();
    cache.set(fileName, picture);
  }
  return picture;
}
