// Full-screen pager over pictures with the page counter "n/total".
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type KeyboardEvent, useRef, useState } from 'react';
import { ZoomImage } from './zoom_image';

export interface PreviewPhotoViewProps {
  images: readonly string[];
  index: number;
}

export function PreviewPhotoView({ images, index }: PreviewPhotoViewProps) {
  const [page, setPage] = useState(index + 1);
  const [zoomed, setZoomed] = useState(false);
  const swiper = useRef<SwiperRef>(null);

  // Arrow keys page as a swipe does (the browser build has no touch).
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || images.length === 0) return;
    e.preventDefault();
    swiper.current?.swipeTo(Math.min(images.length - 1, Math.max(0, page - 1 + step)));
  };

  return (
    <div
      data-testid="preview-photo"
      tabIndex={0}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000000', outline: 'none' }}
    >
      {images.length > 0 && (
        <Swiper
          ref={swiper}
          defaultIndex={index}
          loop={false}
          rubberband
          allowTouchMove={!zoomed}
          indicator={() => null}
          onIndexChange={(i) => {
            setPage(i + 1);
            setZoomed(false);
          }}
          style={{ height: '100%', '--height': '100%' }}
        >
          {images.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; addresses may repeat
            <Swiper.Item key={i} style={{ height: '100%' }}>
              <ZoomImage src={src} onZoomed={setZoomed} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div
        data-testid="photo-counter"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 100,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: 14,
          pointerEvents: 'none',
        }}
      >
        {`${page}/${images.length}`}
      </div>
    </div>
  );
}
