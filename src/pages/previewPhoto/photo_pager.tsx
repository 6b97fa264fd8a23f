// A full-screen horizontal pager over pictures, one zoomable picture per page, paging only while not zoomed.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import { ZoomImage, type ZoomScales } from './zoom_image';
import './photo_pager.css';

export interface PhotoPagerProps {
  images: readonly string[];
  /** The page shown first, counted from 0. */
  index: number;
  onIndexChange: (index: number) => void;
  scales?: ZoomScales;
  imageStyle?: CSSProperties;
  /** Wraps each page's picture (a long-press area, a transition tag). */
  wrapPage?: (page: ReactNode, index: number) => ReactNode;
  testId?: string;
  children?: ReactNode;
}

export function PhotoPager({
  images,
  index,
  onIndexChange,
  scales,
  imageStyle,
  wrapPage = (page) => page,
  testId,
  children,
}: PhotoPagerProps) {
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const swiper = useRef<SwiperRef>(null);

  // Arrow keys page as a swipe does (the browser build has no touch).
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || images.length === 0) return;
    e.preventDefault();
    swiper.current?.swipeTo(Math.min(images.length - 1, Math.max(0, current + step)));
  };

  return (
    <div data-testid={testId} tabIndex={0} onKeyDown={onKeyDown} className="photo-pager">
      {images.length > 0 && (
        <Swiper
          ref={swiper}
          defaultIndex={index}
          loop={false}
          rubberband
          allowTouchMove={!zoomed}
          indicator={() => null}
          onIndexChange={(i) => {
            setCurrent(i);
            setZoomed(false);
            onIndexChange(i);
          }}
          className="photo-pager-swiper"
        >
          {images.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; addresses may repeat
            <Swiper.Item key={i} className="photo-pager-page">
              {wrapPage(
                <ZoomImage src={src} onZoomed={setZoomed} scales={scales} imageStyle={imageStyle} />,
                i,
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {children}
    </div>
  );
}
