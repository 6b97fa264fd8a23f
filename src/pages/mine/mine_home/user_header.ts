// What the user pages' header computes: its height from the bio and the ban, and the ban's end as text.
import dayjs from 'dayjs';

/** What an empty or absent bio is measured as. */
export const EMPTY_BIO_TEXT = '还没填写个人简介哟';
const BIO_FONT_SIZE = 12;
const BIO_MAX_LINES = 29;
const BIO_LINE_HEIGHT = 1.2;

/** The laid-out height of the bio in 12-point type, at most 29 lines, rounded up; an empty text measures 0. */
export function boundingTextHeight(text: string, width: number): number {
  if (text === '' || typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.textContent = text;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${width}px`,
    fontSize: `${BIO_FONT_SIZE}px`,
    lineHeight: String(BIO_LINE_HEIGHT),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.ceil(Math.min(height, BIO_MAX_LINES * BIO_FONT_SIZE * BIO_LINE_HEIGHT));
}

/** The header's expanded height: 360 and the bio's height (20 at least), 46 more while banned. */
export function headerExtent(bioHeight: number, isBan: number | undefined): number {
  return 360 + Math.max(20, bioHeight) + (isBan === 1 ? 46 : 0);
}

/** The end of a ban: "永久" for -1, "未知" below 1 (absent counts 0), else the local date "yyyy.MM.dd". */
export function banEndText(bannedTime: number | undefined): string {
  const time = bannedTime ?? 0;
  if (time === -1) return '永久';
  if (time < 1) return '未知';
  return dayjs.unix(time).format('YYYY.MM.DD');
}

/** The user centre header's expanded height: 330, the introduction's height and 10, 36 more for a painter. */
export function centreHeaderExtent(bioHeight: number, isPainter: boolean | undefined): number {
  return 330 + bioHeight + 10 + (isPainter === true ? 36 : 0);
}
