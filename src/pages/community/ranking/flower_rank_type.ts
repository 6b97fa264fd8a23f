// The three rankings of the leaderboard: what each sends as "type" and how its menu and date chip read.

export interface FlowerRankType {
  /** The request's "type". */
  readonly value: 'day' | 'month' | 'years';
  readonly menuLabel: string;
  /** The date chip's text, numbers without leading zeros. */
  dateLabel(date: Date): string;
}

export const FLOWER_RANK_TYPES: readonly FlowerRankType[] = [
  { value: 'day', menuLabel: '日榜', dateLabel: (d) => `${d.getMonth() + 1}月${d.getDate()}日` },
  { value: 'month', menuLabel: '月榜', dateLabel: (d) => `${d.getFullYear()}年${d.getMonth() + 1}月` },
  { value: 'years', menuLabel: '总榜', dateLabel: (d) => `${d.getFullYear()}年` },
];

/** The "time" every ranking sends: the full day, as 2024-3-5. */
export function rankTimeText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
