/*
 * Checks which units a countdown text shows for each length of time, then the padding alone.
 */
import { DateCountDownUtil } from './date_count_down_utils';

// 90061 is 86400 + 3600 + 60 + 1, so each unit shows 01.
it.each([
  [90061, '01 天 01 小时 01 分 01 秒 '],
  [86400 * 12, '12 天 00 小时 00 分 00 秒 '],
  [3600, '01 小时 00 分 00 秒 '],
  [86399, '23 小时 59 分 59 秒 '],
  [125, '02分05秒'],
  [60, '01分00秒'],
  [7, '07秒'],
  [0, ''],
])('constructTime(%i) is %j', (seconds, expected) => {
  expect(DateCountDownUtil.constructTime(seconds)).toBe(expected);
});

it('formatTime pads 9 and less to two digits', () => {
  expect([0, 7, 9, 10, 12, 123].map(DateCountDownUtil.formatTime)).toEqual([
    '00',
    '07',
    '09',
    '10',
    '12',
    '123',
  ]);
});
