// One scroll of a list that holds scrolling tab pages: the outer list scrolls its head away before a page
// scrolls, and a page back at its top hands the scroll back to the outer list.

function scrollableWithin(target: EventTarget | null, outer: HTMLElement): HTMLElement | undefined {
  let node = target instanceof Element ? target : null;
  while (node && node !== outer) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return undefined;
}

/** Moves the outer list by `delta` when it should take the scroll first; answers whether it did. */
function outerTakes(outer: HTMLElement, target: EventTarget | null, delta: number): boolean {
  if (getComputedStyle(outer).overflowY === 'hidden') return false;
  const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
  if (delta > 0 && room > 0.5) {
    outer.scrollTop += Math.min(delta, room);
    return true;
  }
  if (delta < 0 && outer.scrollTop > 0) {
    const inner = scrollableWithin(target, outer);
    if (inner && inner.scrollTop > 0) return false;
    outer.scrollTop += delta;
    return true;
  }
  return false;
}

/** Wires the outer list; answers the remover. */
export function nestScrolling(outer: HTMLElement): () => void {
  let lastY: number | undefined;
  const onWheel = (event: WheelEvent) => {
    if (outerTakes(outer, event.target, event.deltaY)) event.preventDefault();
  };
  const onTouchStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastY === undefined) return;
    const delta = lastY - y;
    lastY = y;
    if (outerTakes(outer, event.target, delta)) event.preventDefault();
  };
  outer.addEventListener('wheel', onWheel, { passive: false, capture: true });
  outer.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
  outer.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
  return () => {
    outer.removeEventListener('wheel', onWheel, { capture: true });
    outer.removeEventListener('touchstart', onTouchStart, { capture: true });
    outer.removeEventListener('touchmove', onTouchMove, { capture: true });
  };
}

/** Scrolls to offset 0 on a straight line over `ms`. */
export function scrollToTop(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  if (from <= 0) return;
  const started = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / ms);
    element.scrollTop = from * (1 - t);
    if (t < 1) setTimeout(step, 16);
  };
  step();
}
