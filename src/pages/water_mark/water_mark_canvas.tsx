// The composition box of the watermark editors: a canvas at the device pixel ratio, painted from the same scene
// that a capture paints, so the saved picture is what the box shows.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import logoUrl from '@/assets/img/ocwtlogo.png';
import type { RepaintKey } from '@/pages/my_contract/detail/image_utils';
import type { MarkRatio } from '@/pages/sys_water_mark_list/water_mark_model';
import { canvasPngBytes } from '@/utils/capture_view';
import { loadNetworkImage } from '@/utils/network_image';
import type { PixelSize } from '@/utils/picture_bytes';
import { compositionBox, type MarkKind, placeMark, type Rect } from './water_mark_layers';
import {
  type CompositionScene,
  captureSize,
  type LoadedPicture,
  paintComposition,
} from './water_mark_painter';
import './water_mark_canvas.css';

export interface CanvasMark {
  kind: MarkKind;
  ratio: MarkRatio;
  opacity: number;
  src: string;
}

export interface WaterMarkCanvasProps {
  /** The proportions of the box. */
  canvasSize: PixelSize;
  photoSrc?: string;
  background?: string;
  marks: CanvasMark[];
  labelText: string;
  labelOpacity: number;
  repaintKey: RepaintKey;
}

/**
 * A null value marks a load that failed; an absent key marks one not finished yet. Both draw as no
 * picture, but only absent ones are requested again.
 */
type Pictures = ReadonlyMap<string, LoadedPicture | null>;

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

async function loadPicture(src: string): Promise<LoadedPicture | null> {
  const image = await loadNetworkImage(src);
  return image ? { image, size: { width: image.naturalWidth, height: image.naturalHeight } } : null;
}

function sourcesOf(props: WaterMarkCanvasProps): string[] {
  // The logo is always in the list because the label needs it, whatever marks are chosen;
  // undefined and empty sources are dropped.
  return [props.photoSrc, logoUrl, ...props.marks.map((m) => m.src)].filter((s): s is string => !!s);
}

/**
 * Both the screen and the capture build their scene here, which keeps the two alike. A picture
 * that failed or is still loading becomes undefined, so the painter has one case for both.
 */
function sceneOf(props: WaterMarkCanvasProps, box: PixelSize, pictures: Pictures): CompositionScene {
  const picture = (src: string | undefined) => (src ? (pictures.get(src) ?? undefined) : undefined);
  return {
    box,
    background: props.background,
    photo: picture(props.photoSrc),
    marks: props.marks.map((m) => ({
      kind: m.kind,
      ratio: m.ratio,
      opacity: m.opacity,
      picture: picture(m.src),
    })),
    label: { text: props.labelText, opacity: props.labelOpacity, logo: picture(logoUrl) },
  };
}

/** What each mark covers, for tests and tools that read the page. */
function layerSummary(props: WaterMarkCanvasProps, box: PixelSize, pictures: Pictures): string {
  // Rounds to tenths, so 12.34 becomes 12.3 and tiny floating-point differences stay out of the
  // summary.
  const round = (r: Rect) => [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10);
  return JSON.stringify(
    props.marks.map((m) => ({
      kind: m.kind,
      src: m.src,
      opacity: m.opacity,
      rects: (placeMark(m.kind, m.ratio, box, pictures.get(m.src)?.size)?.rects ?? []).map(round),
    })),
  );
}

/**
 * Paints on a canvas that is never put in the page, so a capture leaves the visible one untouched.
 * Gives null when there is no 2D context or no PNG bytes.
 */
async function paintToPng(scene: CompositionScene, ratio: number): Promise<Uint8Array | null> {
  const canvas = document.createElement('canvas');
  const size = captureSize(scene.box, ratio);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  paintComposition(context, scene, ratio);
  return (await canvasPngBytes(canvas)) ?? null;
}

/**
 * The measured area and the canvas proportions give the box, and the box with the loaded pictures
 * gives the scene painted after each render. A capture takes a separate path through the repaint
 * key: it measures and loads for itself, then paints the same kind of scene off screen.
 */
export function WaterMarkCanvas(props: WaterMarkCanvasProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [area, setArea] = useState<PixelSize>({ width: 0, height: 0 });
  const [pictures, setPictures] = useState<Pictures>(new Map());
  // The capture callback is attached once per repaint key and would otherwise keep the props of
  // that render; the ref gives it the current ones.
  const latest = useRef(props);
  latest.current = props;
  const sources = sourcesOf(props);
  // The source array is new on every render, so the loading effect depends on this string, which
  // changes only when the sources do.
  const sourceKey = sources.join('\n');

  // Measuring in a layout effect sets the size before the browser paints. Without ResizeObserver
  // that first measurement stays.
  useLayoutEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const measure = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Each finished picture changes the map and reruns this effect. The cleanup stops the earlier
    // run's loads from writing, and the new run asks again for whatever the map still lacks.
    let live = true;
    for (const src of sourceKey.split('\n').filter(Boolean)) {
      if (pictures.has(src)) continue;
      void loadPicture(src).then((picture) => {
        // A new Map is needed because React skips the render when state keeps the same reference.
        if (live) setPictures((known) => new Map(known).set(src, picture));
      });
    }
    return () => {
      live = false;
    };
  }, [sourceKey, pictures]);

  const box = compositionBox(props.canvasSize, area);
  const scene = sceneOf(props, box, pictures);

  // No dependency list, because box and scene are rebuilt on every render. Before the area is
  // measured there is no width, and nothing is painted.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || box.width <= 0) return;
    const ratio = devicePixelRatio();
    const size = captureSize(box, ratio);
    // Setting the size also clears the canvas and resets its context, so every paint starts blank.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context) paintComposition(context, scene, ratio);
  });

  // What attach returns becomes the effect's cleanup, run when the key changes or the component
  // goes away.
  useEffect(
    () =>
      props.repaintKey.attach(async () => {
        const current = latest.current;
        const element = areaRef.current;
        if (!element) return null;
        const shown = compositionBox(current.canvasSize, {
          width: element.clientWidth,
          height: element.clientHeight,
        });
        if (shown.width <= 0) return null;
        // Pictures still on their way are awaited, so the capture holds everything the box is about to show.
        const loaded = new Map<string, LoadedPicture | null>();
        await Promise.all(sourcesOf(current).map(async (src) => loaded.set(src, await loadPicture(src))));
        return paintToPng(sceneOf(current, shown, loaded), devicePixelRatio());
      }),
    [props.repaintKey],
  );

  // On whole device pixels and one canvas pixel to each of them, so the screen shows the saved pixels as they are.
  const ratio = devicePixelRatio();
  // At ratio 2, a box.x of 10.3 rounds to 21 device pixels and gives a left of 10.5, while a
  // canvas 751 pixels wide is styled as 375.5.
  const pixels = captureSize(box, ratio);
  return (
    <div ref={areaRef} className="water-mark-canvas-area">
      <canvas
        ref={canvasRef}
        data-testid="water-mark-box"
        data-layers={layerSummary(props, box, pictures)}
        style={{
          position: 'absolute',
          left: Math.round(box.x * ratio) / ratio,
          top: Math.round(box.y * ratio) / ratio,
          width: pixels.width / ratio,
          height: pixels.height / ratio,
        }}
      />
    </div>
  );
}
