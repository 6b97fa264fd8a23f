// Version texts compared part by part ("1.10.0" is newer than "1.9.9", "1.2" equals "1.2.0").
import { XStringType } from '@/ZKTools/stringExtension/zk_string_extension';

/** Thrown for a part that is not a decimal integer (e.g. "1.0.0-beta"); the check ends on it. */
export class VersionFormatError extends Error {}

function parts(text: string): number[] {
  return text.split('.').map((value) => {
    if (!/^\d+$/.test(value)) throw new VersionFormatError(`not a version: ${text}`);
    return Number.parseInt(value, 10);
  });
}

export const XString = {
  /** more when `version` is newer than `other`, less when older, same when equal. */
  compareVersionTo(version: string, other: string): XStringType {
    const mine = parts(version);
    const theirs = parts(other);
    const count = Math.max(mine.length, theirs.length);
    for (let i = 0; i < count; i++) {
      const a = mine[i] ?? 0;
      const b = theirs[i] ?? 0;
      if (a !== b) return a > b ? XStringType.more : XStringType.less;
    }
    return XStringType.same;
  },
};
