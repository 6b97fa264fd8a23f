import {
  type MentionUser,
  TextFieldRichEditingController,
  type TextRange,
} from './text_field_rich_editing_controller';

const tom: MentionUser = { userId: '7', nickname: 'tom' };
const ann: MentionUser = { userId: '8', nickname: 'ann' };

/**
 * Users pair with ranges by index. The default supplies tom and then ann, enough for two ranges; a
 * case with more has to pass its own list.
 */
function withMentions(
  text: string,
  ranges: TextRange[],
  users: MentionUser[] = [tom, ann].slice(0, ranges.length),
) {
  return new TextFieldRichEditingController(text, { ranges, users });
}

// A mention is kept whole or removed whole. Each case gives the field's raw text and the text
// expected after any damaged mention has been taken out.
describe('TextFieldRichEditingController edits', () => {
  // text, ranges, selection before the edit, text the field reports, then the result
  it.each<{
    name: string;
    text: string;
    ranges: TextRange[];
    /**
     * Where the selection stood before the edit, not after it. The new text alone can leave open
     * which characters went.
     */
    sel: [number, number];
    /**
     * What the field holds right after the keystroke, possibly with a broken mention: one
     * backspace turns "abc@tom" into "abc@to".
     */
    next: string;
    text2: string;
    ranges2: TextRange[];
    ids: string[];
    /**
     * The caret after settling, counted in the settled text. Pasting "XY" over 1 to 4 of "ab@tom
     * cd" leaves "om" behind; once that is dropped the text is "aXY cd" and the caret stands after
     * the paste, at 3.
     */
    caret: number;
  }>([
    {
      name: 'deleting the first character shifts the mention and keeps its user',
      text: 'abc@tom',
      ranges: [{ start: 3, end: 7 }],
      sel: [1, 1],
      next: 'bc@tom',
      text2: 'bc@tom',
      ranges2: [{ start: 2, end: 6 }],
      ids: ['7'],
      caret: 0,
    },
    {
      name: 'one backspace at the end of a mention removes all of it',
      text: 'abc@tom',
      ranges: [{ start: 3, end: 7 }],
      sel: [7, 7],
      next: 'abc@to',
      text2: 'abc',
      ranges2: [],
      ids: [],
      caret: 3,
    },
    {
      name: 'typing after a mention keeps it',
      text: 'abc@tom',
      ranges: [{ start: 3, end: 7 }],
      sel: [7, 7],
      next: 'abc@tom好',
      text2: 'abc@tom好',
      ranges2: [{ start: 3, end: 7 }],
      ids: ['7'],
      caret: 8,
    },
    {
      name: 'typing right before the "@" moves the mention',
      text: 'abc@tom',
      ranges: [{ start: 3, end: 7 }],
      sel: [3, 3],
      next: 'abcx@tom',
      text2: 'abcx@tom',
      ranges2: [{ start: 4, end: 8 }],
      ids: ['7'],
      caret: 4,
    },
    {
      name: 'deleting a surrogate pair before a mention moves it by two',
      text: '😀@tom',
      ranges: [{ start: 2, end: 6 }],
      sel: [2, 2],
      next: '@tom',
      text2: '@tom',
      ranges2: [{ start: 0, end: 4 }],
      ids: ['7'],
      caret: 0,
    },
    {
      name: 'typing a surrogate pair before a mention moves it by two',
      text: '@tom',
      ranges: [{ start: 0, end: 4 }],
      sel: [0, 0],
      next: '😀@tom',
      text2: '😀@tom',
      ranges2: [{ start: 2, end: 6 }],
      ids: ['7'],
      caret: 2,
    },
    {
      name: 'a paste over part of a mention removes the rest of it and keeps the paste',
      text: 'ab@tom cd',
      ranges: [{ start: 2, end: 6 }],
      sel: [1, 4],
      next: 'aXYom cd',
      text2: 'aXY cd',
      ranges2: [],
      ids: [],
      caret: 3,
    },
    {
      name: 'typing inside a mention removes it and keeps the typed text',
      text: '@tom!',
      ranges: [{ start: 0, end: 4 }],
      sel: [2, 2],
      next: '@txom!',
      text2: 'x!',
      ranges2: [],
      ids: [],
      caret: 1,
    },
    {
      name: 'a forward delete at the "@" removes the mention',
      text: 'ab@tom',
      ranges: [{ start: 2, end: 6 }],
      sel: [2, 2],
      next: 'abtom',
      text2: 'ab',
      ranges2: [],
      ids: [],
      caret: 2,
    },
    {
      name: 'a cut across two mentions removes both and only them',
      text: 'hi @tom,@ann!',
      ranges: [
        { start: 3, end: 7 },
        { start: 8, end: 12 },
      ],
      sel: [6, 9],
      next: 'hi @toann!',
      text2: 'hi !',
      ranges2: [],
      ids: [],
      caret: 3,
    },
    {
      name: 'removing the first of two mentions moves the second back',
      text: '@tom @ann',
      ranges: [
        { start: 0, end: 4 },
        { start: 5, end: 9 },
      ],
      sel: [4, 4],
      next: '@to @ann',
      text2: ' @ann',
      ranges2: [{ start: 1, end: 5 }],
      ids: ['8'],
      caret: 0,
    },
    {
      // The same text comes out whichever "b" goes; the caret says it was the mention's.
      name: 'backspace at the end of a mention followed by the same letter removes the mention',
      text: '@bobb',
      ranges: [{ start: 0, end: 4 }],
      sel: [4, 4],
      next: '@bob',
      text2: 'b',
      ranges2: [],
      ids: [],
      caret: 0,
    },
    {
      name: 'a stale caret does not turn an edit at the end into one over the mention',
      text: '@tom',
      ranges: [{ start: 0, end: 4 }],
      sel: [0, 0],
      next: '@tom!',
      text2: '@tom!',
      ranges2: [{ start: 0, end: 4 }],
      ids: ['7'],
      caret: 5,
    },
  ])('$name', ({ text, ranges, sel, next, text2, ranges2, ids, caret }) => {
    const c = withMentions(text, ranges);
    // Has to come before `userEdit`, which is told the new text but not where the change happened.
    c.select(sel[0], sel[1]);
    c.userEdit(next);
    expect(c.text).toBe(text2);
    expect(c.ranges).toEqual(ranges2);
    expect(c.mentionIds).toEqual(ids);
    // The selection is collapsed after an edit, even where a span was selected before it.
    expect(c.selection).toEqual({ start: caret, end: caret });
  });

  it('answers the users an edit removed', () => {
    const c = withMentions('@tom @ann', [
      { start: 0, end: 4 },
      { start: 5, end: 9 },
    ]);
    c.select(9);
    expect(c.userEdit('@tom @an').removed).toEqual([ann]);
    expect(c.users).toEqual([tom]);
  });

  // The limit counts UTF-16 units. "abcd😀" is 6 units long, and cutting it at 5 would leave half
  // of the emoji, so the whole emoji is dropped. Replacing the "e" of "abcde" frees one unit,
  // which with a limit of 6 leaves room for both letters of "XY".
  it.each<[string, string, [number, number], string, number, string]>([
    ['typing past the limit', 'abc', [3, 3], 'abcdefg', 5, 'abcde'],
    ['pasting a surrogate pair that would be split', 'abcd', [4, 4], 'abcd😀', 5, 'abcd'],
    ['a paste over a selection that fits in the room it frees', 'abcde', [4, 5], 'abcdXY', 6, 'abcdXY'],
  ])('keeps the text within maxLength: %s', (_name, text, sel, next, maxLength, expected) => {
    const c = new TextFieldRichEditingController(text);
    c.select(sel[0], sel[1]);
    c.userEdit(next, { maxLength });
    expect(c.text).toBe(expected);
    expect(c.selection.start).toBe(expected.length);
  });

  // `pickMentionAfterAt` opens the friend picker on this flag. It takes more than a text ending in
  // "@": the edit must have put it there, so deleting the "x" of "hi@x" does not count.
  it.each<[string, string, number, string, boolean]>([
    ['an "@" typed at the end', 'hi', 2, 'hi@', true],
    ['a paste ending in "@" at the end', 'hi', 2, 'hi x@', true],
    ['an "@" typed in the middle', 'hi', 1, 'h@i', false],
    ['a backspace that leaves an "@" at the end', 'hi@x', 4, 'hi@', false],
  ])('tells when %s', (_name, text, caret, next, expected) => {
    const c = new TextFieldRichEditingController(text);
    c.select(caret);
    expect(c.userEdit(next).typedAtEnd).toBe(expected);
  });
});

describe('TextFieldRichEditingController mentions', () => {
  // The caret at 0 is ignored and then moved behind the new mention, from 2 to 6.
  it('appends a mention at the end whatever the caret', () => {
    const c = new TextFieldRichEditingController('ab');
    c.select(0);
    expect(c.insertMention(tom)).toBe(true);
    expect(c.text).toBe('ab@tom');
    expect(c.ranges).toEqual([{ start: 2, end: 6 }]);
    expect(c.selection).toEqual({ start: 6, end: 6 });
  });

  // The second call has another nickname but the same `userId`, so it is refused with `false` and
  // leaves the text as it was.
  it('mentions the same friend once, by id text', () => {
    const c = new TextFieldRichEditingController();
    c.insertMention(tom);
    expect(c.insertMention({ userId: '7', nickname: 'tommy' })).toBe(false);
    expect(c.text).toBe('@tom');
    expect(c.mentionIds).toEqual(['7']);
  });

  // The picker is awaited between the typed "@" and this call, so the "@" may be gone by then. If
  // it still ends the text it becomes the start of the mention, as in "hi @" with a range from 3;
  // otherwise a new one is added. Without a nickname the mention is the "@" alone, 3 to 4.
  it.each<[string, string, MentionUser, string, TextRange]>([
    ['completes an "@" typed at the end', 'hi @', tom, 'hi @tom', { start: 3, end: 7 }],
    ['appends its own "@" when the text no longer ends in one', 'hi', tom, 'hi@tom', { start: 2, end: 6 }],
    ['takes a missing nickname as empty', 'hi @', { userId: '9' }, 'hi @', { start: 3, end: 4 }],
  ])('after a typed "@" %s', (_name, text, user, expected, range) => {
    const c = new TextFieldRichEditingController(text);
    c.insertMention(user, { afterTypedAt: true });
    expect(c.text).toBe(expected);
    expect(c.ranges).toEqual([range]);
  });

  it('does not take the "@" ending a mention for a typed one', () => {
    const c = new TextFieldRichEditingController();
    c.insertMention({ userId: '1', nickname: 'a@' });
    c.insertMention(tom, { afterTypedAt: true });
    expect(c.text).toBe('@a@@tom');
    expect(c.ranges).toEqual([
      { start: 0, end: 3 },
      { start: 3, end: 7 },
    ]);
  });

  // The range 2 to 6 overlaps the first and is dropped along with user "5". Dropping the range
  // alone would shift the pairing and give ann's mention the wrong user.
  it('keeps from a draft only the mentions that fit the text, each with its user', () => {
    const c = withMentions(
      '@tom x @ann',
      [
        { start: 0, end: 4 },
        { start: 2, end: 6 },
        { start: 7, end: 11 },
      ],
      [tom, { userId: '5' }, ann],
    );
    expect(c.ranges).toEqual([
      { start: 0, end: 4 },
      { start: 7, end: 11 },
    ]);
    expect(c.mentionIds).toEqual(['7', '8']);
    expect(withMentions('@to', [{ start: 0, end: 4 }]).ranges).toEqual([]);
  });

  it('clears text, mentions and users', () => {
    const c = new TextFieldRichEditingController();
    c.insertMention(tom);
    c.clear();
    expect([c.text, c.ranges, c.users, c.selection]).toEqual(['', [], [], { start: 0, end: 0 }]);
  });
});

describe('TextFieldRichEditingController runs', () => {
  // Joined in order, the runs give back the whole text.
  it('draws plain text, each mention, and the rest', () => {
    const c = withMentions('hi @tom,@ann!', [
      { start: 3, end: 7 },
      { start: 8, end: 12 },
    ]);
    expect(c.runs.map((r) => [r.text, r.mention])).toEqual([
      ['hi ', false],
      ['@tom', true],
      [',', false],
      ['@ann', true],
      ['!', false],
    ]);
    // Touching mentions stay two runs, with no empty plain run between them.
    expect(
      withMentions('@tom@ann', [
        { start: 0, end: 4 },
        { start: 4, end: 8 },
      ]).runs.map((r) => r.text),
    ).toEqual(['@tom', '@ann']);
  });

  // An empty text gives an empty list, not one run with empty text.
  it('draws the whole text plainly without mentions, and nothing for an empty text', () => {
    expect(new TextFieldRichEditingController('abc').runs).toEqual([
      { text: 'abc', mention: false, start: 0 },
    ]);
    expect(new TextFieldRichEditingController().runs).toEqual([]);
  });

  // The interim "n" and "ni" are provisional input, so no mention is drawn until the commit. The
  // final text is then what counts: "你" is one unit, so the mention moves from 0 to 1, not by the
  // two units of "ni".
  it('draws plainly while composing and settles the mentions at the commit', () => {
    const c = withMentions('@tom', [{ start: 0, end: 4 }]);
    c.select(0);
    c.startComposing();
    c.userEdit('n@tom');
    c.userEdit('ni@tom');
    expect(c.runs).toEqual([{ text: 'ni@tom', mention: false, start: 0 }]);
    c.endComposing('你@tom');
    expect(c.text).toBe('你@tom');
    expect(c.ranges).toEqual([{ start: 1, end: 5 }]);
    expect(c.runs.map((r) => r.mention)).toEqual([false, true]);
  });

  // The composition starts with the whole mention selected. `endComposing` reports its user as
  // removed, as `userEdit` does for a plain edit.
  it('removes a mention a committed composition replaced', () => {
    const c = withMentions('a@tom', [{ start: 1, end: 5 }]);
    c.select(1, 5);
    c.startComposing();
    c.userEdit('an');
    expect(c.endComposing('a你').removed).toEqual([tom]);
    expect([c.text, c.ranges]).toEqual(['a你', []]);
  });
});
