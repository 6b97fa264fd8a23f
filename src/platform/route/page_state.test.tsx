/*
 * Checks the body view against its state holder, one state after another in a single mounted tree,
 * and the uniqueness of generated tags. Holder changes run inside act, so the observer has redrawn
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { PageStateHolder, PageStateView } from './page_state';
import { freshTag, microsTag } from './tags';

describe('PageStateView', () => {
  it('moves from the spinner to the error text and draws the content only in the content state', () => {
    const holder = new PageStateHolder();
    const content = vi.fn(() => <p>rows</p>);
    render(<PageStateView holder={holder}>{content}</PageStateView>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => holder.setError('参数错误'));
    expect(screen.getByTestId('page-state-error')).toHaveTextContent(/^A error occurred: 参数错误$/);
    act(() => holder.setEmpty());
    expect(screen.getByTestId('page-state-empty')).toBeEmptyDOMElement();
    expect(content).not.toHaveBeenCalled();
    act(() => holder.setContent());
    expect(screen.getByText('rows')).toBeInTheDocument();
  });
});

describe('tags', () => {
  it('stay unique when made within one millisecond', () => {
    // With the clock frozen, uniqueness cannot come from time alone: the first tag is the prefix
    // plus the plain time, and the later ones must still differ.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const made = [freshTag('post7'), freshTag('post7'), freshTag('post7')];
    expect(made[0]).toBe('post71700000000000');
    expect(new Set(made).size).toBe(3);
    const micros = Array.from({ length: 50 }, () => microsTag());
    expect(new Set(micros).size).toBe(50);
    expect(micros.every((m) => /^\d{16}$/.test(m))).toBe(true);
  });
});
