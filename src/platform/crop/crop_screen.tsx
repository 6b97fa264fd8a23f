// The app's own crop screen: the picture with a frame to move and resize, the preset shapes of a free frame,
// and the crop written as JPEG through a canvas.
import './crop_screen.css';
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { TextButton } from '@/weight/text_button';
import { nav } from '../route/nav';
import type { CropFile, CropOptions, CropPreset } from './crop';
import {
  type Corner,
  fittedFrame,
  movedFrame,
  presetRatio,
  type Rect,
  ratioValue,
  resizedFrame,
  type Size,
  sourceRect,
} from './crop_frame';

/**
 * Shows a picture under a movable frame and turns the framed part into a JPEG file. openCropScreen
 * gives the screen an address and waits for its result; the frame appears once the picture has
 * loaded and been measured. Presets and drags then change the frame in drawn coordinates, and only
 * encodeCrop converts it to the picture's own pixels. Leaving through cancel and failing to encode
 * both finish with null.
 */
export const CROP_TEXTS = { cancel: '取消', done: '完成' };

export const PRESET_LABELS: Record<CropPreset, string> = {
  square: '1:1',
  ratio3x2: '3:2',
  original: '原比例',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

const CORNERS: Corner[] = ['tl', 'tr', 'bl', 'br'];

/**
 * A drag as it began. Without a corner the whole frame moves; the frame here is the one at the
 * start, not the current one.
 */
interface Drag {
  corner?: Corner;
  startX: number;
  startY: number;
  frame: Rect;
}

/** Draws the frame's part of the picture at its own resolution and encodes it; null when the browser cannot. */
function encodeCrop(
  picture: HTMLImageElement,
  frame: Rect,
  drawnWidth: number,
  quality: number,
): Promise<Blob | null> {
  // The scale is drawn over natural width: a 400 pixel wide picture drawn at 350 gives 0.875, and
  // sourceRect divides by it.
  const part = sourceRect(frame, drawnWidth / picture.naturalWidth, {
    w: picture.naturalWidth,
    h: picture.naturalHeight,
  });
  const canvas = document.createElement('canvas');
  canvas.width = part.w;
  canvas.height = part.h;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(picture, part.x, part.y, part.w, part.h, 0, 0, part.w, part.h);
  return new Promise((resolve) => {
    try {
      // The canvas takes quality from 0 to 1, so 90 becomes 0.9. The blob is null when encoding
      // fails.
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality / 100);
    } catch {
      // A picture from a host that refuses cross-origin reading cannot be encoded.
      resolve(null);
    }
  });
}

function CropScreen({
  address,
  options,
  finish,
}: {
  address: string;
  options: CropOptions;
  finish: (file: CropFile | null) => void;
}) {
  const picture = useRef<HTMLImageElement>(null);
  const [bounds, setBounds] = useState<Size | undefined>();
  const [frame, setFrame] = useState<Rect | undefined>();
  // Undefined means a free frame. A chosen preset sets it too, so later corner drags keep that
  // shape.
  const [ratio, setRatio] = useState(ratioValue(options.aspectRatio));
  const [preset, setPreset] = useState<CropPreset | undefined>();
  // A ref, because starting or ending a drag needs no new render and the move handler must see it
  // at once.
  const drag = useRef<Drag | undefined>(undefined);

  // Runs on the picture's load, as its drawn size is not known earlier. Until then there is no
  // frame, and presets and done do nothing.
  const measure = () => {
    const image = picture.current;
    if (!image) return;
    const drawn = { w: image.clientWidth, h: image.clientHeight };
    setBounds(drawn);
    setFrame(fittedFrame(drawn, ratio));
  };

  const choose = (next: CropPreset) => {
    const image = picture.current;
    if (!image || !bounds) return;
    // The shape comes from the natural size, since the drawn sides are rounded to whole pixels.
    // Choosing a preset also fits the frame anew, dropping earlier moves.
    const shape = presetRatio(next, { w: image.naturalWidth, h: image.naturalHeight });
    setPreset(next);
    setRatio(shape);
    setFrame(fittedFrame(bounds, shape));
  };

  const start = (event: ReactPointerEvent, corner?: Corner) => {
    if (!frame) return;
    // Without this, a press on a corner would bubble to the frame, whose own start would replace
    // the drag with one that has no corner.
    event.stopPropagation();
    // Capture keeps the moves coming when the pointer leaves the small handle.
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    drag.current = { corner, startX: event.clientX, startY: event.clientY, frame };
  };

  const move = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || !bounds) return;
    // Measured from the start of the drag, not from the last move, so repeated events add up to
    // nothing extra. A corner's move also bubbles to the frame and is handled twice with the same
    // result.
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    setFrame(
      current.corner
        ? resizedFrame(current.frame, current.corner, dx, dy, bounds, ratio)
        : movedFrame(current.frame, dx, dy, bounds),
    );
  };

  const done = async () => {
    const image = picture.current;
    if (!image || !frame || !bounds) return;
    const blob = await encodeCrop(image, frame, bounds.w, options.compressQuality);
    finish(blob && new File([blob], `crop_${Date.now()}.jpg`, { type: 'image/jpeg' }));
  };

  return (
    <div className="crop-screen" data-testid="crop-screen">
      <div className="crop-bar">
        <TextButton onClick={() => finish(null)}>{CROP_TEXTS.cancel}</TextButton>
        <TextButton className="crop-done" onClick={() => void done()}>
          {CROP_TEXTS.done}
        </TextButton>
      </div>
      <div className="crop-stage">
        <div className="crop-picture">
          <img ref={picture} src={address} alt="" onLoad={measure} draggable={false} />
          {frame && (
            <div
              className="crop-frame"
              data-testid="crop-frame"
              style={{ left: frame.x, top: frame.y, width: frame.w, height: frame.h }}
              onPointerDown={(event) => start(event)}
              onPointerMove={move}
              onPointerUp={() => {
                // Ends the drag; otherwise a mouse passing over the frame with no button held
                // would go on moving it.
                drag.current = undefined;
              }}
            >
              {CORNERS.map((corner) => (
                <div
                  key={corner}
                  className={`crop-handle ${corner}`}
                  onPointerDown={(event) => start(event, corner)}
                  onPointerMove={move}
                  onPointerUp={() => {
                    drag.current = undefined;
                  }}
                />
              ))}
            </div>
          )}
        </div>
      </div>
      {!options.aspectRatio && (
        <div className="crop-presets">
          {(options.presets ?? []).map((item) => (
            <TextButton key={item} aria-pressed={item === preset} onClick={() => choose(item)}>
              {PRESET_LABELS[item]}
            </TextButton>
          ))}
        </div>
      )}
    </div>
  );
}

/** Pushes the crop screen; settles with the cropped JPEG, or null when it is left another way. */
export async function openCropScreen(source: CropFile, options: CropOptions): Promise<CropFile | null> {
  // A string is used as it is; a file needs an object URL, which this function owns and must
  // release.
  const address = typeof source === 'string' ? source : URL.createObjectURL(source);
  try {
    const file = await nav.to<CropFile | null>(
      () => <CropScreen address={address} options={options} finish={(file) => nav.back(file)} />,
      { presentation: 'fullscreenDialog', name: 'crop' },
    );
    // Leaving without a result gives undefined, which callers receive as null.
    return file ?? null;
  } finally {
    // Released only after the screen has settled, because the picture loads from this address; a
    // caller's own string is left alone.
    if (typeof source !== 'string') URL.revokeObjectURL(address);
  }
}
