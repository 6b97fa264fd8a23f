/*
 * Checks the input filter as a table of typed text, payment flag, limit and expected result,
 * including no limit at all.
 */
import { describe, expect, it } from 'vitest';
import { filterFieldText } from './forget_psw_text_field';

describe('filterFieldText', () => {
  it.each([
    ['12a3', true, 6, '123'],
    ['1234567', true, 6, '123456'],
    ['abc', false, undefined, 'abc'],
    ['ab cd', false, 3, 'ab '],
  ])('%j (pay %s, max %s) -> %j', (text, pay, max, kept) => {
    expect(filterFieldText(text, pay, max)).toBe(kept);
  });
});
