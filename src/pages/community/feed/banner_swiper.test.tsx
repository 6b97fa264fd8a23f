/*
 * Runs the carousel on fake timers and reads its position from the dots it draws, so the index of
 * the dot marked current stands for the slide shown.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCBannerModel } from '../oc_banner_model';
import BannerSwiper, { BANNER_INTERVAL_MS } from './banner_swiper';

const banners = [1, 2, 3].map((id) => OCBannerModel.fromJson({ id, image: `/b/${id}.png` }));
const current = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.feed-banner-dots span')).findIndex((dot) => dot.className === 'current');
/**
 * Advancing inside act lets React apply what the timer caused before the next expectation reads
 * the dots.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the banner carousel', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('moves on every interval, loops, and stands still while out of view', () => {
    const { container, rerender } = render(<BannerSwiper banners={banners} />);
    expect(current(container)).toBe(0);
    wait(BANNER_INTERVAL_MS);
    expect(current(container)).toBe(1);
    // Two more intervals go from index 1 to 2 and then to 0, past the last of the three banners.
    wait(2 * BANNER_INTERVAL_MS);
    expect(current(container)).toBe(0);
    rerender(<BannerSwiper banners={banners} playing={false} />);
    wait(3 * BANNER_INTERVAL_MS);
    expect(current(container)).toBe(0);
  });

  it('holds while a finger is on it and moves a whole interval after it lifts', () => {
    const { container } = render(<BannerSwiper banners={banners} />);
    const hold = container.querySelector('.feed-banner-hold')!;
    wait(BANNER_INTERVAL_MS - 100);
    fireEvent.pointerDown(hold);
    wait(BANNER_INTERVAL_MS);
    expect(current(container)).toBe(0);
    fireEvent.pointerUp(hold);
    // The lift starts a fresh interval: nothing moves for 2900 ms, and the next 100 ms complete
    // the 3000.
    wait(BANNER_INTERVAL_MS - 100);
    expect(current(container)).toBe(0);
    wait(100);
    expect(current(container)).toBe(1);
  });
});
