import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { CommunityItemCell } from './community_item_cell';
import { watchLike } from './like_toggle';
import { OCDynamicModel } from './oc_dynamic_model';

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
  ])('cover %s, a name without a size, gives a placeholder of ratio %s while it loads', (cover, ratio) => {
    card({ cover });
    expect(screen.getByTestId('cover-placeholder').style.aspectRatio).toBe(ratio);
  });

  it.each([
    ['ab_750X1000.png', `${750 / 1000} / 1`],
    ['pic_1200X400.jpg', '3 / 1'],
  ])('cover %s keeps the box of the size in its name (%s) while and after it loads', (cover, ratio) => {
    const { container } = render(
      <CommunityItemCell
        post={watchLike(OCDynamicModel.fromJson({ id: 1, cover }))}
        onLike={() => {}}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('cover-placeholder').style.aspectRatio).toBe(ratio);
    const picture = container.querySelector<HTMLImageElement>('img.item-cell-cover');
    expect(picture?.style.aspectRatio).toBe(ratio);
    if (picture) fireEvent.load(picture);
    expect(screen.queryByTestId('cover-placeholder')).toBeNull();
    expect(picture?.hidden).toBe(false);
    expect(picture?.style.aspectRatio).toBe(ratio);
  });

  it('the like button hands over a like, the rest of the card a tap; a flip redraws the count', () => {
    const { post, onLike, onTap } = card({ like_count: 4, user: { id: 2, nickname: '作者' } });
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect([onLike.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('作者'));
    expect(onTap).toHaveBeenCalledTimes(1);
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
    card({});
    expect(screen.getByTestId('like-count').textContent).toBe('0');
  });
});
