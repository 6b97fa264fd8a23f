/*
 * Checks where and how the stamp is painted, without real image decoding or a real canvas. The
 * picture helpers and the PNG encoder are replaced by fixed answers, and `getContext` returns a
 * context that logs each draw into the shared `drawn` list. The test then reads that list in
 * painting order: photo, text, logo.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { canvasShadowBlur } from '@/utils/canvas_text';
import { XXImageWaterMarkUtils } from './xx_image_water_mark_utils';

vi.mock('@/utils/picture_bytes', () => ({
  readPictureBytes: vi.fn(async () => new Uint8Array([1])),
  decodePicture: vi.fn(async () => ({ width: 280, height: 180, close: () => {} })),
  compressPicture: vi.fn(async () => new Uint8Array([2])),
}));
vi.mock('@/utils/capture_view', () => ({ canvasPngBytes: vi.fn(async () => new Uint8Array([3])) }));

interface Drawn {
  op: string;
  args: unknown[];
  font: string;
  fillStyle: unknown;
  alpha: number;
  shadow: [number, number, number, string];
}

let drawn: Drawn[];

/** A 2D context that records what is drawn and the state it is drawn with. */
function recordingContext(): CanvasRenderingContext2D {
  // The context handed out is this same object with methods added, so a write such as `globalAlpha
  // = 0.5` is what `record` reads at the next draw.
  const state = {
    font: '',
    fillStyle: '' as unknown,
    globalAlpha: 1,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    shadowBlur: 0,
    shadowColor: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  const stack: Array<typeof state> = [];
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void drawn.push({
        op,
        args,
        font: state.font,
        fillStyle: state.fillStyle,
        alpha: state.globalAlpha,
        shadow: [state.shadowOffsetX, state.shadowOffsetY, state.shadowBlur, state.shadowColor],
      });
  return Object.assign(state, {
    save: () => void stack.push({ ...state }),
    // Copies the saved values back into the one shared object; a replacement object would leave
    // `record` reading the old one.
    restore: () => void Object.assign(state, stack.pop()),
    drawImage: record('drawImage'),
    fillText: record('fillText'),
    // Makes line height equal to font size (0.8 + 0.2), so expected positions can be worked out by
    // hand.
    measureText: (text: string) => {
      const size = Number(/(\d+(\.\d+)?)px/.exec(state.font)?.[1] ?? 10);
      return {
        width: text.length * size,
        fontBoundingBoxAscent: size * 0.8,
        fontBoundingBoxDescent: size * 0.2,
      };
    },
  }) as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  // The test picks draws by position, so entries left from the previous case would be read as this
  // case's photo, text and logo.
  drawn = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => recordingContext() as unknown as RenderingContext,
  );
});

it.each([
  [1, window.innerWidth, 600],
  [2, window.innerWidth * 2, 1200],
])('at scale %d every length scales but the shadow does not', async (s, width, height) => {
  // At scale 2 the picture is 1200 high: the font is 24px, the text box ends at 1200 - 20 = 1180
  // and its baseline is 1180 - 4.8 = 1175.2. The line top is 1156, so the logo starts at 1156 - 72
  // = 1084.
  const picture = { width, height, close: () => {} } as unknown as ImageBitmap;
  expect(await XXImageWaterMarkUtils._addWaterMark(picture)).toEqual(new Uint8Array([3]));
  const [photo, text, logo] = drawn;
  expect(photo).toMatchObject({ op: 'drawImage', args: [picture, 0, 0] });
  expect(text.op).toBe('fillText');
  expect(text.font).toMatch(new RegExp(`^500 ${12 * s}px `));
  expect(text.fillStyle).toBe('rgba(255, 255, 255, 0.5)');
  // Right-aligned at 15·s from the right; its line box ends 10·s above the bottom (descent 0.2 of the size).
  expect(text.args).toEqual(['ID号：123456789', width - 15 * s, height - 10 * s - 12 * s * 0.2]);
  expect(text.shadow).toEqual([2, 2, canvasShadowBlur(5), 'rgba(0, 0, 0, 0.3)']);
  const lineTop = height - 10 * s - 12 * s;
  expect(logo.op).toBe('drawImage');
  expect(logo.args.slice(1)).toEqual([width - 5 * s - 56 * s, lineTop - 36 * s, 56 * s, 36 * s]);
  expect(logo.alpha).toBe(0.5);
});
