// The pull-down of the shared refresh list, as a finger makes it.
import type { Locator } from 'playwright-core';

/** Drags the list down from its top by touch far enough to refresh it, once it is idle. */
export async function pullDown(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A list still refreshing or showing its last result takes no drag.
    const header = () => el.querySelector('[data-testid="refresh-header"]')?.getAttribute('data-status');
    for (let i = 0; i < 200 && (header() ?? 'idle') !== 'idle'; i += 1) await frame();
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    el.scrollTop = 0;
    await frame();
    send('touchstart', 200);
    for (let y = 220; y <= 440; y += 20) {
      send('touchmove', y);
      await frame();
    }
    await frame();
    send('touchend', 440);
  });
}
