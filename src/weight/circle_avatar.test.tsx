/*
 * Checks the avatar's fallback by firing error events at the rendered image and reading its src
 * attribute, while a Profiler counts React's commits. One mounted avatar goes through the whole
 * sequence, so each step starts from the src the last one left.
 */
import { fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { CircleAvatar } from './circle_avatar';

const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

describe('CircleAvatar', () => {
  it('a picture that fails shows the default head without a redraw; the next picture replaces it', () => {
    let draws = 0;
    const view = (src?: string) => (
      <Profiler id="avatar" onRender={() => (draws += 1)}>
        <CircleAvatar src={src} size={20} />
      </Profiler>
    );
    const { container, rerender } = render(view('a/one.png'));
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).not.toBe(DEFAULT_HEAD);
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe(DEFAULT_HEAD);
    // Only the first render counts: the error handler changes the element directly, where a
    // fallback kept in state would make this 2.
    expect(draws).toBe(1);
    // The default head failing too leaves it as it is, rather than setting it again and again.
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe(DEFAULT_HEAD);
    rerender(view('a/two.png'));
    expect(image.getAttribute('src')).toContain('a/two.png');
    rerender(view(undefined));
    expect(image.getAttribute('src')).toBe(DEFAULT_HEAD);
  });
});
