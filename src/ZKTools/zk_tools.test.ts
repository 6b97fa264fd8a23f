/*
 * Checks the shared text helpers against tables of inputs and expected results: picture addresses,
 * thumbnail queries, relative message times, colours and a number test. Expected picture addresses
 * are built from the configured image host, so they follow that setting. Only the time cases touch
 * shared state: they freeze the clock before each case and release it afterwards.
 */
import dayjs from 'dayjs';
import { joinUrl, settings } from '../config/settings';
import {
  appendImgUrl,
  cnIsNumber,
  imgUrlOr,
  messageTime,
  thumb,
  thumbFit,
  toColor,
  toColorValue,
} from './zk_tools';

describe('appendImgUrl', () => {
  const base = settings.imageBaseUrl.replace(/\/$/, '');

  // A lower-case "http" anywhere keeps the text unchanged, which is why "/uploads/httpd_cover.png"
  // gets no host. In "uploads/a:b.png" the slash comes before the colon, so no scheme is read and
  // the host is added.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['HTTPS://cdn.example.com/http.png', 'HTTPS://cdn.example.com/http.png'],
    ['/uploads/httpd_cover.png', '/uploads/httpd_cover.png'],
    ['/uploads/20240101/a.png', `${base}/uploads/20240101/a.png`],
    ['uploads/a.png', `${base}/uploads/a.png`],
    ['uploads/a:b.png', `${base}/uploads/a:b.png`],
  ])('%s -> %s', (text, expected) => {
    expect(appendImgUrl(text)).toBe(expected);
  });

  // Another scheme is no address, whether or not it holds "http", and is never put behind the image host.
  it.each([
    'javascript:alert(1)//http',
    'JavaScript:alert(1)//http',
    'JAVASCRIPT:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>http',
    'DaTa:text/html,http',
    'vbscript:msgbox(1)//http',
    'VBScript:msgbox(1)',
    'file:///etc/passwd?http',
    'FILE:///c:/http.png',
    'blob:https://evil.example/1',
    'Blob:http://evil.example/1',
    'ftp://evil.example/http.png',
    'intent://x#Intent;scheme=http;end',
    ' javascript:alert(1)//http',
    '\u0000\u001f javascript:alert(1)//http',
    '\n\tdata:text/html,http',
    'java\tscript:alert(1)//http',
    'jav\na\rscript:alert(1)',
  ])('%j names no picture', (text) => {
    // Many of these texts hold "http", so they give the empty text only while the scheme test runs
    // before the search for "http". The scheme is read after dropping leading control characters
    // and inner tabs and line breaks: "java\tscript:" reads as "javascript".
    expect(appendImgUrl(text)).toBe('');
  });

  it("keeps an object address of the page's own origin: a picture the app made from a local file", () => {
    const own = `blob:${window.location.origin}/5f0c-11`;
    // The scheme reader skips the leading space, but the origin is compared with the raw text, so
    // the second address gives the empty text.
    expect([
      appendImgUrl(own),
      appendImgUrl(` ${own}`),
      appendImgUrl('blob:https://evil.example/5f0c-11'),
    ]).toEqual([own, '', '']);
  });

  it('leaves no thumbnail query on a text that names no picture', () => {
    expect(thumb(appendImgUrl('javascript:alert(1)//http'), 36, 36)).toBe('');
    expect(thumbFit(appendImgUrl('data:,http'))).toBe('');
    expect([imgUrlOr('data:,http', 'd.png'), imgUrlOr(undefined, 'd.png'), imgUrlOr('', 'd.png')]).toEqual([
      'd.png',
      'd.png',
      'd.png',
    ]);
    expect(imgUrlOr('/a.png', 'd.png')).toBe(`${base}/a.png`);
  });
});

it.each([
  ['https://img.example.cn', 'a.png'],
  ['https://img.example.cn/', 'a.png'],
  ['https://img.example.cn', '/a.png'],
  ['https://img.example.cn//', '//a.png'],
])('joinUrl(%s, %s) puts one slash between a host setting and a path', (base, path) => {
  expect(joinUrl(base, path)).toBe('https://img.example.cn/a.png');
});

it('thumb and thumbFit append the resize query to the text as it stands', () => {
  expect(thumb('https://x/a.png', 100, 36)).toBe(
    'https://x/a.png?x-oss-process=image/resize,m_fill,h_100,w_36',
  );
  expect(thumbFit('https://x/a.png')).toBe('https://x/a.png?x-oss-process=image/resize,m_lfit,w_400');
  expect(thumbFit('https://x/a.png', 750)).toBe('https://x/a.png?x-oss-process=image/resize,m_lfit,w_750');
});

describe('messageTime', () => {
  // Local time, mid-year, so that 43,201 seconds back stays in the same calendar year.
  const now = dayjs('2024-06-15T12:00:00').unix();
  beforeEach(() => {
    vi.useFakeTimers();
    // The fake clock takes milliseconds, while messageTime works in seconds.
    vi.setSystemTime(now * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // Each limit belongs to the smaller unit: 3600 s is still 60 minutes, and 3601 s floors to 1
  // hour. A moment 30 s ahead has a negative age and counts as just now.
  it.each([
    [-30, '刚刚'],
    [60, '刚刚'],
    [61, '1分钟前'],
    [3600, '60分钟前'],
    [3601, '1小时前'],
    [43200, '12小时前'],
    [43201, dayjs.unix(now - 43201).format('MM-DD HH:mm')],
  ])('%i s ago -> %s', (age, expected) => {
    expect(messageTime(now - age)).toBe(expected);
  });

  it('writes the year for a moment of another year, and takes absent as 0', () => {
    const lastYear = dayjs('2023-12-31T23:05:00').unix();
    expect(messageTime(lastYear)).toBe('2023-12-31 23:05');
    expect(messageTime(dayjs('2024-01-02T03:04:00').unix())).toBe('01-02 03:04');
    // Second 0 falls on a different local day depending on the time zone, so the expected text is
    // computed.
    expect(messageTime(undefined)).toBe(dayjs.unix(0).format('YYYY-MM-DD HH:mm'));
  });
});

describe('toColor', () => {
  // Six digits gain an FF alpha in front; with eight, the first pair is alpha: 0x80 is 128, and
  // 128 / 255 rounds to 0.502. "#GGGGGG" reaches eight characters too, and only the hex digit test
  // turns it away.
  it.each([
    ['#643ACF', 0xff643acf, 'rgba(100, 58, 207, 1)'],
    ['643acf', 0xff643acf, 'rgba(100, 58, 207, 1)'],
    ['#80643ACF', 0x80643acf, 'rgba(100, 58, 207, 0.502)'],
    ['##64#3ACF', 0xff643acf, 'rgba(100, 58, 207, 1)'],
    ['#FFF', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['#1234567', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['#GGGGGG', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s', (text, value, css) => {
    expect(toColorValue(text)).toBe(value);
    expect(toColor(text)).toBe(css);
  });
});

// Only the characters count, not their arrangement, so "1.2.3" and a lone point pass; a minus sign
// needs something after it.
it.each([
  ['12', true],
  ['-3.5', true],
  ['1.2.3', true],
  ['.', true],
  ['', false],
  ['-', false],
  ['1e5', false],
  [' 1', false],
  ['+1', false],
])('cnIsNumber(%j) is %s', (text, expected) => {
  expect(cnIsNumber(text)).toBe(expected);
});
