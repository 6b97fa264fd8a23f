// Cells in columns of their own heights, dealt left to right in list order, so tall and short cells stagger.
import type { Key, ReactNode } from 'react';

export interface StaggeredGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  columns?: number;
  /** Space between the columns and between the cells of a column. */
  gap?: number;
}

export function StaggeredGrid<T>({
  items,
  renderItem,
  itemKey,
  columns = 2,
  gap = 0,
}: StaggeredGridProps<T>) {
  const lanes = Array.from({ length: columns }, (_, lane) =>
    items.flatMap((item, index) => (index % columns === lane ? [{ item, index }] : [])),
  );
  return (
    <div data-testid="staggered-grid" style={{ display: 'flex', alignItems: 'flex-start', gap }}>
      {lanes.map((cells, lane) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed positions
          key={lane}
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap }}
        >
          {cells.map(({ item, index }) => (
            <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
