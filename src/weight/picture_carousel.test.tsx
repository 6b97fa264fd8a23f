/*
 * Checks the counter shown over a strip of pictures. The table calls the function that turns a
 * position and the previous number into the next number; the rendered cases send a scroll event to
 * the strip, which reaches the counter through the pager the carousel passes to pagination. A
 * position exists only once the strip has a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AuctionDetailPageIndicator, shownIndex } from '@/pages/auction/auction_detail_page_indicator';
import { PictureCarousel } from './picture_carousel';

function scrollTo(strip: HTMLElement, left: number) {
  strip.scrollLeft = left;
  act(() => {
    // jsdom fires no scroll event when scrollLeft is set, so it is sent by hand.
    fireEvent.scroll(strip);
  });
}

describe('the picture counter', () => {
  it.each<[string, number | undefined, number, number]>([
    ['a pager that reports no position', undefined, 3, 1],
    ['a NaN position keeps the number', Number.NaN, 3, 3],
    ['half way to the second picture', 0.5, 1, 1],
    ['the second picture in place', 1, 1, 2],
    ['back from the second picture', 0.98, 2, 1],
  ])('%s', (_name, page, before, expected) => {
    expect(shownIndex(page, before)).toBe(expected);
  });

  it('starts at 1 of the total and follows the strip once a picture is fully in place', () => {
    const pictures = ['/a.png', '/b.png', '/c.png'];
    render(
      <PictureCarousel
        images={pictures}
        height={460}
        testId="carousel"
        pagination={(config) => <AuctionDetailPageIndicator config={config} total={pictures.length} />}
      />,
    );
    const strip = screen.getByTestId('carousel-strip');
    // jsdom reports a width of 0, for which the pager gives no position. With 360, offset 300 is
    // page 0.83 and still shows 1, while 720 is page 2 and shows 3.
    Object.defineProperty(strip, 'clientWidth', { value: 360 });
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('1/3');
    scrollTo(strip, 300);
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('1/3');
    scrollTo(strip, 720);
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('3/3');
  });

  it('stays at 1 without a pager, and the carousel shows no counter without pictures', () => {
    render(<AuctionDetailPageIndicator config={{}} total={5} />);
    expect(screen.getByTestId('page-indicator')).toHaveTextContent('1/5');
    render(<PictureCarousel images={[]} height={460} pagination={() => <span>counter</span>} />);
    expect(screen.queryByText('counter')).toBeNull();
  });
});
