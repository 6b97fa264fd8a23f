/*
 * Types into the mention field and compares three things: the text in the textarea, the mentions
 * drawn in the markup, and the ranges and users the controller keeps. `renderField` joins a
 * controller to the field and collects the reported edits. The cases cover inserting and deleting
 * mentions, composed input, the length limit and text that looks like markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type EditResult,
  type MentionUser,
  TextFieldRichEditingController,
} from '@/pages/community/comment/text_field_rich_editing_controller';
import { MentionTextField, type MentionTextFieldProps } from './mention_text_field';

const tom: MentionUser = { userId: '7', nickname: 'tom' };

/**
 * `props` is spread after the defaults, so a case can replace any of them. With `onEdited:
 * undefined` nobody listens and `edits` stays empty.
 */
function renderField(
  controller = new TextFieldRichEditingController(),
  props: Partial<MentionTextFieldProps<MentionUser>> = {},
) {
  const edits: EditResult<MentionUser>[] = [];
  render(
    <MentionTextField
      controller={controller}
      placeholder="友善的发言更受欢迎哦~"
      autoFocus
      testId="field"
      onEdited={(result) => edits.push(result)}
      {...props}
    />,
  );
  const input = screen.getByPlaceholderText<HTMLTextAreaElement>('友善的发言更受欢迎哦~');
  // jsdom loads no stylesheets: a mention's theme colour is its class.
  const mentions = () =>
    Array.from(screen.getByTestId('field').querySelectorAll<HTMLElement>('[data-mention]')).map((span) => [
      span.textContent,
      span.className,
    ]);
  return { controller, edits, input, mentions };
}

describe('MentionTextField', () => {
  it('reports typing, and draws a mention the controller inserts in the theme colour', async () => {
    const user = userEvent.setup();
    const { controller, edits, input, mentions } = renderField();
    expect(input).toHaveFocus();
    await user.type(input, 'hi@');
    expect(controller.text).toBe('hi@');
    // One edit for each key, and only the "@" is marked as typed at the end.
    expect(edits.map((e) => e.typedAtEnd)).toEqual([false, false, true]);

    act(() => {
      controller.insertMention(tom, { afterTypedAt: true });
    });
    expect(input.value).toBe('hi@tom');
    expect(mentions()).toEqual([['@tom', 'zk-mention-field-mention']]);
    expect(screen.getByText('hi').className).toBe('');
    // Still the three typed edits: a change made through the controller is not reported as one.
    expect(edits).toHaveLength(3);
  });

  it('removes a whole mention with one backspace at its end and leaves the caret where it was', async () => {
    const user = userEvent.setup();
    const { controller, edits, input, mentions } = renderField(
      new TextFieldRichEditingController('hi@tom!', { ranges: [{ start: 2, end: 6 }], users: [tom] }),
    );
    await user.type(input, '{Backspace}', { initialSelectionStart: 6, initialSelectionEnd: 6 });
    expect(input.value).toBe('hi!');
    expect(mentions()).toEqual([]);
    expect(controller.mentionIds).toEqual([]);
    expect(edits[0].removed).toEqual([tom]);
    expect(input.selectionStart).toBe(2);
  });

  it('deletes the character at the caret, not an equal one after it', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderField(
      new TextFieldRichEditingController('@bobb', { ranges: [{ start: 0, end: 4 }], users: [tom] }),
    );
    await user.type(input, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input.value).toBe('b');
    expect(controller.ranges).toEqual([]);
  });

  it('draws the text plainly while composing and the mention again after the commit', () => {
    const { controller, input, mentions } = renderField(
      new TextFieldRichEditingController('@tom', { ranges: [{ start: 0, end: 4 }], users: [tom] }),
    );
    input.setSelectionRange(0, 0);
    fireEvent.compositionStart(input);
    // "ni" is the unfinished input in front of the mention, and no mention is drawn while it
    // lasts.
    fireEvent.change(input, { target: { value: 'ni@tom' } });
    expect(mentions()).toEqual([]);
    fireEvent.change(input, { target: { value: '你@tom' } });
    fireEvent.compositionEnd(input);
    // The committed text is one character long, so the range 0 to 4 moves by one, whatever the
    // length of the interim "ni".
    expect(controller.ranges).toEqual([{ start: 1, end: 5 }]);
    expect(mentions()).toEqual([['@tom', 'zk-mention-field-mention']]);
  });

  it('stops at maxLength and counts code units, also with no one listening to the edits', async () => {
    const user = userEvent.setup();
    const { input } = renderField(new TextFieldRichEditingController('😀'), {
      maxLength: 5,
      showCount: true,
      onEdited: undefined,
    });
    // The emoji takes two code units, which leaves room for three of the seven letters: 2 + 3 = 5.
    await user.type(input, 'abcdefg');
    expect(input.value).toBe('😀abc');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('draws markup in the text as text', () => {
    const markup = '<img src=x onerror="alert(1)">';
    renderField(new TextFieldRichEditingController(markup));
    const field = screen.getByTestId('field');
    expect(field.querySelector('img')).toBeNull();
    // The hidden layer is where the text is drawn, so it must show the markup character for
    // character.
    expect(field.querySelector('[aria-hidden]')?.textContent).toBe(markup);
  });
});
