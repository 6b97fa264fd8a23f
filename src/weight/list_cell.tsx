// One row of a list: an optional leading view, the title taking the free width, an optional trailing view.
import type { CSSProperties, ReactNode } from 'react';
import './list_cell.css';

export interface ListCellProps {
  title: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Makes the whole row tappable; a trailing control stops its own taps. */
  onTap?: () => void;
  /** A fixed row height; without it the padding and content set it. */
  height?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /** Space between leading view, title and trailing view. */
  gap?: number;
  background?: string;
  /** A hairline in this colour under the row. */
  dividerColor?: string;
  titleStyle?: CSSProperties;
  testId?: string;
}

export function ListCell({
  title,
  leading,
  trailing,
  onTap,
  height,
  padding = '0 15px',
  margin,
  gap,
  background,
  dividerColor,
  titleStyle,
  testId,
}: ListCellProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      className={onTap ? 'list-cell tappable' : 'list-cell'}
      style={{
        height,
        padding,
        margin,
        gap,
        background,
        borderBottom: dividerColor ? `0.5px solid ${dividerColor}` : undefined,
      }}
    >
      {leading}
      <span className="list-cell-title" style={titleStyle}>
        {title}
      </span>
      {trailing}
    </div>
  );
}
