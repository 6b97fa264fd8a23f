// Whether a page's list has scrolled its header away, so the page can pin a copy of the header's tab bar.
import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * Watches the scrolling of any `RefreshList` inside the returned ref's element: true once its scroll offset
 * reaches `pinAt`, false again above it.
 */
export function usePinnedAfter<T extends HTMLElement>(pinAt: number): [RefObject<T>, boolean] {
  const root = useRef<T>(null);
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      if (target.dataset.testid === 'refresh-list') setPinned(target.scrollTop >= pinAt);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [pinAt]);
  return [root, pinned];
}
