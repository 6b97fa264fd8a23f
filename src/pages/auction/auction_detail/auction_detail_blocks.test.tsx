/*
 * Renders the auction blocks with records built by fromJson from the server's field names, so both
 * the JSON mapping and the drawing are exercised. The cases concentrate on what disappears or
 * stays blank when a field is absent or zero. No controller or network is involved: records go in
 * as props and the actions are empty functions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuctionHomeDetailModel } from '../auction_home_detail_model';
import { AuctionOcCarModel } from '../auction_oc_car_model';
import {
  AuctionDetailActivityTime,
  AuctionDetailInfo,
  AuctionDetailTeam,
  AuctionRecord,
  TradeUnionView,
} from './auction_detail_blocks';

/**
 * Takes server-style snake_case keys; a field a case leaves out reaches the block the way a
 * missing server field would.
 */
const auction = (json: Record<string, unknown>) => AuctionHomeDetailModel.fromJson(json);

describe('auction blocks', () => {
  it('leaves out the guild card without a guild, and the intercept line without intercept_time', () => {
    const { container } = render(<TradeUnionView auction={auction({})} onActivity={() => {}} />);
    expect(container.innerHTML).toBe('');
    // Start and end are 0 here, yet the bidding line must still be drawn with two formatted times;
    // only the intercept line depends on its field being there.
    render(<AuctionDetailActivityTime auction={auction({ start_time: 0, end_time: 0 })} />);
    expect(screen.queryByText(/拦截时间/)).toBeNull();
    expect(screen.getByText(/^竞拍时间 .+ ~ .+$/)).toBeTruthy();
  });

  it('shows the bonus picture time only when is_send_figure is 1', () => {
    const { rerender } = render(
      <AuctionDetailInfo auction={auction({ is_send_figure: 0, send_figure_time: 100 })} />,
    );
    expect(screen.getByText('赠图时间').nextSibling?.textContent).toBe('');
    rerender(<AuctionDetailInfo auction={auction({ is_send_figure: 1, send_figure_time: 100 })} />);
    // 100 seconds after the epoch is one minute and forty seconds, hence 01:40; the hour is left
    // open because the format uses the local time zone.
    expect(screen.getByText('赠图时间').nextSibling?.textContent).toMatch(/^1970-01-01 \d\d:01:40$/);
  });

  it('hides "共养信息" for is_coculture 0 but lists the cars and offers "我要发车"', () => {
    const cars = [AuctionOcCarModel.fromJson({ name: '共养车', headcount: 3, max_headcount: 10 })];
    render(<AuctionDetailTeam auction={auction({ is_coculture: 0 })} cars={cars} onStartCar={() => {}} />);
    expect(screen.queryByText('共养信息')).toBeNull();
    expect([screen.getByText('共养车'), screen.getByText('3/10'), screen.getByText('我要发车')]).toHaveLength(
      3,
    );
  });

  it('a bids block without bids shows its title and the more row only', () => {
    render(<AuctionRecord records={[]} onMore={() => {}} onUser={() => {}} />);
    expect(screen.getByText('竞拍记录')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['更多竞拍记录']);
  });
});
