/*
 * Checks when Img touches the DOM: how often it sets the source, and when it marks the parent box
 * as loaded. The first test records writes by patching browser prototypes, passing each one on so
 * the element still behaves normally. The second runs three cases under a fake clock, comparing
 * the box before the load event, and again after a frame has passed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Img } from './img';

describe('Img', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sets its source once, when it is in the page, and again only when the source changes', () => {
    const sets: { value: string; inPage: boolean }[] = [];
    // Kept before the spy replaces it; the mock calls this one, as calling the patched method
    // would recurse.
    const setAttribute = Element.prototype.setAttribute;
    const attribute = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      // Being connected at the moment of the write shows that the source was set after insertion,
      // not while the element was being built.
      if (name === 'src') sets.push({ value, inPage: this.isConnected });
      setAttribute.call(this, name, value);
    });
    // A source can also be written through the property, which the attribute spy might miss, so
    // its setter is recorded too.
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const propertySets: string[] = [];
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...property,
      set(value: string) {
        propertySets.push(value);
        property?.set?.call(this, value);
      },
    });
    try {
      const loads: string[] = [];
      const view = (src?: string, title = 'a') => (
        <Img
          src={src}
          alt=""
          title={title}
          onLoad={(event) => loads.push(event.currentTarget.getAttribute('src') ?? '')}
        />
      );
      const { container, rerender } = render(view('one.png'));
      const image = container.querySelector('img') as HTMLImageElement;
      expect(sets).toEqual([{ value: 'one.png', inPage: true }]);
      // Only the title changes here, so the source must not be written again.
      rerender(view('one.png', 'b'));
      expect(sets).toHaveLength(1);
      rerender(view('two.png', 'b'));
      expect(sets.map((set) => set.value)).toEqual(['one.png', 'two.png']);
      expect(propertySets).toEqual([]);
      // Its load still reaches the handler.
      fireEvent.load(image);
      expect(loads).toEqual(['two.png']);
      rerender(view(undefined));
      expect(image.hasAttribute('src')).toBe(false);
    } finally {
      // These patches sit on shared prototypes, so they are undone even when an expectation
      // throws.
      attribute.mockRestore();
      if (property) Object.defineProperty(HTMLImageElement.prototype, 'src', property);
    }
  });

  it.each([
    ['a picture the page holds already marks its box as it is drawn', true, true],
    ['a picture still loading marks its box in the frame after its load', false, true],
    ['without being asked to, it marks nothing', true, false],
  ])('%s', async (_name, complete: boolean, marksBox: boolean) => {
    vi.useFakeTimers();
    // jsdom loads no pictures: the browser's answers for one it holds, or one not yet loaded.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(complete ? 600 : 0);
    const loads: string[] = [];
    const { container } = render(
      <span data-testid="box">
        <Img src="one.png" alt="" marksBox={marksBox} onLoad={() => loads.push('load')} />
      </span>,
    );
    const box = container.firstElementChild as HTMLElement;
    const image = box.querySelector('img') as HTMLImageElement;
    // Before any load event only the first case, complete and asked to mark, has its box marked.
    expect(box.hasAttribute('data-loaded')).toBe(complete && marksBox);
    fireEvent.load(image);
    expect(loads).toEqual(['load']);
    // Lets the callback queued by the load event run; in the second case the mark appears only
    // now.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(box.hasAttribute('data-loaded')).toBe(marksBox);
  });
});
