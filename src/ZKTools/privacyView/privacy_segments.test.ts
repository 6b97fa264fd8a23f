/*
 * Pins that cutting a text at its link words loses no character and yields no empty run: the
 * expected pieces, joined, give the input back.
 */
import { splitSegments } from './privacy_segments';

const LINKS = ['《用户协议》', '《隐私政策》'];

describe('splitSegments', () => {
  it.each([
    ['text without link words stays whole', '欢迎使用', ['欢迎使用']],
    ['text after the last word is kept', '同意《用户协议》即可', ['同意', '《用户协议》', '即可']],
    ['adjacent words make no empty run', '《用户协议》《隐私政策》', ['《用户协议》', '《隐私政策》']],
    [
      'words repeat in reading order',
      '《隐私政策》和《用户协议》及《隐私政策》。',
      ['《隐私政策》', '和', '《用户协议》', '及', '《隐私政策》', '。'],
    ],
    ['empty text gives nothing', '', []],
  ])('%s', (_name, text, expected) => {
    expect(splitSegments(text, LINKS)).toEqual(expected);
  });

  it('prefers the earlier word of the list when two start at the same place', () => {
    expect(splitSegments('abcd', ['abc', 'ab'])).toEqual(['abc', 'd']);
    // The tie at 0 keeps 'ab', so the search resumes at 2 and 'cd' is left.
    expect(splitSegments('abcd', ['ab', 'abc'])).toEqual(['ab', 'cd']);
  });
});
