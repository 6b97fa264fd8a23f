/*
 * Renders the auction card, the goods card and the category chip, and checks their text, their
 * taps and the life of the auction card's interval. Timers and the date are faked before each test
 * and restored after it, so a card reads a fixed "now" when it mounts and its countdown moves only
 * when a test advances the timers. Advances run inside act, which lets React apply the state
 * updates before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMo } from './shop_mo';
import { GoodsCard, MineSmallShopAuctionItem, SmallShopSelItem } from './user_shop_views';

/**
 * In whole seconds, the unit of the items' start and end times; the system clock takes
 * milliseconds, hence the factor of 1000 below.
 */
const NOW = 1_800_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

const auction = (fields: Record<string, unknown>) => ShopMo.fromJson({ id: 1, title: '星屑', ...fields });
const countdown = () => screen.getByTestId('auction-countdown').textContent;

describe('MineSmallShopAuctionItem', () => {
  it('counts a start 90 s away down every second, then shows no countdown and stops its timer', () => {
    const { unmount } = render(
      <MineSmallShopAuctionItem
        item={auction({ auction_status: 0, start_time: NOW + 90 })}
        onTap={() => {}}
      />,
    );
    expect(countdown()).toBe('01分30秒');
    expect(screen.getByText('竞拍开始')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('01分29秒');
    // 89 seconds are left here, so 88 more ticks leave 1, the last value that still shows a text.
    act(() => vi.advanceTimersByTime(88_000));
    expect(countdown()).toBe('01秒');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('');
    // Checked before unmounting: reaching 0 alone must clear the interval.
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });

  // Phase 3 has no target among the start, intercept and end times, so even an end 500 s ahead
  // counts as 0; a target 5 s past is raised from -5 to 0.
  it.each([
    ['phase 3', { auction_status: 3, end_time: NOW + 500 }, '竞拍结束'],
    ['phase 4', { auction_status: 4 }, '已截止竞拍'],
    ['a passed target', { auction_status: 2, end_time: NOW - 5 }, '截止竞拍'],
    ['no target time', { auction_status: 1 }, '拦截结束'],
  ])('%s shows no countdown and runs no timer', (_name, fields, phaseText) => {
    render(<MineSmallShopAuctionItem item={auction(fields)} onTap={() => {}} />);
    expect([countdown(), vi.getTimerCount()]).toEqual(['', 0]);
    expect(screen.getByText(phaseText)).toBeTruthy();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(
      <MineSmallShopAuctionItem
        item={auction({ auction_status: 2, end_time: NOW + 3600 })}
        onTap={() => {}}
      />,
    );
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('goods card and chips', () => {
  it('a goods item without pictures, price or sales shows "已售 0"', () => {
    const onTap = vi.fn();
    render(<GoodsCard item={ShopMo.fromJson({ id: 2 })} onTap={onTap} />);
    expect(screen.getByText('已售 0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goods-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap on the chosen chip does nothing; on another it reports the choice', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SmallShopSelItem selected title="头像" onChange={onChange} />);
    fireEvent.click(screen.getByText('头像'));
    rerender(<SmallShopSelItem selected={false} title="头像" onChange={onChange} />);
    fireEvent.click(screen.getByText('头像'));
    // One call in total, from the second click, made after the rerender with the chip unselected.
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});
