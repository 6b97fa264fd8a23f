// A two-column staggered grid: cards of their own heights, laid into the columns in turn.
import type { ReactNode } from 'react';

export function StaggeredGrid<T>({
  items,
  render,
  gap,
  padding = 0,
  testId,
}: {
  items: readonly T[];
  /** Draws one card, with its key. */
  render: (item: T, index: number) => ReactNode;
  /** Space between the columns and between the cards of a column. */
  gap: number;
  padding?: number;
  testId?: string;
}) {
  const columns: ReactNode[][] = [[], []];
  for (const [index, item] of items.entries()) columns[index % 2].push(render(item, index));
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap, padding }}>
      {columns.map((column, c) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed columns
          key={c}
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap }}
        >
          {column}
        </div>
      ))}
    </div>
  );
}
