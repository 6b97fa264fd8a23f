/*
 * Tests the fold through the rendered text and taps, and the cut itself through foldText. A fake
 * line counter replaces DOM measuring, so the limit of three lines becomes 30 places shared by
 * text and link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { foldText, TQExpandableText } from './text_span_show';

// Ten characters to a line, as a fixed-width layout would break them.
const tenPerLine = (text: string) => Math.max(1, Math.ceil(Array.from(text).length / 10));
/**
 * 50 characters make five lines, two over the limit.
 */
const long = 'abcdefghij'.repeat(5);

function renderText(text: string, expanded = false) {
  render(
    <TQExpandableText
      text={text}
      expandText="更多>"
      collapseText="收起"
      maxLines={3}
      expanded={expanded}
      measureLines={tenPerLine}
    />,
  );
  // Whole-text comparisons on this root work because the hidden probe inside it stays empty.
  return screen.getByTestId('expandable-text');
}

it('cuts a long text so that it and the link fill the line limit, and unfolds and folds on the label', () => {
  const root = renderText(long);
  // "… 更多>" takes 5 of the 30 places.
  expect(root.textContent).toBe(`${long.slice(0, 25)}… 更多>`);
  expect(tenPerLine(root.textContent!)).toBeLessThanOrEqual(3);

  fireEvent.click(screen.getByText('更多>'));
  expect(root.textContent).toBe(`${long} 收起`);

  fireEvent.click(screen.getByText('收起'));
  expect(root.textContent).toBe(`${long.slice(0, 25)}… 更多>`);
});

// 30 characters give exactly three lines, and foldText returns null for anything not above the
// limit.
it.each([
  ['shorter than the limit', 'abc'],
  ['exactly filling the limit', 'x'.repeat(30)],
])('shows a text %s whole, without a link', (_, text) => {
  const root = renderText(text);
  expect(root.textContent).toBe(text);
  expect(screen.queryByText('更多>')).toBeNull();
});

it('starts unfolded when asked', () => {
  const root = renderText(long, true);
  expect(root.textContent).toBe(`${long} 收起`);
});

it('never cuts inside a character made of two code units', () => {
  // 25 emoji and the 5-place link fill 30 places. Each emoji is two code units, so cutting the
  // string at unit 25 would split the thirteenth.
  expect(foldText('😀'.repeat(40), '… 更多>', 3, tenPerLine)).toBe('😀'.repeat(25));
});
