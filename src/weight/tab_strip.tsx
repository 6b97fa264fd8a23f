// A row of text tabs with the app's fixed-width selection line (TabSizeIndicator) under the selected one.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { text3Color } from '@/ZKTools/zk_tools';
import { TextButton } from './text_button';
import './tab_strip.css';
import { APP_TAB_INDICATOR, type TabSizeIndicator, type TextDirection } from './tab_size_indicator';

export type TabLabelStyle = Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'color'>;

/** The labels of most tab bars: 16 semi-bold dark when selected, 16 light "#4d4d4d" otherwise. */
export const SELECTED_TAB_LABEL: TabLabelStyle = { fontSize: 16, fontWeight: 600, color: text3Color };
export const TAB_LABEL: TabLabelStyle = { fontSize: 16, fontWeight: 300, color: '#4d4d4d' };

export interface TabStripProps {
  labels: readonly ReactNode[];
  index: number;
  onChange: (index: number) => void;
  height?: number;
  background?: string;
  selectedLabelStyle?: TabLabelStyle;
  labelStyle?: TabLabelStyle;
  indicator?: TabSizeIndicator;
  /** Tabs as wide as their labels in a row that scrolls sideways, instead of equal shares of the width. */
  scrollable?: boolean;
  direction?: TextDirection;
  testId?: string;
}

type TabBox = { left: number; top: number; width: number; height: number };

export function TabStrip({
  labels,
  index,
  onChange,
  height,
  background,
  selectedLabelStyle = SELECTED_TAB_LABEL,
  labelStyle = TAB_LABEL,
  indicator = APP_TAB_INDICATOR,
  scrollable = false,
  direction = 'ltr',
  testId,
}: TabStripProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [box, setBox] = useState<TabBox | undefined>();

  useLayoutEffect(() => {
    // Forget the buttons of tabs that are gone, so only the current ones are measured and observed.
    tabs.current.length = labels.length;
    const measure = () => {
      const tab = tabs.current[index];
      setBox(
        tab
          ? { left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight }
          : undefined,
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes after the browser's own layout and before its paint: the line is
    // placed in the frame that shows the tabs, without a layout forced in React's commit.
    const observer = new ResizeObserver(() => flushSync(measure));
    for (const tab of tabs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [index, labels.length]);

  return (
    <div
      data-testid={testId}
      className={scrollable ? 'tab-strip scrollable' : 'tab-strip'}
      style={{ background, height, direction }}
    >
      <div role="tablist" className="tab-strip-list">
        {labels.map((label, i) => (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed positions
            key={i}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            role="tab"
            aria-selected={i === index}
            className="tab-strip-tab"
            onClick={() => onChange(i)}
            style={i === index ? selectedLabelStyle : labelStyle}
          >
            {label}
          </TextButton>
        ))}
        {box && (
          <span
            data-testid="tab-indicator"
            className="tab-strip-indicator"
            style={indicator.lineStyle(box, direction)}
          />
        )}
      </div>
    </div>
  );
}
