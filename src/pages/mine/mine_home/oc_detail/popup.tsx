// The saying bubble: one of the OC's sayings, at random, in a grey bubble at the tapped point for five seconds.
import './popup.css';
import { useEffect, useRef, useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { ocTopInset } from './oc_top_inset';

/** The bubble closes this long after it opened or after the last touch inside its area. */
export const POPUP_CLOSE_MS = 5000;
/** The bottom of the screen left to the OC page's collapsed panel. */
export const POPUP_FREE_BOTTOM = 140;
export const POPUP_FONT_SIZE = 14;

export interface PopupPoint {
  x: number;
  y: number;
}

/** The text's laid-out width, at most maxWidth, rounded up. */
export type MeasureText = (text: string, maxWidth: number) => number;

let canvas: HTMLCanvasElement | undefined;

const measureInPage: MeasureText = (text, maxWidth) => {
  let width = text.length * POPUP_FONT_SIZE;
  try {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (context) {
      context.font = `${POPUP_FONT_SIZE}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
      width = context.measureText(text).width;
    }
  } catch {
    // No canvas (a test page): the estimate above stands.
  }
  return Math.ceil(Math.min(width, maxWidth));
};

/**
 * Where the bubble sits across the screen of width W: from `left` to `right` points short of the right edge.
 * A text as wide as the screen allows ends 15 from the edge; a shorter one gets a bubble 40 wider than itself;
 * a point in the last 110 points moves the bubble in to W − 110.
 */
export function bubbleInsets(
  screenWidth: number,
  left: number,
  textWidth: number,
): { left: number; right: number } {
  const maxText = screenWidth - 30;
  let right = textWidth >= maxText ? 15 : maxText - left - textWidth - 10;
  let start = left;
  if (start > screenWidth - 110) {
    start = screenWidth - 110;
    right = 15;
  }
  return { left: start, right };
}

function pick(texts: readonly string[], random: () => number): number {
  return Math.min(texts.length - 1, Math.floor(random() * texts.length));
}

export interface PopupProps {
  /** The tap; the zero point means none, and the bubble starts at the anchor's top-left corner. */
  point: PopupPoint;
  /** At least one. */
  texts: readonly string[];
  close: () => void;
  anchor?: Element | null;
  random?: () => number;
  measure?: MeasureText;
  /** The status bar band above the bubble's area. */
  topInset?: number;
}

export function Popup({
  point,
  texts,
  close,
  anchor,
  random = Math.random,
  measure = measureInPage,
  topInset = ocTopInset(),
}: PopupProps) {
  const [index, setIndex] = useState(() => pick(texts, random));
  const [reference, setReference] = useState<PopupPoint>(() => {
    if (point.x !== 0 || point.y !== 0) return point;
    const box = anchor?.getBoundingClientRect();
    return { x: box?.left ?? 0, y: box?.top ?? 0 };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closeRef = useRef(close);
  closeRef.current = close;

  const restartTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => closeRef.current(), POPUP_CLOSE_MS);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first timer starts with the bubble
  useEffect(() => {
    restartTimer();
    return () => clearTimeout(timer.current);
  }, []);

  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  const text = texts[index] ?? '';
  const insets = bubbleInsets(screenWidth, reference.x, measure(text, screenWidth - 30));

  return (
    // A tap beside the area and the bubble (the status bar strip, the panel's strip) closes it too.
    <div data-testid="saying-popup" className="saying-popup" onClick={close}>
      <div className="saying-popup-frame" style={{ top: topInset }}>
        <div
          data-testid="saying-popup-area"
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => {
            const box = event.currentTarget.getBoundingClientRect();
            setReference({ x: event.clientX - box.left, y: event.clientY - box.top });
            setIndex(pick(texts, random));
            restartTimer();
          }}
          className="saying-popup-area"
          style={{ width: screenWidth, height: Math.max(0, screenHeight - topInset - POPUP_FREE_BOTTOM) }}
        />
        <TextButton
          data-testid="saying-bubble"
          className="saying-popup-bubble"
          onClick={(event) => {
            event.stopPropagation();
            close();
          }}
          // The font size is the one the bubble's width was measured with.
          style={{ left: insets.left, right: insets.right, top: reference.y, fontSize: POPUP_FONT_SIZE }}
        >
          {text}
        </TextButton>
      </div>
    </div>
  );
}

/** A popup route: no transition either way; its page is the view it was given. */
export class CustomPopRoute {
  readonly duration = 0;

  constructor(readonly page: (close: () => void) => React.ReactNode) {}

  push(): DialogHandle {
    return nav.dialog((handle) => this.page(() => handle.close()), {
      barrierColor: 'transparent',
      barrierDismissible: false,
      instant: true,
    });
  }
}

/** Shows the bubble at the tap with one of the texts; it closes by itself 5 seconds later. */
export function showToast(
  point: PopupPoint,
  texts: readonly string[],
  anchor?: Element | null,
): DialogHandle {
  return new CustomPopRoute((close) => (
    <Popup point={point} texts={texts} close={close} anchor={anchor} />
  )).push();
}
