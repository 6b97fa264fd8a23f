// Version texts compared part by part ("1.10.0" is newer than "1.9.9", "1.2" equals "1.2.0").
import { XStringType } from '../../ZKTools/stringExtension/zk_string_extension';

/** Thrown for a part that is not a decimal integer (e.g. "1.0.0-beta"); the check ends on it. */
export class VersionFormatError extends Error {}

function part(parts: string[], index: number, text: string): number {
  if (index >= parts.length) return 0;
  const value = parts[index];
  if (!/^\d+$/.test(value)) throw new VersionFormatError(`not a version: ${text}`);
  return Number.parseInt(value, 10);
}

export const XString = {
  /** more when `version` is newer than `other`, less when older, same when equal. */
  compareVersionTo(version: string, other: string): XStringType {
    const mine = version.split('.');
    const theirs = other.split('.');
    const count = Math.max(mine.length, theirs.length);
    for (let i = 0; i < count; i++) {
      const a = part(mine, i, version);
      const b = part(theirs, i, other);
      if (a !== b) return a > b ? XStringType.more : XStringType.less;
    }
    return XStringType.same;
  },
};
