// Touch gestures on the shared refresh list, as a finger makes them.
import type { Locator } from 'playwright-core';

/** Drags a list by touch: down from its top to refresh it, up from its end to load more. */
export async function dragList(list: Locator, direction: 'down' | 'up'): Promise<void> {
  await list.evaluate(async (el, dir) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A list that is still refreshing or showing its last result takes no drag.
    const status = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-status');
    for (let i = 0; i < 200 && (status('refresh-header') ?? 'idle') !== 'idle'; i += 1) await frame();
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    // Scrolling to the end of a list that scrolls loads by itself: then no drag follows.
    let loaded = false;
    const watch = new MutationObserver(() => {
      loaded = true;
    });
    const footer = el.querySelector('[data-testid="refresh-footer"]');
    if (footer) watch.observe(footer, { attributes: true, attributeFilter: ['data-status'] });
    el.scrollTop = dir === 'down' ? 0 : el.scrollHeight;
    await frame();
    await frame();
    watch.disconnect();
    if (dir === 'up' && loaded) return;
    const from = dir === 'down' ? 200 : 600;
    const step = dir === 'down' ? 20 : -20;
    send('touchstart', from);
    for (let i = 1; i <= 12; i += 1) {
      send('touchmove', from + i * step);
      await frame();
    }
    await frame();
    send('touchend', from + 12 * step);
  }, direction);
}
