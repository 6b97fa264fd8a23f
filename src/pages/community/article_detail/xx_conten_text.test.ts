/*
 * Checks how a text is cut into plain runs and mentions, and how names are paired with ids. Each
 * cut is flattened to short strings, so one table row shows the order, the text and the ids
 * together.
 */
import { commentMentionNames, cutMentions, XXContenTextType } from './xx_conten_text';

const ann = { name: 'Ann', id: 1 };
const bob = { name: 'Bob', id: 2 };
const seg = (segments: ReturnType<typeof cutMentions>) =>
  segments.map((s) => (s.type === XXContenTextType.at ? `[${s.text}:${s.id}]` : s.text));

describe('cutMentions', () => {
  it.each<[string, string | undefined, { name: string; id?: number }[], string[]]>([
    [
      'greeting, two mentions and a word between',
      '你好@Ann今天@Bob',
      [ann, bob],
      ['你好', '[@Ann:1]', '今天', '[@Bob:2]'],
    ],
    ['a text without names', '只是文字', [], ['只是文字']],
    ['an absent text', undefined, [ann], []],
    ['text after the last mention', '@Ann 快看', [ann], ['[@Ann:1]', ' 快看']],
    // The rest from a missing name on stays plain, later names too.
    ['a name the text does not hold', 'a@Ann b@Bob', [{ name: 'Cat', id: 3 }, bob], ['a@Ann b@Bob']],
    ['a missing name after a found one', '@Ann x@Bob', [ann, { name: 'Cat' }, bob], ['[@Ann:1]', ' x@Bob']],
    [
      'a mention written twice, with the text between',
      '@Ann 和 @Ann!',
      [ann],
      ['[@Ann:1]', ' 和 ', '[@Ann:1]', '!'],
    ],
    [
      'a repeat before the next name',
      '@Ann @Ann @Bob',
      [ann, bob],
      ['[@Ann:1]', ' ', '[@Ann:1]', ' ', '[@Bob:2]'],
    ],
    [
      'repeats of two names that start alike',
      '@Ann@Anna @Anna @Ann',
      [ann, { name: 'Anna', id: 4 }],
      ['[@Ann:1]', '[@Anna:4]', ' ', '[@Anna:4]', ' ', '[@Ann:1]'],
    ],
  ])('%s', (_name, text, names, expected) => {
    expect(seg(cutMentions(text, names))).toEqual(expected);
  });
});

describe('commentMentionNames', () => {
  it('gives each name the id at the first position of that name, read from a number or a text of digits', () => {
    // The second "Ann" gets 1 and not the '9' beside it, since the id is taken from the name's
    // first position. 'x' and null are no digits and give no id.
    expect(commentMentionNames(['Ann', 'Bob', 'Ann', 'Cat', 'Dan'], ['1', 2, '9', 'x', null])).toEqual([
      { name: 'Ann', id: 1 },
      { name: 'Bob', id: 2 },
      { name: 'Ann', id: 1 },
      { name: 'Cat', id: undefined },
      { name: 'Dan', id: undefined },
    ]);
    expect(commentMentionNames(undefined, ['1'])).toEqual([]);
  });
});
