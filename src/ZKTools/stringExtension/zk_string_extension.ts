// The outcome of comparing two version texts (the comparison lives with the version check).
export const XStringType = {
  /** The first version is newer. */
  more: 'more',
  /** The first version is older. */
  less: 'less',
  same: 'same',
} as const;
export type XStringType = (typeof XStringType)[keyof typeof XStringType];
