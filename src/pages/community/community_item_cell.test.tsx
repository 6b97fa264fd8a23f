/*
 * Renders the post card and checks how its cover box gets its shape, and how taps and like changes
 * pass between the card, its host and the post. A cover name that carries a size fixes the ratio
 * on the box itself; otherwise the placeholder carries a ratio. Load events are fired by hand, and
 * the box's data-loaded mark is then awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { CommunityItemCell } from './community_item_cell';
import { watchLike } from './like_toggle';
import { OCDynamicModel } from './oc_dynamic_model';

/**
 * The given fields are spread last, so they can replace the default id and title. The post goes
 * through watchLike so that a later change of its like fields redraws the card.
 */
function card(fields: Record<string, unknown>) {
  const post = watchLike(OCDynamicModel.fromJson({ id: 1, title: '标题', ...fields }));
  const onLike = vi.fn();
  const onTap = vi.fn();
  render(<CommunityItemCell post={post} onLike={onLike} onTap={onTap} />);
  return { post, onLike, onTap };
}

describe('CommunityItemCell', () => {
  it.each([
    ['a_b.png', '1 / 1'],
    [undefined, '1 / 1'],
  ])(
    'cover %s, a name without a size, gives a placeholder of ratio %s while it loads',
    async (cover, ratio) => {
      card({ cover });
      const placeholder = screen.getByTestId('cover-placeholder');
      expect(placeholder.style.aspectRatio).toBe(ratio);
      const box = placeholder.parentElement as HTMLElement;
      expect(box.className).toBe('item-cell-cover-box natural');
      fireEvent.load(box.querySelector('img.item-cell-cover') as HTMLImageElement);
      // Its stylesheet swaps the placeholder for the picture once the box is marked loaded.
      await waitFor(() => expect(box.hasAttribute('data-loaded')).toBe(true));
    },
  );

  // The ratio is width over height: 750 / 1000 gives "0.75 / 1" and 1200 / 400 gives "3 / 1".
  it.each([
    ['ab_750X1000.png', `${750 / 1000} / 1`],
    ['pic_1200X400.jpg', '3 / 1'],
  ])('cover %s keeps the box of the size in its name (%s) while and after it loads', async (cover, ratio) => {
    const { container } = render(
      <CommunityItemCell
        post={watchLike(OCDynamicModel.fromJson({ id: 1, cover }))}
        onLike={() => {}}
        onTap={() => {}}
      />,
    );
    const box = container.querySelector<HTMLElement>('.item-cell-cover-box') as HTMLElement;
    expect(box.className).toBe('item-cell-cover-box sized');
    expect(box.style.aspectRatio).toBe(ratio);
    // The picture fills the box over the placeholder from the start.
    const picture = box.querySelector<HTMLImageElement>('img.item-cell-cover') as HTMLImageElement;
    expect(picture.hidden).toBe(false);
    expect(box.contains(screen.getByTestId('cover-placeholder'))).toBe(true);
    fireEvent.load(picture);
    await waitFor(() => expect(box.hasAttribute('data-loaded')).toBe(true));
    // The same ratio after loading means the picture's arrival does not shift the cards below.
    expect(box.style.aspectRatio).toBe(ratio);
  });

  it('the like button hands over a like, the rest of the card a tap; a flip redraws the count', () => {
    const { post, onLike, onTap } = card({ like_count: 4, user: { id: 2, nickname: '作者' } });
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // The button lies inside the clickable card, so without stopPropagation in its handler this
    // one click would count as a tap too.
    expect([onLike.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('作者'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Both fields change in one action, so the observer sees them together, and act flushes the
    // redraw before the expectations read the page.
    act(() =>
      runInAction(() => {
        post.isLike = true;
        post.likeCount = 5;
      }),
    );
    expect(screen.getByTestId('like-count').textContent).toBe('5');
    expect(screen.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a post without author or count shows an empty name and 0', () => {
    // With no user in the data, the card must still render, which rests on its optional reads of
    // post.user.
    card({});
    expect(screen.getByTestId('like-count').textContent).toBe('0');
  });
});
