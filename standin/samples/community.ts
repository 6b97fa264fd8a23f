// Samples of the Community tab: the banner, the posts of the feeds and topics, likes, the flower leaderboard,
// the daily sign-in and the flower tasks. Likes, sign-ins, tasks and the flowers they give are remembered.
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, perUser, sessionUser, withUser } from './users';

interface Author {
  id: number;
  nickname: string;
}

interface SamplePost {
  id: number;
  user_id: number;
  title: string;
  images: string[];
  createtime: number;
  viem_count: number;
  comment_count: number;
  like_count: number;
  save_image: boolean;
  privacy_setting: 'overt' | 'covert';
  content: string;
  hashtag_ids: string;
  oc_ids: string;
  cover: string;
}

/** A picture whose file name carries its size the way the app reads it ("_600X800."). */
function sizedPic(name: string, width: number, height: number): string {
  return `sample/${name}_${width}X${height}.png`;
}

// biome-ignore format: one author a line
const AUTHORS: readonly Author[] = [
  { id: 10001, nickname: '星野小画' },
  { id: 10002, nickname: '青柠汽水' },
  { id: 10003, nickname: '墨染画师' },
  { id: 30001, nickname: '白桃乌龙' },
  { id: 30002, nickname: '银河列车长' },
  { id: 30003, nickname: '薄荷糖' },
  { id: 30004, nickname: '晚风序曲' },
  { id: 30005, nickname: '猫爪印' },
];

export const SAMPLE_TOPICS = [
  { id: 1, name: '原创角色', user_id: 10003, count: 0, status: 1, createtime: 1_700_000_000 },
  { id: 2, name: '约稿返图', user_id: 10002, count: 0, status: 1, createtime: 1_700_100_000 },
  { id: 3, name: '每日一画', user_id: 30001, count: 0, status: 1, createtime: 1_700_200_000 },
  { id: 4, name: 'OC设定', user_id: 30002, count: 0, status: 1, createtime: 1_700_300_000 },
];

// biome-ignore format: one post a line reads like the feed
const POST_TEXTS: ReadonlyArray<[title: string, content: string]> = [
  ['新OC「夜莺」的三视图终于画完啦', '花了一周，配色改了三版，大家觉得哪版好看？'],
  ['约稿返图｜半身立绘', '太太画得好细致，连发饰的反光都有！'],
  ['今日份练习：手部', '手真的好难，继续加油。'],
  ['给自家孩子做了亚克力立牌', '实物比想象中更闪，开心。'],
  ['OC设定：星辰学院的学生会长', '外表冷淡，其实特别照顾后辈。'],
  ['第一次尝试厚涂', '请多指教～'],
  ['同人合志车还有两个位置', '感兴趣的朋友可以看主页。'],
  ['画了小猫版的自家OC', 'Q版真的太治愈了。'],
  ['秋天的配色练习', '橙色和紫色居然意外地搭。'],
  ['拍卖的角色设计找到新主人了', '希望它在新设主那里过得开心。'],
  ['雨天的街角', '试着画了光影比较复杂的场景。'],
  ['OC生日快乐！', '今天是我家孩子的生日，画了一张贺图。'],
];

const COVER_SIZES: ReadonlyArray<[number, number]> = [
  [600, 800],
  [750, 1000],
  [800, 600],
  [640, 640],
  [600, 900],
  [1200, 400],
];

const POST_COUNT = 46;
const FIRST_POST_ID = 5001;

function samplePosts(): SamplePost[] {
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const id = FIRST_POST_ID + i;
    const author = AUTHORS[(i * 3) % AUTHORS.length];
    const [title, content] = POST_TEXTS[i % POST_TEXTS.length];
    const [w, h] = COVER_SIZES[i % COVER_SIZES.length];
    const cover = sizedPic(`post${id}`, w, h);
    return {
      id,
      user_id: author.id,
      title,
      images: [cover, sizedPic(`post${id}b`, 600, 800)],
      // Newest first, about one every three hours.
      createtime: now - 600 - i * 10_800,
      viem_count: 120 + ((i * 37) % 900),
      comment_count: (i * 7) % 23,
      like_count: (i * 13) % 40,
      save_image: i % 4 !== 0,
      privacy_setting: i % 15 === 14 ? 'covert' : 'overt',
      content,
      hashtag_ids: String(SAMPLE_TOPICS[i % SAMPLE_TOPICS.length].id),
      oc_ids: '',
      cover,
    };
  });
}

export const postsOf = (ctx: SampleContext): SamplePost[] => ctx.state('posts', samplePosts);

/** Who each account follows at the start of a run. */
const SAMPLE_FOLLOWS: Record<number, number[]> = {
  10001: [10003, 30001, 30002],
  10002: [10001, 10003],
  10003: [30004],
};

export const followsOf = (ctx: SampleContext, user: Account): number[] =>
  perUser(ctx, user, 'follows', (u) => SAMPLE_FOLLOWS[u.id] ?? []);

/** The items a user likes, as "Type:id" keys ("Posts:5003", "Comment:12"). */
export const likesOf = (ctx: SampleContext, user: Account): string[] =>
  perUser(ctx, user, 'likes', (u) => (u.id === 10001 ? ['Posts:5002', 'Posts:5005'] : []));

function authorRecord(id: number) {
  const author = AUTHORS.find((a) => a.id === id);
  return {
    id,
    nickname: author?.nickname ?? `用户${id}`,
    avatar: pic(`avatar_${id}`, 200, 200),
    bio: '',
    is_follow: false,
    is_fans: false,
  };
}

/** A post as the reader sees it: their like, their own post or not, the author and topics filled in. */
function postRecord(post: SamplePost, reader: Account | undefined, ctx: SampleContext) {
  const likes = reader ? likesOf(ctx, reader) : [];
  const follows = reader ? followsOf(ctx, reader) : [];
  const topic = SAMPLE_TOPICS.find((t) => String(t.id) === post.hashtag_ids);
  return {
    ...post,
    user: { ...authorRecord(post.user_id), is_follow: follows.includes(post.user_id) },
    is_my: reader?.id === post.user_id,
    oc_array: [],
    hashtag_array: topic ? [topic] : [],
    is_like: likes.includes(`Posts:${post.id}`),
    is_comment: false,
    is_favorite: false,
    at_user: [],
  };
}

/** Public posts, and the reader's own whatever their visibility. */
function visibleTo(post: SamplePost, reader: Account | undefined): boolean {
  return post.privacy_setting === 'overt' || post.user_id === reader?.id;
}

function topicPosts(req: SampleRequest, posts: SamplePost[]): SamplePost[] {
  const hashtag = formOrQuery(req, 'hashtag');
  const tagged = posts.filter((p) => p.hashtag_ids.split(',').includes(hashtag ?? ''));
  return formOrQuery(req, 'order_by') === 'new'
    ? tagged.sort((a, b) => b.createtime - a.createtime)
    : tagged.sort((a, b) => b.like_count - a.like_count || b.createtime - a.createtime);
}

// biome-ignore format: one OC a line
const RANK_OCS: ReadonlyArray<[id: number, name: string]> = [
  [201, '夜莺'], [202, '星辰会长'], [203, '小橘'], [204, '白露'], [205, '青岚'], [206, '墨羽'], [207, '糯米'],
  [208, '银狐'], [209, '朝颜'], [210, '阿昼'], [211, '霜降'], [212, '云雀'], [213, '琥珀'], [214, '松果'],
  [215, '星野'], [216, '柚子'], [217, '凛冬'], [218, '南瓜'], [219, '海盐'], [220, '栀子'], [221, '流萤'],
  [222, '芒果'], [223, '小满'], [224, '蓝莓'],
];

/** The ranking of a period: the same period always ranks the same way, a longer one with more flowers. */
function rankRows(type: string, time: string) {
  const scale = type === 'years' ? 120 : type === 'month' ? 12 : 1;
  let seed = [...`${type}${time}`].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 9973, 7);
  return RANK_OCS.map(([id, name]) => {
    seed = (seed * 48_271) % 2_147_483_647;
    return { oc_id: id, name, avatar: pic(`oc_${id}`, 200, 200), total: (seed % 60) * scale + 1 };
  })
    .sort((a, b) => b.total - a.total)
    .map(({ total, ...row }) => ({ ...row, total_num: String(total) }));
}

interface RewardTask {
  schedule: number;
  target: number;
  flower: number;
  collected: boolean;
}

interface DailyReward {
  signed: boolean;
  signFlower: number;
  expend: RewardTask;
  bid: RewardTask;
  video: RewardTask;
}

/** Tests land on a quiet shell, already signed in today; a person trying the app finds the sign-in open. */
export const dailyRewardOf = (ctx: SampleContext, user: Account): DailyReward =>
  perUser(ctx, user, 'dailyReward', () => ({
    signed: !ctx.demo,
    signFlower: 5,
    expend: { schedule: 2, target: 5, flower: 3, collected: false },
    bid: { schedule: 1, target: 1, flower: 2, collected: false },
    video: { schedule: 1, target: 3, flower: 2, collected: false },
  }));

function taskRecord(task: RewardTask) {
  return {
    is_allow: task.schedule >= task.target && !task.collected,
    flower: String(task.flower),
    target: task.target,
    schedule: Math.min(task.schedule, task.target),
  };
}

const TASKS = ['expend', 'bid', 'video'] as const;

export const communitySamples: SampleMap = {
  '/api/index/banner': () => ({
    data: [1, 2, 3].map((n) => ({
      id: n,
      title: ['春日绘画季', '新人画师招募', 'OC生日会'][n - 1],
      image: pic(`banner_${n}`, 710, 324),
      type: 'home',
      open_type: '',
      open_path: '',
    })),
  }),

  '/api/posts/list': (req, ctx) => {
    const reader = req.headers.token ? sessionUser(req, ctx) : undefined;
    const posts = postsOf(ctx).filter((p) => visibleTo(p, reader));
    const rows = formOrQuery(req, 'hashtag') === undefined ? posts : topicPosts(req, posts);
    return { data: pageOf(rows, req, 'limit').map((p) => postRecord(p, reader, ctx)) };
  },

  '/api/posts/focus': withUser((user, req, ctx) => {
    const follows = followsOf(ctx, user);
    const rows = postsOf(ctx).filter((p) => follows.includes(p.user_id) && p.privacy_setting === 'overt');
    return { data: pageOf(rows, req, 'limit').map((p) => postRecord(p, user, ctx)) };
  }),

  '/api/like/toggle': withUser((user, req, ctx) => {
    const type = formOrQuery(req, 'type') ?? '';
    const id = Number(formOrQuery(req, 'id'));
    const key = `${type}:${id}`;
    const likes = likesOf(ctx, user);
    const at = likes.indexOf(key);
    if (at >= 0) likes.splice(at, 1);
    else likes.push(key);
    const post = type === 'Posts' ? postsOf(ctx).find((p) => p.id === id) : undefined;
    if (post) post.like_count = Math.max(0, post.like_count + (at >= 0 ? -1 : 1));
    return { msg: at >= 0 ? '取消点赞' : '点赞成功' };
  }),

  '/api/v2/honor/leaderboard': (req) => {
    const rows = rankRows(formOrQuery(req, 'type') ?? 'day', formOrQuery(req, 'time') ?? '');
    return { data: pageOf(rows, req, 'limit') };
  },

  '/api/v2/flower_reward/check_get': withUser((user, _req, ctx) => {
    const reward = dailyRewardOf(ctx, user);
    return {
      data: {
        signin: { is_allow: !reward.signed, flower: String(reward.signFlower) },
        expend: taskRecord(reward.expend),
        bid: taskRecord(reward.bid),
        video: taskRecord(reward.video),
      },
    };
  }),

  '/api/userinfo/signed': withUser((user, _req, ctx) => {
    const reward = dailyRewardOf(ctx, user);
    if (reward.signed) return { code: 0, msg: '今日已签到' };
    reward.signed = true;
    user.flower += reward.signFlower;
    return { msg: '签到成功' };
  }),

  '/api/v2/flower_reward/reward': withUser((user, req, ctx) => {
    const type = TASKS.find((t) => t === formOrQuery(req, 'type'));
    const task = type && dailyRewardOf(ctx, user)[type];
    if (!task || !taskRecord(task).is_allow) return { code: 0, msg: '暂未达成领取条件' };
    task.collected = true;
    user.flower += task.flower;
    return { msg: '领取成功' };
  }),

  '/api/v2/advertising/look_video': withUser((user, req, ctx) => {
    if (!formOrQuery(req, 'id')) return { code: 0, msg: '参数错误' };
    const video = dailyRewardOf(ctx, user).video;
    video.schedule = Math.min(video.schedule + 1, video.target);
    return { msg: '观看成功' };
  }),
};
