// One picture of a viewer: pinch zooms between its scales (springing back from a little beyond), pans while zoomed.
import { SpinLoading } from 'antd-mobile';
import { type CSSProperties, type TouchEvent, useRef, useState } from 'react';
import './zoom_image.css';

export interface ZoomScales {
  /** The scale it opens at and comes back to; above it the picture is zoomed. */
  initial: number;
  min: number;
  max: number;
}

/** The preview screen's: opens at 0.8 of the fitted size, zooms up to 3. */
export const PREVIEW_SCALES: ZoomScales = { initial: 0.8, min: 0.8, max: 3 };
/** A pinch may go this much past either end before it springs back. */
const OVERSHOOT = 1.2;

function distance(e: TouchEvent): number {
  const [a, b] = [e.touches[0], e.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

export interface ZoomImageProps {
  src: string;
  onZoomed: (zoomed: boolean) => void;
  scales?: ZoomScales;
  imageStyle?: CSSProperties;
}

export function ZoomImage({ src, onZoomed, scales = PREVIEW_SCALES, imageStyle }: ZoomImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState({ scale: scales.initial, x: 0, y: 0, settling: false });
  const gesture = useRef<{
    dist: number;
    scale: number;
    px: number;
    py: number;
    x: number;
    y: number;
  } | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    gesture.current = {
      dist: e.touches.length > 1 ? distance(e) : 0,
      scale: view.scale,
      px: t.clientX,
      py: t.clientY,
      x: view.x,
      y: view.y,
    };
  };
  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    if (!g) return;
    if (e.touches.length > 1) {
      e.stopPropagation();
      if (g.dist === 0) g.dist = distance(e);
      const low = scales.min / OVERSHOOT;
      const high = scales.max * OVERSHOOT;
      const scale = Math.min(high, Math.max(low, (g.scale * distance(e)) / g.dist));
      setView((v) => (scale <= scales.initial ? { scale, x: 0, y: 0, settling: false } : { ...v, scale }));
      onZoomed(scale > scales.initial);
    } else if (view.scale > scales.initial) {
      e.stopPropagation();
      const t = e.touches[0];
      setView((v) => ({ ...v, x: g.x + t.clientX - g.px, y: g.y + t.clientY - g.py }));
    }
  };
  const onTouchEnd = () => {
    gesture.current = null;
    setView((v) => {
      const scale = Math.min(scales.max, Math.max(scales.min, v.scale));
      return scale === v.scale ? v : { ...v, scale, settling: true };
    });
  };

  return (
    <div className="zoom-image" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        // A picture that cannot load ends its wait too: the spinner must not turn for ever.
        onError={() => setLoaded(true)}
        className="zoom-image-picture"
        style={{
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.settling ? 'transform 200ms ease-out' : undefined,
          ...imageStyle,
        }}
      />
      {!loaded && (
        <div data-testid="photo-loading" className="zoom-image-loading">
          <SpinLoading color="white" className="zoom-image-spin" />
        </div>
      )}
    </div>
  );
}
