// What posts link to: the run's topics and each user's OCs, read by the post samples and the composer's pickers.
import { pic, type SampleContext } from './types';
import type { Account } from './users';
import { perUser } from './users';

export interface SampleTopic {
  id: number;
  name: string;
  user_id: number;
  count: number;
  status: number;
  createtime: number;
}

export interface SampleOc {
  id: number;
  oc_id: string;
  user_id: number;
  avatar: string;
  name: string;
  bio: string;
  like_count: number;
  fans_count: number;
  flower_count: number;
  is_motorcade: boolean;
  is_auth: boolean;
}

/** The feed's four topics (their counts those of the generated feed), then more for the topic picker's pages. */
export const SAMPLE_TOPICS: readonly SampleTopic[] = [
  { id: 1, name: '原创角色', user_id: 10003, count: 13, status: 1, createtime: 1_700_000_000 },
  { id: 2, name: '约稿返图', user_id: 10002, count: 12, status: 1, createtime: 1_700_100_000 },
  { id: 3, name: '每日一画', user_id: 30001, count: 11, status: 1, createtime: 1_700_200_000 },
  { id: 4, name: 'OC设定', user_id: 30002, count: 10, status: 1, createtime: 1_700_300_000 },
  ...['秋日', '今日练习', '厚涂', '板绘日常', '头像约稿', '同人', '猫猫', '古风', '水彩', '配色参考'].map(
    (name, i) => ({
      id: 5 + i,
      name,
      user_id: 30001,
      count: [12, 86, 9, 61, 18, 402, 77, 130, 44, 3][i],
      status: 1,
      createtime: 1_735_000_000 + i * 3600,
    }),
  ),
];

/** Every topic of the run; a new one goes first. */
export function sampleTopics(ctx: SampleContext): SampleTopic[] {
  return ctx.state('topics', () => SAMPLE_TOPICS.map((topic) => ({ ...topic })));
}

const OC_NAMES = ['小狐', '青梅', '夜莺'];

/** The accounts that start with OCs of their own: their nicknames and how many OCs. */
const OC_KEEPERS: ReadonlyMap<number, { nickname: string; count: number }> = new Map([
  // The plain account fills its three OC slots, the painter has two.
  [10001, { nickname: '星野小画', count: 3 }],
  [10003, { nickname: '墨染画师', count: 2 }],
]);

/** Whose OC of the own lists an id is (an account's id times ten plus its place), and its name there. */
export function ownListOc(id: number): { userId: number; nickname: string; name: string } | undefined {
  const userId = Math.floor(id / 10);
  const keeper = OC_KEEPERS.get(userId);
  const place = id % 10;
  if (keeper === undefined || place < 1 || place > keeper.count) return undefined;
  return { userId, nickname: keeper.nickname, name: OC_NAMES[place - 1] };
}

function ownOcs(user: Account): SampleOc[] {
  // New accounts start without OCs.
  const keeper = OC_KEEPERS.get(user.id);
  if (keeper === undefined) return [];
  return OC_NAMES.slice(0, keeper.count).map((name, i) => ({
    id: user.id * 10 + i + 1,
    oc_id: `OC${user.id}${i + 1}`,
    user_id: user.id,
    avatar: pic(`oc_${user.id}_${i + 1}`, 200, 200),
    name,
    bio: `${name}的设定还在完善中`,
    like_count: 10 + i,
    fans_count: 3 * i,
    flower_count: i,
    is_motorcade: false,
    is_auth: i === 0,
  }));
}

export function sampleOcs(ctx: SampleContext, user: Account): SampleOc[] {
  return perUser(ctx, user, 'ocs', ownOcs);
}

/** The records of the ids a post names (joined by ","), those that exist, in the post's order. */
export function linkedRecords<T extends { id: number }>(ids: string, records: readonly T[]): T[] {
  return ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => records.find((record) => String(record.id) === id))
    .filter((record): record is T => record !== undefined);
}
