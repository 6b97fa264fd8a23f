/*
 * Checks that the window's width is read on the first call, then kept until a resize event
 * refreshes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenWidth } from './screen_width';

describe('screenWidth', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the window once, and again only after a resize (a turned phone)', () => {
    const read = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    expect(screenWidth()).toBe(390);
    expect(screenWidth()).toBe(390);
    expect(read).toHaveBeenCalledTimes(1);

    read.mockReturnValue(844);
    // The getter already answers 844, but without a resize event 390 stays cached.
    expect(screenWidth()).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect(screenWidth()).toBe(844);
  });
});
