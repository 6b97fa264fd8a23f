/*
 * Checks which pages SwipePages builds, which it paints and when it reports a swipe, by playing
 * the browser's part by hand. The test DOM does no layout or scrolling, so the suite supplies a
 * page width and a scrollTo, and moves the pages by setting scrollLeft and sending scroll events.
 * Host holds the index as a real parent would, and fake timers decide when delayed work runs. The
 * assertions read the page texts and the data-away attribute in the order a, b, c.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { type SwipePage, SwipePages } from './swipe_pages';

/**
 * Page n rests at n × 390, so the three pages rest at 0, 390 and 780.
 */
const WIDTH = 390;
const PAGES: SwipePage[] = ['a', 'b', 'c'].map((name) => ({
  testId: `page-${name}`,
  render: () => <p>{name}</p>,
}));

/**
 * Starts on the middle page so that there is a neighbour on either side. The button changes the
 * index from outside, which must slide without counting as a swipe.
 */
function Host({ onSwipe, besideReady }: { onSwipe: (index: number) => void; besideReady?: boolean }) {
  const [index, setIndex] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setIndex(2)}>
        c
      </button>
      <SwipePages
        index={index}
        onSwipe={(page) => {
          // The report comes first, then the index follows it; by then the pages already stand at
          // the new target, so no second slide starts.
          onSwipe(page);
          setIndex(page);
        }}
        pages={PAGES}
        testId="pages"
        besideReady={besideReady}
      />
    </>
  );
}

/** Which pages are built, by their text. */
const built = () => PAGES.map((page) => screen.getByTestId(page.testId).textContent).join('');

/** Which pages are left unpainted, in order. */
const away = () => PAGES.map((page) => screen.getByTestId(page.testId).hasAttribute('data-away'));

describe('SwipePages', () => {
  const slides: number[] = [];
  beforeEach(() => {
    slides.length = 0;
    vi.useFakeTimers();
    // A width of 0 makes the component skip all scrolling and measuring, so a real one has to be
    // given before rendering.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      // A smooth slide moves later, through scroll events the test sends.
      if (typeof options === 'object' && options.behavior === 'smooth') slides.push(left);
      else this.scrollLeft = left;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // scrollTo was assigned directly rather than spied on, so restoreAllMocks does not take it
    // away.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  });

  const scrollTo = (left: number) => {
    const pages = screen.getByTestId('pages');
    pages.scrollLeft = left;
    fireEvent.scroll(pages);
  };

  it('paints only the page at rest; a swipe shows the pages beside from the first sideways move to its settling', () => {
    const onSwipe = vi.fn();
    render(<Host onSwipe={onSwipe} />);
    act(() => vi.runAllTimers());
    expect(screen.getByTestId('pages').scrollLeft).toBe(WIDTH);
    // Every page is built and stays laid out.
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(away()).toEqual([true, false, true]);

    const pages = screen.getByTestId('pages');
    fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
    // Up and down is the list's scroll, not a swipe.
    fireEvent.touchMove(pages, { touches: [{ clientX: 198, clientY: 260 }] });
    // The finger moved 2 sideways and 40 up, short of the slop of 3 and less than the vertical
    // move.
    expect(away()).toEqual([true, false, true]);
    // Now it is 20 sideways against 2 up, measured from where the finger came down, so the
    // neighbours appear although nothing has scrolled yet.
    fireEvent.touchMove(pages, { touches: [{ clientX: 180, clientY: 298 }] });
    expect(away()).toEqual([false, false, false]);
    scrollTo(WIDTH + 40);
    // The finger still down at a page's edge keeps the pages shown.
    scrollTo(WIDTH);
    expect(away()).toEqual([false, false, false]);
    fireEvent.touchEnd(pages, { touches: [] });
    // 690 is nearest to page 2 but 90 short of its edge at 780, so the pages still count as
    // moving.
    scrollTo(WIDTH + 300);
    expect(away()).toEqual([false, false, false]);
    scrollTo(2 * WIDTH);
    expect(onSwipe).toHaveBeenCalledWith(2);
    expect(away()).toEqual([true, true, false]);
  });

  it('a tap that goes nowhere leaves the pages at rest as they were', () => {
    render(<Host onSwipe={() => {}} />);
    act(() => vi.runAllTimers());
    const pages = screen.getByTestId('pages');
    fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(pages, { touches: [] });
    expect(away()).toEqual([true, false, true]);
  });

  it('a change of index shows the pages for its slide and rests on the new page, not calling it a swipe', () => {
    const onSwipe = vi.fn();
    render(<Host onSwipe={onSwipe} />);
    act(() => vi.runAllTimers());
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    expect(slides).toEqual([2 * WIDTH]);
    expect(away()).toEqual([false, false, false]);
    // While a slide aims at 780, positions on the way are ignored, which is why passing 590
    // reports nothing.
    scrollTo(WIDTH + 200);
    expect(away()).toEqual([false, false, false]);
    scrollTo(2 * WIDTH);
    expect(away()).toEqual([true, true, false]);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('a slide a finger stopped half-way rests once the finger has settled it', () => {
    render(<Host onSwipe={() => {}} />);
    act(() => vi.runAllTimers());
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    scrollTo(WIDTH + 100);
    // 1000 ms outlasts the 800 ms slide limit, so the aim is dropped; at 490 the pages are still
    // between two and all stay painted.
    act(() => vi.advanceTimersByTime(1000));
    expect(away()).toEqual([false, false, false]);
    // Settling on page 1 is now a swipe back from page 2, and Host sets its index to match.
    scrollTo(WIDTH);
    expect(away()).toEqual([true, false, true]);
  });

  it('builds the pages beside a frame after they may be; a page shown before that at once', () => {
    const { rerender } = render(<Host onSwipe={() => {}} besideReady={false} />);
    act(() => vi.runAllTimers());
    expect(built()).toBe('b');
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    // Page c is built because it is the index, and b stays because it has been shown; a still
    // waits.
    expect(built()).toBe('bc');
    rerender(<Host onSwipe={() => {}} besideReady />);
    expect(built()).toBe('bc');
    act(() => vi.runAllTimers());
    expect(built()).toBe('abc');
  });
});
