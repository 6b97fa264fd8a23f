// A text folded to a few lines with a link that unfolds it, and folds it again.
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';
import './text_span_show.css';

/** How many lines a text takes at the view's width and style. */
export type MeasureLines = (text: string) => number;

export interface TQExpandableTextProps {
  text: string;
  expandText: string;
  collapseText: string;
  /** Starts folded unless set. */
  expanded?: boolean;
  style?: CSSProperties;
  maxLines: number;
  /** Replaces the view's own line measuring (tests, or a text layout that needs its own). */
  measureLines?: MeasureLines;
}

export const FOLDED_LINK_PREFIX = '… ';
export const UNFOLDED_LINK_PREFIX = ' ';

/**
 * The longest start of `text` that, followed by `link`, still fits in `maxLines` lines;
 * null when the whole text fits without a link.
 */
export function foldText(text: string, link: string, maxLines: number, measure: MeasureLines): string | null {
  if (measure(text) <= maxLines) return null;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(chars.slice(0, mid).join('') + link) <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('');
}

// Lines of a text laid out in a hidden copy of the view at the same width and font: one box per line.
function domMeasure(probe: HTMLElement): MeasureLines {
  return (text) => {
    probe.textContent = text;
    const node = probe.firstChild;
    if (!node || typeof document.createRange !== 'function') return 1;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = typeof range.getClientRects === 'function' ? Array.from(range.getClientRects()) : [];
    // Runs of different fonts on one line have slightly different tops; a new line starts below the middle.
    let lines = 0;
    let lineMiddle = Number.NEGATIVE_INFINITY;
    for (const r of rects.filter((box) => box.height > 0).sort((a, b) => a.top - b.top)) {
      if (r.top > lineMiddle) {
        lines += 1;
        lineMiddle = r.top + r.height / 2;
      }
    }
    return Math.max(1, lines);
  };
}

export function TQExpandableText({
  text,
  expandText,
  collapseText,
  expanded = false,
  style,
  maxLines,
  measureLines,
}: TQExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(expanded);
  const [folded, setFolded] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);

  // Re-measure when the available width changes.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(root.clientWidth));
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const measure = useCallback(
    (t: string) => (measureLines ?? (probeRef.current ? domMeasure(probeRef.current) : () => 1))(t),
    [measureLines],
  );

  useLayoutEffect(() => {
    // The layout width is read by the measuring itself; it is listed so a resize measures again.
    void width;
    const linkText = `${FOLDED_LINK_PREFIX}${expandText}`;
    setFolded(foldText(text, linkText, maxLines, measure));
    if (probeRef.current) probeRef.current.textContent = '';
  }, [text, expandText, maxLines, measure, width]);

  const overflows = folded !== null;
  const shown = !overflows || isExpanded ? text : folded;
  return (
    <div ref={rootRef} data-testid="expandable-text" className="expandable-text">
      <div className="expandable-text-body" style={style}>
        {shown}
        {overflows && (
          <span className="expandable-text-link">
            {isExpanded ? UNFOLDED_LINK_PREFIX : FOLDED_LINK_PREFIX}
            <span role="button" className="expandable-text-toggle" onClick={() => setExpanded((v) => !v)}>
              {isExpanded ? collapseText : expandText}
            </span>
          </span>
        )}
      </div>
      <div ref={probeRef} aria-hidden className="expandable-text-body expandable-text-probe" style={style} />
    </div>
  );
}
