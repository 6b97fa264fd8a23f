// One picture of the viewer: opens at 0.8 of the fitted size, pinch zooms up to 3, pans while zoomed.
import { SpinLoading } from 'antd-mobile';
import { type TouchEvent, useRef, useState } from 'react';

const BASE_SCALE = 0.8;
const MAX_SCALE = 3;

function distance(e: TouchEvent): number {
  const [a, b] = [e.touches[0], e.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

export function ZoomImage({ src, onZoomed }: { src: string; onZoomed: (zoomed: boolean) => void }) {
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState({ scale: BASE_SCALE, x: 0, y: 0 });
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
      const scale = Math.min(MAX_SCALE, Math.max(BASE_SCALE, (g.scale * distance(e)) / g.dist));
      setView((v) => (scale === BASE_SCALE ? { scale, x: 0, y: 0 } : { ...v, scale }));
      onZoomed(scale > BASE_SCALE);
    } else if (view.scale > BASE_SCALE) {
      e.stopPropagation();
      const t = e.touches[0];
      setView((v) => ({ ...v, x: g.x + t.clientX - g.px, y: g.y + t.clientY - g.py }));
    }
  };

  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => {
        gesture.current = null;
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      />
      {!loaded && (
        <div
          data-testid="photo-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpinLoading color="white" style={{ '--size': '20px' }} />
        </div>
      )}
    </div>
  );
}
