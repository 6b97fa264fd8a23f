// The two-column staggered grid of cards (posts, OCs, goods) that the feeds, topic, search and user pages page through.
import { forwardRef, type Key, type ReactElement, type Ref } from 'react';
import { RefreshList, type RefreshListHandle, type RefreshListProps } from './refresh_list';
import './post_grid.css';

export type PostGridProps<T> = Omit<RefreshListProps<T>, 'lanes' | 'gap' | 'estimateSize'> & {
  /** Space between the cards and above the first row. */
  gap?: number;
  /** A card's height before it is measured. */
  estimateSize?: number;
};

const idKey = (item: unknown, index: number): Key => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : `i${index}`;
};

export const PostGrid = forwardRef(function PostGrid<T>(
  { gap = 10, estimateSize = 260, itemKey = idKey, className, ...rest }: PostGridProps<T>,
  ref: Ref<RefreshListHandle>,
) {
  return (
    <RefreshList
      ref={ref}
      lanes={2}
      gap={gap}
      estimateSize={estimateSize}
      itemKey={itemKey}
      className={className ? `zk-post-grid ${className}` : 'zk-post-grid'}
      {...rest}
    />
  );
}) as <T>(props: PostGridProps<T> & { ref?: Ref<RefreshListHandle> }) => ReactElement;
