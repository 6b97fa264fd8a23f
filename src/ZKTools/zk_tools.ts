// The app's named colours (all fully opaque) and the text helpers every screen shares.
import { joinUrl, settings } from '../config/settings';

export const themeColor = '#643ACF';
export const text3Color = '#333333';
export const text6Color = '#666666';
export const text9Color = '#999999';
export const textCDColor = '#CDCDCD';
export const themeGrayColor = '#b3b3b3';
export const color80 = '#808080';
export const bgColor = '#F6F8FC';
export const backGroundColor = '#F3F4F6';
export const lineColor = '#f2f2f2';
export const e6Color = '#E6E6E6';
export const coinColor = '#FFAA00';
export const redColor = '#F5222D';
export const whiteColor = '#FFFFFF';
export const blackColor = '#000000';
export const fieldColor = '#F7F8FC';
export const eeColor = '#EEEEEE';
export const edColor = '#EDEDED';
export const f5Color = '#F5F5F5';

// A leading "word:" as a browser reads it: it skips spaces and control characters before it and tabs and line
// breaks inside it, so "\tjava\nscript:" is still a script address.
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The scheme a text starts with, lower case, or undefined when it starts with none. */
function leadingScheme(text: string): string | undefined {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what is stripped
  const read = text.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return LEADING_SCHEME.exec(read)?.[0].slice(0, -1).toLowerCase();
}

// An object address of this page's own origin names a file the app itself holds (a picture just picked or sent
// in a chat); no server text can make one name anything else.
function isOwnObjectAddress(text: string): boolean {
  return typeof window !== 'undefined' && text.startsWith(`blob:${window.location.origin}/`);
}

/**
 * The full address of a picture: a text holding "http" anywhere is already one, and any other path is put
 * behind the image host. A text that starts with another scheme (javascript:, data:, file:, a blob: of another
 * origin …) is no address: it gives the empty text, which draws no picture.
 */
export function appendImgUrl(text: string): string {
  const scheme = leadingScheme(text);
  if (scheme === 'blob' && isOwnObjectAddress(text)) return text;
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return '';
  if (text.includes('http')) return text;
  return joinUrl(settings.imageBaseUrl, text);
}

/** The picture address of a server text, or the fallback when the text names none. */
export function imgUrlOr(text: string | null | undefined, fallback: string): string {
  return (text && appendImgUrl(text)) || fallback;
}

/** A thumbnail filled and cropped to exactly height by width; no picture stays none. */
export function thumb(text: string, height: number, width: number): string {
  if (text === '') return '';
  return `${text}?x-oss-process=image/resize,m_fill,h_${height},w_${width}`;
}

/** A thumbnail of the given width that keeps the picture's proportions; no picture stays none. */
export function thumbFit(text: string, w = 400): string {
  if (text === '') return '';
  return `${text}?x-oss-process=image/resize,m_lfit,w_${w}`;
}

/** Relative time of a message given in Unix seconds (absent taken as 0). */
export function messageTime(seconds?: number | null): string {
  const given = seconds ?? 0;
  const now = Math.round(Date.now() / 1000);
  const age = now - given;
  if (age <= 60) return '刚刚';
  if (age <= 3600) return `${Math.floor(age / 60)}分钟前`;
  if (age <= 43200) return `${Math.floor(age / 3600)}小时前`;
  // Plain Date keeps the date library out of these helpers, which the first screen loads.
  const moment = new Date(given * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
  return moment.getFullYear() === new Date(now * 1000).getFullYear() ? day : `${moment.getFullYear()}-${day}`;
}

/** The ARGB value of a hex colour text: 6 digits are opaque, 8 are read alpha first, else transparent white. */
export function toColorValue(text: string): number {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  // A text that is not hex at all gets the same fallback as a wrong length instead of NaN.
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return 0x00ffffff;
  return Number.parseInt(hex, 16);
}

/** The colour of a hex text (see `toColorValue`) as a CSS colour. */
export function toColor(text: string): string {
  const argb = toColorValue(text);
  const a = Math.floor(argb / 0x1000000);
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** Whether the whole text is an optional minus sign followed by digits and points. */
export function cnIsNumber(text: string): boolean {
  return /^-?[0-9.]+$/.test(text);
}
