// Pulls on the shared refresh list by touch, as a finger does: down from its top, or up from its end.
import type { Locator } from 'playwright-core';

/**
 * Waits until the list is idle, then pulls it far enough to refresh (down) or to load more (up). Pulling up
 * first scrolls to the end; when that alone starts a load, as it does on a list that scrolls, no drag follows.
 */
export async function pullList(list: Locator, direction: 'down' | 'up'): Promise<void> {
  await list.evaluate(async (el, dir) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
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
    let loaded = false;
    const watch = new MutationObserver(() => {
      loaded = true;
    });
    const footer = el.querySelector('[data-testid="refresh-footer"]');
    if (footer) watch.observe(footer, { attributes: true, attributeFilter: ['data-status'] });
    el.scrollTop = dir === 'down' ? 0 : el.scrollHeight;
    await frame();
    await frame();
    // Rows measured taller than their estimate push the end down: a finger goes on to the end, as a user does.
    for (
      let i = 0;
      dir === 'up' && !loaded && i < 5 && el.scrollTop + el.clientHeight < el.scrollHeight - 1;
      i += 1
    ) {
      el.scrollTop = el.scrollHeight;
      await frame();
      await frame();
    }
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
