// The "2/5" counter of a picture carousel, at its bottom right; it follows the carousel's pager.
import { useEffect, useRef, useState } from 'react';
import './auction_detail_page_indicator.css';

/** The position of a pager, in pages from its start (fractional while it moves). */
export interface PageController {
  /** Undefined when the pager reports no position. */
  readonly page: number | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** What the carousel hands its pagination; it may have no pager. */
export interface PaginationConfig {
  controller?: PageController;
}

export interface AuctionDetailPageIndicatorProps {
  config: PaginationConfig;
  total: number;
}

/** The shown number for a pager position: rounded down, so it changes once the next picture is fully in place. */
export function shownIndex(page: number | undefined, before: number): number {
  const at = page ?? 0;
  return Number.isNaN(at) ? before : Math.floor(at) + 1;
}

export function AuctionDetailPageIndicator({ config, total }: AuctionDetailPageIndicatorProps) {
  const [shown, setShown] = useState(1);
  const [, redraw] = useState(0);
  // Only the pager of the first configuration is followed.
  const controller = useRef(config.controller).current;

  useEffect(() => {
    if (!controller) return;
    const onController = () => {
      setShown((before) => shownIndex(controller.page, before));
      redraw((n) => n + 1);
    };
    controller.addListener(onController);
    return () => controller.removeListener(onController);
  }, [controller]);

  return (
    <div data-testid="page-indicator" className="page-indicator">
      {`${shown}/${total}`}
    </div>
  );
}
