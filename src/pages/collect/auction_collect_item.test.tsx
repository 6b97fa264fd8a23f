/*
 * Renders the auction card under a fake clock and reads its label and price. One test follows a
 * running countdown to its end, a table covers the states that run none, and the last unmounts the
 * card midway. The timer count is checked along with the text, since a leftover timer would not
 * show on the card.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { AuctionCollectItem } from './auction_collect_item';

/**
 * In seconds, as the auction's times are; the fake clock takes milliseconds.
 */
const NOW = 1_800_000_000;

function card(json: Record<string, unknown>) {
  const auction = ParticipateWorksModel.fromJson({ images: ['a.png'], ...json });
  return render(<AuctionCollectItem item={auction} onTap={() => {}} />);
}

const label = () => screen.getByTestId('auction-label').textContent;
const price = () =>
  screen.getByTestId('auction-collect-card').querySelector('.auction-collect-price')?.textContent;

beforeEach(() => {
  // Starts 400 ms into a second: with 89.6 seconds really left, the label must still say 90, that
  // is 01分30秒.
  vi.useFakeTimers({ now: NOW * 1000 + 400 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AuctionCollectItem', () => {
  it('counts the bidding down each second and ends on the word alone, its timer gone', () => {
    // A highest bid of '0' counts as no bid, so the start price 88 is shown.
    card({ auction_status: 2, end_time: NOW + 90, height_price: '0', start_price: '88' });
    expect(label()).toBe('01分30秒截止竞拍');
    expect(price()).toBe('88');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('01分29秒截止竞拍');
    // 1 second and then 89 use up the 90; at zero the time text disappears and the phase's word
    // stays.
    act(() => vi.advanceTimersByTime(89_000));
    expect(label()).toBe('截止竞拍');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Several rows carry a time still ahead and yet must not count: a closed auction ignores its
  // end_time, phase 0 does not borrow end_time for its missing start, and an absent phase ignores
  // even a future start_time.
  it.each([
    ['a closed auction', { auction_status: 3, end_time: NOW + 90, hammer_price: '520' }, '竞拍结束', '520'],
    [
      'an intercept without bids',
      { auction_status: 1, intercept_time: NOW - 5, height_price: '0', intercept_price: '300' },
      '拦截结束',
      '300',
    ],
    [
      'a phase that lacks its time',
      { auction_status: 0, end_time: NOW + 90, start_price: '50' },
      '开始',
      '50',
    ],
    ['no phase at all', { start_time: NOW - 1, start_price: '50' }, '开始', '50'],
    ['no phase, with a start ahead', { start_time: NOW + 90, start_price: '50' }, '开始', '50'],
  ])('shows %s with its word and price and starts no timer', (_name, json, word, shown) => {
    card(json);
    expect([label(), price()]).toEqual([word, shown]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The start is an hour ahead, so the timer is surely running at unmount and only the card's
  // cleanup can remove it.
  it('stops its timer when the card goes', () => {
    const { unmount } = card({ auction_status: 0, start_time: NOW + 3600 });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
