// A horizontal carousel of pictures that snaps to whole pages; its pager position is offered to a counter.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageController, PaginationConfig } from '@/pages/auction/auction_detail_page_indicator';
import { TextButton } from './text_button';
import './picture_carousel.css';

/** The position of a scrolled strip: its scroll offset in page widths. */
export class ScrollPageController implements PageController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  get page(): number | undefined {
    const el = this.element;
    if (!el || el.clientWidth === 0) return undefined;
    return el.scrollLeft / el.clientWidth;
  }

  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

export interface PictureCarouselProps {
  /** Full addresses, one page each. */
  images: readonly string[];
  height: number;
  radius?: number;
  onTap?: (index: number) => void;
  /** The counter drawn over the pages; it gets the strip's pager. */
  pagination?: (config: PaginationConfig) => ReactNode;
  testId?: string;
  /** Turns to the next page every this many milliseconds, and stops on the last one (it does not loop). */
  autoplayMs?: number;
}

export function PictureCarousel({
  images,
  height,
  radius = 0,
  onTap,
  pagination,
  testId,
  autoplayMs,
}: PictureCarouselProps) {
  const [controller] = useState(() => new ScrollPageController());
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    controller.attach(strip.current);
    return () => controller.attach(null);
  }, [controller]);
  useEffect(() => {
    const el = strip.current;
    if (!autoplayMs || !el || images.length < 2) return;
    const turn = setInterval(() => {
      const page = Math.round(el.scrollLeft / (el.clientWidth || 1));
      if (page >= images.length - 1) clearInterval(turn);
      else el.scrollTo({ left: (page + 1) * el.clientWidth, behavior: 'smooth' });
    }, autoplayMs);
    return () => clearInterval(turn);
  }, [autoplayMs, images.length]);

  return (
    <div data-testid={testId} className="picture-carousel" style={{ height, borderRadius: radius }}>
      <div ref={strip} data-testid={testId && `${testId}-strip`} className="picture-carousel-strip">
        {images.map((src, index) => (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; addresses may repeat
            key={index}
            className="picture-carousel-page"
            onClick={() => onTap?.(index)}
          >
            <img src={src} alt="" className="picture-carousel-picture" />
          </TextButton>
        ))}
      </div>
      {images.length > 0 && pagination?.({ controller })}
    </div>
  );
}
