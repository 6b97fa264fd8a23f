// Samples of the community: the banner, the posts of the feeds and topics, likes, favourites, hidden posts and
// the report form; the flower leaderboard, the daily sign-in and the flower tasks; and what the share-and-more
// sheet does to posts, OCs, shared drafts, cars and guilds. What users change is remembered for the run.

import { carOf } from './car';
import { favourites } from './favourites';
import { sharedDraftCard } from './oc_listings';
import { linkedRecords, SAMPLE_TOPICS, sampleOcs, sampleTopics } from './post_links';
import { sampleBlacklist } from './settings';
import { slotsOf } from './slots';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { inviteStateOf } from './union';
import { type Account, accounts, perUser, sessionUser, withUser } from './users';

/**
 * A stored post, the same for all readers. postRecord adds what depends on the reader, so likes,
 * favourites and follows do not belong here.
 */
export interface SamplePost {
  id: number;
  user_id: number;
  title: string;
  content: string;
  images: string[];
  createtime: number;
  viem_count: number;
  /**
   * For posts other than the first of the feed this sets how many comments sampleThreads makes.
   * postRecord then answers with a live count in its place, so changing it later has no visible
   * effect.
   */
  comment_count: number;
  like_count: number;
  save_image: boolean;
  privacy_setting: 'overt' | 'covert';
  /**
   * Ids joined by commas, as in '202,208' for oc_ids below. An empty string means none.
   */
  hashtag_ids: string;
  oc_ids: string;
  at_user_ids?: string;
  /** The cover's file name carries its size where the server knows it ("_600X800."). */
  cover?: string;
}

const author = (nickname: string, id: number) => ({ nickname, avatar: pic(`avatar_${id}`, 200, 200) });

/** The posts' authors that are no account of the stand-in have their name and avatar here. */
export const AUTHORS: Record<number, { nickname: string; avatar: string }> = {
  10001: author('星野小画', 10001),
  10002: author('青柠汽水', 10002),
  10003: author('墨染画师', 10003),
  30001: author('月下听风', 30001),
  30002: author('糖渍青梅', 30002),
  30003: author('薄荷糖', 30003),
  30004: author('晚风序曲', 30004),
  30005: author('猫爪印', 30005),
};

/**
 * Templates for the run's posts. posts() copies each one together with its images array, so edits
 * made during a run do not reach these constants.
 */
const SAMPLE_POSTS: readonly SamplePost[] = [
  {
    id: 101,
    user_id: 30001,
    title: '雨夜里的小狐狸',
    content: '新画的OC设定图，配色参考了秋天的枫叶，欢迎来评论区聊聊她的故事～',
    images: [pic('post_101_a', 750, 1000), pic('post_101_b', 750, 750), pic('post_101_c', 750, 500)],
    createtime: 1_735_600_000,
    viem_count: 328,
    comment_count: 12,
    like_count: 46,
    save_image: true,
    privacy_setting: 'overt',
    hashtag_ids: '3',
    oc_ids: '202,208',
  },
  {
    id: 102,
    user_id: 10001,
    title: '今天的练习：光影',
    content: '试着用冷暖对比画了一张，背景还没画完。',
    images: [pic('post_102_a', 750, 560)],
    createtime: 1_735_500_000,
    viem_count: 88,
    comment_count: 3,
    like_count: 9,
    save_image: false,
    privacy_setting: 'overt',
    hashtag_ids: '',
    oc_ids: '',
  },
  {
    id: 103,
    user_id: 30002,
    title: '没有配图的碎碎念',
    content: '最近在想新OC的名字，大家有什么好听的建议吗？',
    images: [],
    createtime: 1_735_400_000,
    viem_count: 40,
    comment_count: 7,
    like_count: 5,
    save_image: false,
    privacy_setting: 'overt',
    hashtag_ids: '',
    oc_ids: '',
  },
];

/**
 * Serves both as the answer of the category path and as the list that a new report's category is
 * checked against, so the two agree.
 */
const REPORT_REASONS = ['色情低俗', '政治敏感', '违法犯罪', '广告营销', '抄袭搬运', '人身攻击', '其他'];

export interface Report {
  user_id: number;
  item_id: string;
  type: string;
  category: string;
  content: string;
  contact: string;
  images: string[];
}

/** A picture whose file name carries its size the way the app reads it ("_600X800."). */
function sizedPic(name: string, width: number, height: number): string {
  // For example, 'post5001' with 600 and 800 gives "sample/post5001_600X800.png".
  return `sample/${name}_${width}X${height}.png`;
}

/** Who writes the generated posts, in turn. */
const FEED_AUTHORS = [10001, 30001, 30004, 10002, 30002, 30005, 10003, 30003];

// biome-ignore format: one post a line reads like the feed
const POST_TEXTS: ReadonlyArray<[title: string, content: string]> = [
  ['新OC「夜莺」的三视图终于画完啦', '花了一周，配色改了三版，@墨染画师 和 @青柠汽水 觉得哪版好看？'],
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

/**
 * There are six sizes and twelve texts, so a given text comes with the same cover size each time
 * it returns in the feed.
 */
const COVER_SIZES: ReadonlyArray<[number, number]> = [
  [600, 800],
  [750, 1000],
  [800, 600],
  [640, 640],
  [600, 900],
  [1200, 400],
];

/**
 * Makes posts 5001 to 5046, well clear of the hand-written posts 101 to 103.
 */
const POST_COUNT = 46;
/**
 * Also tells sampleThreads which post gets the long comment list, so the id and that special case
 * move together.
 */
const FIRST_POST_ID = 5001;

function generatedPosts(): SamplePost[] {
  // Times count back from the moment the posts are made, so the feed looks recent whenever a run
  // starts. posts() keeps the result, so they do not shift between requests.
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const id = FIRST_POST_ID + i;
    // Steps of three through eight authors reach all of them before repeating, in the index order
    // 0, 3, 6, 1, 4, 7, 2, 5. Neighbouring posts therefore have different authors.
    const author = FEED_AUTHORS[(i * 3) % FEED_AUTHORS.length];
    const [title, content] = POST_TEXTS[i % POST_TEXTS.length];
    const [w, h] = COVER_SIZES[i % COVER_SIZES.length];
    const cover = sizedPic(`post${id}`, w, h);
    // With 46 posts, the covert ones are at i = 14, 29 and 44, which are posts 5015, 5030 and
    // 5045. OC links run 201, 204, 207 up to 222 and start over at i = 24.
    return {
      id,
      user_id: author,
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
      // Every third post shows one of the sample OCs, the first 夜莺 (201).
      oc_ids: i % 3 === 0 ? String(201 + (i % 24)) : '',
      cover,
    };
  });
}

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

/** Public posts, and the reader's own whatever their visibility. */
function visibleTo(post: SamplePost, reader: Account | undefined): boolean {
  // A guest has no id to compare, so the second test fails and public posts alone remain.
  return post.privacy_setting === 'overt' || post.user_id === reader?.id;
}

function topicPosts(req: SampleRequest, shown: SamplePost[]): SamplePost[] {
  const hashtag = formOrQuery(req, 'hashtag');
  // The ids are split before comparing, so topic 3 does not match a post tagged 13. The filter
  // also gives a new array, which the sorts below may reorder without touching the caller's.
  const tagged = shown.filter((p) => p.hashtag_ids.split(',').includes(hashtag ?? ''));
  return formOrQuery(req, 'order_by') === 'new'
    ? tagged.sort((a, b) => b.createtime - a.createtime)
    : tagged.sort((a, b) => b.like_count - a.like_count || b.createtime - a.createtime);
}

// biome-ignore format: one OC a line
export const RANK_OCS: ReadonlyArray<[id: number, name: string]> = [
  [201, '夜莺'], [202, '星辰会长'], [203, '小橘'], [204, '白露'], [205, '青岚'], [206, '墨羽'], [207, '糯米'],
  [208, '银狐'], [209, '朝颜'], [210, '阿昼'], [211, '霜降'], [212, '云雀'], [213, '琥珀'], [214, '松果'],
  [215, '星野'], [216, '柚子'], [217, '凛冬'], [218, '南瓜'], [219, '海盐'], [220, '栀子'], [221, '流萤'],
  [222, '芒果'], [223, '小满'], [224, '蓝莓'],
];

/** The ranking of a period: the same period always ranks the same way, a longer one with more flowers. */
function rankRows(type: string, time: string) {
  // A day's totals lie between 1 and 60, a month's between 1 and 709 and a year's between 1 and
  // 7081, because the remainder below is at most 59.
  const scale = type === 'years' ? 120 : type === 'month' ? 12 : 1;
  // Turns the period into a starting number with no randomness. For "day" and an empty time the
  // steps give 317, 9924 and 8575. The first OC then gets 413923825, whose remainder by 60 is 25,
  // so its total is 26.
  let seed = [...`${type}${time}`].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 9973, 7);
  return RANK_OCS.map(([id, name]) => {
    // Each row's number grows out of the one before, so reordering RANK_OCS changes the totals.
    // The product stays below 2^47, which a JavaScript number holds exactly.
    seed = (seed * 48_271) % 2_147_483_647;
    return { oc_id: id, name, avatar: pic(`oc_${id}`, 200, 200), total: (seed % 60) * scale + 1 };
  })
    .sort((a, b) => b.total - a.total)
    .map(({ total, ...row }) => ({ ...row, total_num: String(total) }));
}

interface RewardTask {
  /**
   * Progress so far, counted towards target. Reaching the target makes the reward claimable but
   * does not pay it.
   */
  schedule: number;
  target: number;
  flower: number;
  /**
   * Set when the flowers are paid out, which stops a second claim of the same task.
   */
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

/**
 * Works out the state of a task for both the overview and the claim. At the start bid stands at 1
 * of 1 and can be claimed, while expend at 2 of 5 and video at 1 of 3 cannot.
 */
function taskRecord(task: RewardTask) {
  return {
    is_allow: task.schedule >= task.target && !task.collected,
    flower: String(task.flower),
    target: task.target,
    schedule: Math.min(task.schedule, task.target),
  };
}

/**
 * Limits what a request may name as a task, so the other fields of DailyReward, signed and
 * signFlower, cannot be picked by type.
 */
const TASKS = ['expend', 'bid', 'video'] as const;

/** The run's posts, newest first: the generated feed, then the three posts the share sheet's samples act on. */
export function posts(ctx: SampleContext): SamplePost[] {
  // Built on first use and then kept. Deleting and changing privacy act on this array and its
  // posts directly, so callers that want another order or a subset must work on a copy.
  return ctx.state('posts', () => [
    ...generatedPosts(),
    ...SAMPLE_POSTS.map((post) => ({ ...post, images: [...post.images], cover: post.images[0] })),
  ]);
}

/** The OCs a post names, as the leaderboard shows them; ids of no sample OC are left out. */
function ocArrayOf(ocIds: string) {
  // Number('') is 0, which is no OC's id, so a post without OCs gives an empty list without a
  // special case.
  const names = new Map(RANK_OCS);
  return ocIds
    .split(',')
    .map(Number)
    .filter((id) => names.has(id))
    .map((id) => ({ id, name: names.get(id), avatar: pic(`oc_${id}`, 200, 200) }));
}

/** A post as the reader sees it: their like, favourite and follow, their own post or not, its topics. */
export function postRecord(post: SamplePost, reader: Account | undefined, ctx: SampleContext) {
  const author = AUTHORS[post.user_id] ?? {
    nickname: `用户${post.user_id}`,
    avatar: pic('avatar', 200, 200),
  };
  // The post is spread first so that later keys win. That is how the live comment_count replaces
  // the stored starting number.
  return {
    ...post,
    user: {
      id: post.user_id,
      ...author,
      bio: AUTHOR_BIOS[post.user_id] ?? '',
      is_follow: reader ? followsOf(ctx, reader).includes(post.user_id) : false,
      is_fans: false,
    },
    is_my: post.user_id === reader?.id,
    // The author's own OCs (those the composer links) and the leaderboard's (those of the OC page).
    oc_array: [...linkedRecords(post.oc_ids, authorOcs(ctx, post.user_id)), ...ocArrayOf(post.oc_ids)],
    hashtag_array: linkedRecords(post.hashtag_ids, sampleTopics(ctx)),
    is_like: reader ? likesOf(ctx, reader).includes(`Posts:${post.id}`) : false,
    is_comment: false,
    is_favorite: reader ? favourites(ctx, reader).has(`Posts:${post.id}`) : false,
    comment_count: commentsOn(ctx, 'Posts', post.id).length,
    at_user: mentionsIn(post.content),
  };
}

/**
 * Holds post ids as numbers, because feedPosts compares them with the numeric ids of the posts.
 */
const shieldedOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'shieldedPosts', () => new Set<number>());
const blacklistOf = (ctx: SampleContext, user: Account) => perUser(ctx, user, 'blacklist', sampleBlacklist);

/** The posts a reader's feeds may hold: none they hid, none by an author they blacklisted. */
function feedPosts(ctx: SampleContext, reader: Account | undefined): SamplePost[] {
  // A guest gets the stored array itself. The list handler filters it into a new one before
  // topicPosts sorts, which keeps the feed's own order intact.
  if (!reader) return posts(ctx);
  const hidden = shieldedOf(ctx, reader);
  // Collected in a set once, so each post needs one lookup and not a walk through the blacklist.
  const blocked = new Set(blacklistOf(ctx, reader).map((row) => row.black_user_id));
  return posts(ctx).filter((p) => !hidden.has(p.id) && !blocked.has(p.user_id));
}

function authorOcs(ctx: SampleContext, userId: number) {
  // A user id with no account gives an empty list, so postRecord can show posts by authors that
  // exist only in AUTHORS.
  const owner = accounts(ctx).get(userId);
  return owner ? sampleOcs(ctx, owner) : [];
}

/**
 * A missing field becomes an empty string. Handlers that turn it into a number get 0, which
 * matches no comment, reply or post here, since their ids start at 1 or higher.
 */
const field = (req: Parameters<typeof formOrQuery>[0], key: string) => formOrQuery(req, key) ?? '';
const NOT_FOUND = { code: 0, msg: '内容不存在或已删除' };

/** A shared draft, car or guild the sheet acts on: ids under 900 exist, the rest are gone. */
const exists = (id: string) => Number(id) > 0 && Number(id) < 900;

// biome-ignore format: one keyword a line would only lengthen the list
const HOT_KEYWORDS = ['原创OC', '古风', '机甲', '兽耳', 'Q版', '厚涂', '立绘', '头像', '设定集', '同人', '日系', '赛博朋克', '水彩'];

/** Whether a sample text matches a search: an empty search matches everything. */
const matches = (text: string, search: string | undefined) => !search || text.includes(search);

/**
 * Builds a row for an id whether or not it is known: name and avatar come from AUTHORS or are made
 * from the id, and the bio comes from the account or a stock line.
 */
function userRow(id: number, reader: Account | undefined, ctx: SampleContext) {
  const account = accounts(ctx).get(id);
  return {
    id,
    ...(AUTHORS[id] ?? author(`用户${id}`, id)),
    bio: account?.bio ?? '画画是快乐的源泉',
    is_follow: reader ? followsOf(ctx, reader).includes(id) : false,
    is_fans: false,
  };
}

/** The favourite rows of one kind by id; posts come from the run's posts. A goods row lacks its "images". */
function favouriteRow(type: string, id: number, ctx: SampleContext): Record<string, unknown> | undefined {
  // Read on each call, so the auctions stay in their state however long a run lasts: auction 631
  // has two hours left each time it is listed.
  const now = Math.floor(Date.now() / 1000);
  // Kind first, then id. The table is rebuilt on each call, and its Gaowei rows are taken from
  // slotsOf at that moment.
  const rows: Record<string, Record<number, Record<string, unknown>>> = {
    Goods: {
      601: {
        id: 601,
        title: '原创OC头像约稿成品',
        images: [sizedPic('goods601', 600, 800)],
        price: '88.00',
        sales: 12,
        painter_user_id: 10003,
        user: authorOf(10003),
      },
      602: {
        id: 602,
        title: '手绘风表情包一套',
        price: '30.00',
        sales: 0,
        painter_user_id: 30004,
        user: authorOf(30004),
      },
      603: {
        id: 603,
        title: 'Q版立绘模板',
        images: [sizedPic('goods603', 640, 640)],
        price: '15.00',
        painter_user_id: 30001,
        user: authorOf(30001),
      },
    },
    Gaowei: Object.fromEntries(
      slotsOf(ctx).map((slot) => [
        Number(slot.id),
        { ...slot, user: authorOf(Number(slot.painter_user_id)) },
      ]),
    ),
    Motorcade: {
      621: {
        id: 621,
        publicity_image: [sizedPic('car621', 800, 600)],
        name: '春日同人合志车',
        price: '45.00',
        user_id: 30001,
        user: authorOf(30001),
      },
    },
    Auction: {
      631: {
        id: 631,
        title: '原创角色设计「夜莺」',
        images: [sizedPic('auction631', 600, 800)],
        auction_status: 2,
        end_time: now + 7200,
        start_price: '100',
        height_price: '260',
        user: authorOf(10003),
      },
      632: {
        id: 632,
        title: '兽耳少女设计',
        images: [sizedPic('auction632', 640, 640)],
        auction_status: 0,
        start_time: now + 86_400,
        start_price: '80',
        height_price: '0',
        user: authorOf(30002),
      },
      633: {
        id: 633,
        title: '机甲少年三视图',
        images: [sizedPic('auction633', 600, 900)],
        auction_status: 3,
        hammer_price: '520',
        start_price: '200',
        user: authorOf(30004),
      },
      634: {
        id: 634,
        title: '古风侠客设计',
        images: [sizedPic('auction634', 750, 1000)],
        auction_status: 1,
        intercept_time: now + 1800,
        height_price: '0',
        intercept_price: '300',
        user: authorOf(30005),
      },
    },
  };
  // Posts are looked up in the run's list, so a favourite whose post was deleted gives undefined
  // and the favourite list leaves it out.
  if (type === 'Posts') {
    const post = posts(ctx).find((p) => p.id === id);
    return post && { ...post, user: authorOf(post.user_id) };
  }
  if (type === 'Gonggao') return sharedDraftCard(ctx, id);
  // An unknown kind or id gives undefined and no error, thanks to the optional step on the kind.
  return rows[type]?.[id];
}

// Comments and replies: every post's comments, a few replies to some, what users write, like and delete.

/** What a comment and a reply both hold. */
interface SampleWritten {
  id: number;
  user_id: number;
  content: string;
  like_count: number;
  createtime: number;
  /**
   * Empty when there is no picture; the field is present either way.
   */
  image: string;
  at_user_ids: number[];
  /**
   * Names in the same order as at_user_ids, so the two arrays must be filled together.
   */
  at_user_names: string[];
}

interface SampleComment extends SampleWritten {
  type: string;
  /**
   * Means something only together with type, since items of different types may share a number.
   * commentsOn compares both.
   */
  item_id: number;
}

interface SampleReply extends SampleWritten {
  to_user_id: number;
  comment_id: number;
  /**
   * The reply this one answers, or null when it answers the comment itself. to_user_id follows
   * suit: it names the author of that reply or of the comment.
   */
  pid: number | null;
}

const AUTHOR_BIOS: Record<number, string> = {
  10001: '喜欢画画，也喜欢给自己的OC写故事。',
  10003: '接稿中，主页有价目表。',
  30001: '一周一更，慢慢画。',
};

// biome-ignore format: one text a line
const COMMENT_TEXTS = [
  '太好看了吧！配色好舒服', '求教程～', '这个眼神绝了', '想约稿！请问还有档期吗', '蹲一个后续',
  '好可爱啊啊啊', '背景也好用心', '已收藏，慢慢看', '光影好棒', '第二版最好看',
];
const REPLY_TEXTS = ['同感！', '真的太好看了', '我也想约', '+1', '谢谢喜欢～', '哈哈哈哈'];
/** The first post of the feed carries more than a page of comments, so the list pages. */
const BUSY_POST_COMMENTS = 25;
/**
 * Comments and replies are numbered separately, so both can have an id 12. The "Comment:" and
 * "Reply:" prefixes keep their likes apart.
 */
const FIRST_COMMENT_ID = 1;
const FIRST_REPLY_ID = 1;

/**
 * The follow flags are fixed at false here. Where the reader's follows matter, postRecord and
 * userRow work them out themselves.
 */
function authorOf(id: number) {
  const known = AUTHORS[id] ?? { nickname: `用户${id}`, avatar: pic('avatar', 200, 200) };
  return { id, ...known, bio: AUTHOR_BIOS[id] ?? '', is_follow: false, is_fans: false };
}

/** "@" + a known nickname in a text, in the order written, each user once. */
function mentionsIn(text: string): Array<{ id: number; nickname: string }> {
  // Sorting by position is what gives the written order, since AUTHORS lists by id. The first feed
  // text names 10003 before 10002, and the result keeps it that way. indexOf finds the first
  // mention alone, so a repeated name yields one entry.
  return Object.entries(AUTHORS)
    .map(([id, a]) => ({ id: Number(id), nickname: a.nickname, at: text.indexOf(`@${a.nickname}`) }))
    .filter((m) => m.at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ id, nickname }) => ({ id, nickname }));
}

/**
 * Walks the posts once and numbers comments and replies in two running sequences. Times are spread
 * evenly: over 600 seconds with 25 comments, the first falls 23 seconds after the post and the
 * last still lies before now.
 */
function sampleThreads(all: readonly SamplePost[]): { comments: SampleComment[]; replies: SampleReply[] } {
  const comments: SampleComment[] = [];
  const replies: SampleReply[] = [];
  const readers = Object.keys(AUTHORS).map(Number);
  const now = Math.floor(Date.now() / 1000);
  // Spread between a time and now: the n-th of count, all before now.
  const between = (from: number, n: number, count: number) =>
    from + Math.floor(((now - from) * n) / (count + 1));
  for (const post of all) {
    // The first feed post has a comment_count of 0, so without this case it would start with no
    // comments.
    const count = post.id === FIRST_POST_ID ? BUSY_POST_COMMENTS : post.comment_count;
    // Leaves out the post's author, so nobody starts out commenting on their own post. Seven other
    // people remain to take turns.
    const others = readers.filter((id) => id !== post.user_id);
    for (let j = 0; j < count; j++) {
      // Must be read before the push below, as the length of the list is what makes the next
      // number.
      const id = FIRST_COMMENT_ID + comments.length;
      // The third comment mentions someone. The index is 5 while its writer has index 2, so the
      // writer does not mention themselves.
      const mentioned = j === 2 ? others[(j + 3) % others.length] : undefined;
      const name = mentioned === undefined ? undefined : AUTHORS[mentioned].nickname;
      comments.push({
        id,
        user_id: others[j % others.length],
        type: 'Posts',
        item_id: post.id,
        content: name ? `@${name} 你也来看看` : COMMENT_TEXTS[(post.id + j) % COMMENT_TEXTS.length],
        like_count: (id * 5) % 9,
        createtime: between(post.createtime, j + 1, count),
        image: j === 1 ? pic(`comment_${id}`, 400, 400) : '',
        at_user_ids: mentioned === undefined ? [] : [mentioned],
        at_user_names: name ? [name] : [],
      });
      // The first comment gets 16 replies for a long thread. After that the second, fifth and
      // eighth get three, the third and sixth get one, and the fourth and seventh get none.
      const replyCount = j === 0 ? 16 : j % 3 === 1 ? 3 : j % 3 === 2 ? 1 : 0;
      const commentTime = comments[comments.length - 1].createtime;
      for (let k = 0; k < replyCount; k++) {
        const replyId = FIRST_REPLY_ID + replies.length;
        // From the third reply on, every other one answers the reply just before it. The test k >
        // 0 matters: at k = 0 the last reply in the list belongs to an earlier comment.
        const answered = k > 0 && k % 2 === 0 ? replies[replies.length - 1] : undefined;
        replies.push({
          id: replyId,
          user_id: others[(j + k + 1) % others.length],
          to_user_id: answered ? answered.user_id : others[j % others.length],
          comment_id: id,
          pid: answered ? answered.id : null,
          content: REPLY_TEXTS[(id + k) % REPLY_TEXTS.length],
          like_count: replyId % 4,
          createtime: between(commentTime, k + 1, replyCount),
          image: '',
          at_user_ids: [],
          at_user_names: [],
        });
      }
    }
  }
  return { comments, replies };
}

/**
 * One object holds both arrays for the run. It is made from the posts as they are on first use;
 * posts removed before that get no comments.
 */
const threadsOf = (ctx: SampleContext) => ctx.state('commentThreads', () => sampleThreads(posts(ctx)));
const commentsOf = (ctx: SampleContext): SampleComment[] => threadsOf(ctx).comments;
/**
 * Read this afresh in each request and do not keep the array: deleting a comment puts a new
 * replies array on the threads object, and an old one would miss later changes.
 */
const repliesOf = (ctx: SampleContext): SampleReply[] => threadsOf(ctx).replies;

/** How many comments an OC starts with: a full strip and more, a short strip, none, and a spread of others. */
function startingOcComments(itemId: number): number {
  if (itemId === 201) return 23;
  if (itemId === 202) return 9;
  if (itemId === 203) return 0;
  // OC 204 gives 1428 % 16 = 4 comments, and the result stays between 0 and 15.
  return (itemId * 7) % 16;
}

/** Gives an item that is not a post its starting comments the first time anyone reads them. */
function seedComments(ctx: SampleContext, type: string, itemId: number): void {
  const seeded = ctx.state('seededCommentItems', () => new Set<string>());
  const key = `${type}:${itemId}`;
  // Posts got their comments from sampleThreads and must not get a second set. For other items the
  // remembered key keeps starting comments that a user deleted from coming back.
  if (type === 'Posts' || seeded.has(key)) return;
  seeded.add(key);
  const { comments, replies } = threadsOf(ctx);
  const count = type === 'Oc' ? startingOcComments(itemId) : itemId % 6;
  const readers = Object.keys(AUTHORS).map(Number);
  // An hour apart, the newest an hour ago, so what users write now heads the list.
  const start = Math.floor(Date.now() / 1000) - (count + 1) * 3600;
  for (let i = 1; i <= count; i++) {
    // Takes the highest id and not the length, because deletions make the list shorter than its
    // highest id. The 0 covers an empty list.
    const id = Math.max(0, ...comments.map((c) => c.id)) + 1;
    const author = readers[(itemId + i) % readers.length];
    const createtime = start + i * 3600;
    // The comment and its replies share these two empty arrays, so replace them when adding a
    // mention and do not push into them.
    const unmentioned = { at_user_ids: [], at_user_names: [] };
    comments.push({
      ...unmentioned,
      id,
      user_id: author,
      type,
      item_id: itemId,
      content: `${COMMENT_TEXTS[(itemId + i) % COMMENT_TEXTS.length]}（${i}）`,
      like_count: (i * 3) % 7,
      createtime,
      image: i % 5 === 0 ? pic(`comment_${id}`, 300, 300) : '',
    });
    // None, one, two or five replies, so the previews show each of their forms.
    const replyCount = [0, 1, 2, 5][i % 4];
    // Replies follow at one-minute steps. The offset r + 1 is at most 5 among eight readers, so
    // none of these replies comes from the comment's own author.
    for (let r = 0; r < replyCount; r++) {
      replies.push({
        ...unmentioned,
        id: Math.max(0, ...replies.map((x) => x.id)) + 1,
        user_id: readers[(itemId + i + r + 1) % readers.length],
        to_user_id: author,
        comment_id: id,
        pid: null,
        content: REPLY_TEXTS[(id + r) % REPLY_TEXTS.length],
        like_count: 0,
        createtime: createtime + (r + 1) * 60,
        image: '',
      });
    }
  }
}

/** An item's comments, newest first. */
export function commentsOn(ctx: SampleContext, type: string, itemId: number): SampleComment[] {
  // Must run before the filter, otherwise the first look at an item would find it empty.
  seedComments(ctx, type, itemId);
  // The filter makes a new array, so sorting leaves the stored order alone. The sort is needed
  // because new comments are pushed at the end.
  return commentsOf(ctx)
    .filter((c) => c.type === type && c.item_id === itemId)
    .sort((a, b) => b.createtime - a.createtime);
}

/** A comment's replies, oldest first. */
const repliesTo = (ctx: SampleContext, commentId: number): SampleReply[] =>
  repliesOf(ctx).filter((r) => r.comment_id === commentId);

const likedBy = (ctx: SampleContext, reader: Account | undefined, key: string) =>
  reader ? likesOf(ctx, reader).includes(key) : false;

/**
 * Holds the part shared by a reply and its quote. It does not look up a further quote, which keeps
 * the nesting to one level however long the chain of answers is.
 */
function replyBase(reply: SampleReply, reader: Account | undefined, ctx: SampleContext) {
  return {
    ...reply,
    status: true,
    user: authorOf(reply.user_id),
    to_user: authorOf(reply.to_user_id),
    is_like: likedBy(ctx, reader, `Reply:${reply.id}`),
  };
}

/** A reply with the reply it answers quoted (one level, as the sheet shows it). */
function replyRecord(reply: SampleReply, reader: Account | undefined, ctx: SampleContext) {
  // When the answered reply has been deleted the search finds nothing, and the record goes out
  // without to_reply although pid still names it.
  const answered = reply.pid !== null ? repliesOf(ctx).find((r) => r.id === reply.pid) : undefined;
  return {
    ...replyBase(reply, reader, ctx),
    ...(answered && { to_reply: replyBase(answered, reader, ctx) }),
  };
}

function commentRecord(comment: SampleComment, reader: Account | undefined, ctx: SampleContext) {
  // The full list gives reply_count, and its first two entries, the oldest, become the preview. A
  // reply just written therefore raises the count but shows up only once the thread is opened,
  // unless there were fewer than two.
  const replies = repliesTo(ctx, comment.id);
  return {
    ...comment,
    status: true,
    reply_count: replies.length,
    user: authorOf(comment.user_id),
    reply: replies.slice(0, 2).map((r) => replyRecord(r, reader, ctx)),
    is_reply: false,
    is_like: likedBy(ctx, reader, `Comment:${comment.id}`),
  };
}

/** What a comment and a reply keep of the form that wrote them: the text, picture and mentions, now. */
function written(user: Account, req: SampleRequest): Omit<SampleWritten, 'id'> {
  // The form repeats this key for each person mentioned, so the whole form is scanned. Without
  // mentions both arrays are empty.
  const ids = req.form.filter(([key]) => key === 'at_user_ids[]').map(([, value]) => Number(value));
  return {
    user_id: user.id,
    content: field(req, 'content'),
    like_count: 0,
    createtime: Math.floor(Date.now() / 1000),
    image: field(req, 'image'),
    at_user_ids: ids,
    at_user_names: ids.map((id) => authorOf(id).nickname),
  };
}

/** Whether the user wrote the comment or the post it is on. */
function mayDeleteComment(ctx: SampleContext, user: Account, comment: SampleComment): boolean {
  // Only a post gives its owner a say over other people's comments. For other types post stays
  // undefined, which equals no user's id, so the writer alone may delete.
  const post = comment.type === 'Posts' ? posts(ctx).find((p) => p.id === comment.item_id) : undefined;
  return comment.user_id === user.id || post?.user_id === user.id;
}

/**
 * Merged into communitySamples at its end. The handlers share the one threads object, so a comment
 * written through one path is seen by the others and by the comment_count of posts.
 */
const commentSamples: SampleMap = {
  '/api/comment/list': (req, ctx) => {
    // Without a token the request is read as a guest: the list still answers, with every is_like
    // false.
    const reader = req.headers.token ? sessionUser(req, ctx) : undefined;
    const rows = commentsOn(ctx, field(req, 'type'), Number(field(req, 'item_id')));
    return { data: pageOf(rows, req, 'limit').map((c) => commentRecord(c, reader, ctx)) };
  },
  '/api/comment/reply': (req, ctx) => {
    const reader = req.headers.token ? sessionUser(req, ctx) : undefined;
    const rows = repliesTo(ctx, Number(field(req, 'comment_id')));
    return { data: pageOf(rows, req, 'limit').map((r) => replyRecord(r, reader, ctx)) };
  },
  '/api/comment/create': withUser((user, req, ctx) => {
    if (field(req, 'content') === '') return { code: 0, msg: '请输入评论' };
    const type = field(req, 'type');
    const itemId = Number(field(req, 'item_id'));
    // Existence is checked for posts alone. Comments on other types are accepted for whatever item
    // id the form gives.
    if (type === 'Posts' && !posts(ctx).some((p) => p.id === itemId)) return NOT_FOUND;
    const comments = commentsOf(ctx);
    // written() leaves out the id, so spreading it last cannot overwrite the one chosen here.
    comments.push({
      id: Math.max(0, ...comments.map((c) => c.id)) + 1,
      type,
      item_id: itemId,
      ...written(user, req),
    });
    return { msg: '评论成功' };
  }),
  '/api/comment/create_reply': withUser((user, req, ctx) => {
    if (field(req, 'content') === '') return { code: 0, msg: '请输入评论' };
    const comment = commentsOf(ctx).find((c) => c.id === Number(field(req, 'comment_id')));
    if (!comment) return NOT_FOUND;
    const replies = repliesOf(ctx);
    // A pid counts only if that reply sits under the same comment. With a missing, unknown or
    // foreign pid the new reply answers the comment itself.
    const answered = replies.find((r) => r.id === Number(field(req, 'pid')) && r.comment_id === comment.id);
    replies.push({
      id: Math.max(0, ...replies.map((r) => r.id)) + 1,
      to_user_id: answered ? answered.user_id : comment.user_id,
      comment_id: comment.id,
      pid: answered ? answered.id : null,
      ...written(user, req),
    });
    return { msg: '回复成功' };
  }),
  '/api/comment/delete_comment': withUser((user, req, ctx) => {
    const threads = threadsOf(ctx);
    const at = threads.comments.findIndex((c) => c.id === Number(field(req, 'id')));
    if (at < 0) return NOT_FOUND;
    if (!mayDeleteComment(ctx, user, threads.comments[at])) return { code: 0, msg: '无权删除此评论' };
    const [gone] = threads.comments.splice(at, 1);
    // Replies go with their comment, or they would stay behind with no thread to show them. The
    // result is assigned to the threads object because filter gives a new array.
    threads.replies = threads.replies.filter((r) => r.comment_id !== gone.id);
    return { msg: '删除成功' };
  }),
  '/api/comment/delete_reply': withUser((user, req, ctx) => {
    const replies = repliesOf(ctx);
    const at = replies.findIndex((r) => r.id === Number(field(req, 'id')));
    if (at < 0) return NOT_FOUND;
    const comment = commentsOf(ctx).find((c) => c.id === replies[at].comment_id);
    // Finds the post only when the comment is on one; an OC with the same number as a post must
    // not give that post's owner the right to delete.
    const post = posts(ctx).find((p) => comment?.type === 'Posts' && p.id === comment.item_id);
    if (replies[at].user_id !== user.id && post?.user_id !== user.id)
      return { code: 0, msg: '无权删除此回复' };
    // Replies that answered this one stay in the thread, and replyRecord simply stops quoting it.
    replies.splice(at, 1);
    return { msg: '删除成功' };
  }),
  '/api/userinfo/toggle_follow': withUser((user, req, ctx) => {
    const id = Number(field(req, 'user_id'));
    // A missing user_id becomes 0 and plain text becomes NaN, and both are refused here.
    if (!Number.isInteger(id) || id <= 0) return { code: 0, msg: '参数错误' };
    if (id === user.id) return { code: 0, msg: '不能关注自己' };
    const follows = followsOf(ctx, user);
    // The position is taken before the change and decides both the action and the message, so it
    // must not be looked up again afterwards.
    const at = follows.indexOf(id);
    if (at >= 0) follows.splice(at, 1);
    else follows.push(id);
    return { msg: at >= 0 ? '已取消关注' : '关注成功' };
  }),
  /**
   * The users one may mention: those one follows first, then the rest of the community. With "guilds_id" each
   * row also says whether that guild may still invite the user.
   */
  '/api/user/goods_friend_list': withUser((user, req, ctx) => {
    const follows = followsOf(ctx, user);
    const search = field(req, 'search');
    // Read without the empty-string default, since a missing guilds_id must stay undefined for
    // is_invite to be left out.
    const guildId = formOrQuery(req, 'guilds_id');
    // The sort is stable and the keys start in ascending order, so both groups stay ordered by id.
    // With the starting follows, user 10001 sees 10003, 30001 and 30002 first, then 10002, 30003,
    // 30004 and 30005.
    const rows = Object.keys(AUTHORS)
      .map(Number)
      .filter((id) => id !== user.id)
      .sort((a, b) => Number(follows.includes(b)) - Number(follows.includes(a)))
      .map((id) => authorOf(id))
      .filter((a) => a.nickname.includes(search))
      .map((a) => ({
        user_id: a.id,
        nickname: a.nickname,
        avatar: a.avatar,
        ...(guildId !== undefined && { is_invite: inviteStateOf(ctx, guildId, a.id) }),
      }));
    return { data: pageOf(rows, req, 'limit') };
  }),
};

/** The Shop tab's banners; kept by the tab, shown nowhere. */
const SHOP_BANNERS = [
  {
    id: 11,
    title: '小铺开张季',
    image: pic('shop_banner_1', 710, 324),
    type: 'shop',
    open_type: '',
    open_path: '',
  },
];

export const communitySamples: SampleMap = {
  '/api/index/banner': (req) => ({
    data:
      formOrQuery(req, 'type') === 'shop'
        ? SHOP_BANNERS
        : [1, 2, 3].map((n) => ({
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
    const search = formOrQuery(req, 'search');
    // Hidden and blacklisted posts are already gone at this point. A post then matches the search
    // by title or content, and the new array is free to be sorted by topicPosts.
    const shown = feedPosts(ctx, reader).filter(
      (p) => visibleTo(p, reader) && (matches(p.title, search) || matches(p.content, search)),
    );
    // Without a hashtag the feed's order stands; with one, topicPosts decides the order, by likes
    // unless "new" is asked for.
    const topics = formOrQuery(req, 'hashtag') === undefined ? shown : topicPosts(req, shown);
    // A user's page asks for that user's posts alone.
    const author = Number(formOrQuery(req, 'user_id'));
    // A missing or non-numeric user_id gives NaN and an empty one gives 0. Both are falsy, so the
    // posts of all authors stay.
    const rows = author ? topics.filter((p) => p.user_id === author) : topics;
    return { data: pageOf(rows, req, 'limit').map((p) => postRecord(p, reader, ctx)) };
  },

  '/api/posts/focus': withUser((user, req, ctx) => {
    const follows = followsOf(ctx, user);
    // Takes public posts alone, so a followed author's covert posts stay out.
    const rows = feedPosts(ctx, user).filter(
      (p) => follows.includes(p.user_id) && p.privacy_setting === 'overt',
    );
    return { data: pageOf(rows, req, 'limit').map((p) => postRecord(p, user, ctx)) };
  }),

  '/api/like/toggle': withUser((user, req, ctx) => {
    const type = formOrQuery(req, 'type') ?? '';
    const id = Number(formOrQuery(req, 'id'));
    const key = `${type}:${id}`;
    const likes = likesOf(ctx, user);
    const at = likes.indexOf(key);
    // The position from before the change also tells the count and the message which way the
    // toggle went.
    if (at >= 0) likes.splice(at, 1);
    else likes.push(key);
    // Posts, comments and replies carry a stored count that has to move with the like. Other types
    // have no list here, so for them the key alone is toggled.
    const liked = { Posts: posts(ctx), Comment: commentsOf(ctx), Reply: repliesOf(ctx) }[type];
    const record = liked?.find((row: { id: number }) => row.id === id);
    // User 10001 starts out liking post 5002, whose 13 likes already include that one, so the
    // first toggle brings it to 12. The floor keeps a count from going below zero.
    if (record) record.like_count = Math.max(0, record.like_count + (at >= 0 ? -1 : 1));
    return { msg: at >= 0 ? '取消点赞' : '点赞成功' };
  }),

  '/api/v2/honor/leaderboard': (req) => {
    // A request without a type ranks the day, and one without a time still gets a fixed ranking of
    // its own.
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
    // Checked before paying, so a second sign-in adds no flowers.
    if (reward.signed) return { code: 0, msg: '今日已签到' };
    reward.signed = true;
    user.flower += reward.signFlower;
    return { msg: '签到成功' };
  }),

  '/api/v2/flower_reward/reward': withUser((user, req, ctx) => {
    const type = TASKS.find((t) => t === formOrQuery(req, 'type'));
    const task = type && dailyRewardOf(ctx, user)[type];
    // Uses the same rule that check_get reports as is_allow, so what is offered and what is paid
    // cannot differ. An unknown type ends here too.
    if (!task || !taskRecord(task).is_allow) return { code: 0, msg: '暂未达成领取条件' };
    // Marks the task as paid. Its progress stays as it is, so this flag is what refuses the next
    // claim.
    task.collected = true;
    user.flower += task.flower;
    return { msg: '领取成功' };
  }),

  '/api/v2/advertising/look_video': withUser((user, req, ctx) => {
    if (!formOrQuery(req, 'id')) return { code: 0, msg: '参数错误' };
    const video = dailyRewardOf(ctx, user).video;
    // Video starts at 1 of 3, so two more views make its reward claimable. Further views change
    // nothing.
    video.schedule = Math.min(video.schedule + 1, video.target);
    return { msg: '观看成功' };
  }),

  '/api/posts': withUser((user, req, ctx) => {
    // Compared as text, so a missing id matches no post.
    const post = posts(ctx).find((p) => String(p.id) === field(req, 'id'));
    return post ? { data: postRecord(post, user, ctx) } : NOT_FOUND;
  }),
  '/api/posts/delete': withUser((user, req, ctx) => {
    const list = posts(ctx);
    const at = list.findIndex((p) => String(p.id) === field(req, 'id'));
    if (at < 0) return NOT_FOUND;
    if (list[at].user_id !== user.id) return { code: 0, msg: '只能删除自己的动态' };
    // Removes the post from the run's own list, which takes it out of the feeds and the favourite
    // lists as well.
    list.splice(at, 1);
    return { msg: '删除成功' };
  }),
  '/api/posts/edit_privacy': withUser((user, req, ctx) => {
    const post = posts(ctx).find((p) => String(p.id) === field(req, 'id'));
    if (!post) return NOT_FOUND;
    if (post.user_id !== user.id) return { code: 0, msg: '只能设置自己的动态' };
    const setting = field(req, 'privacy_setting');
    // Refuses other words before anything is stored; visibleTo treats whatever is not "overt" as
    // private.
    if (setting !== 'overt' && setting !== 'covert') return { code: 0, msg: '参数错误' };
    post.privacy_setting = setting;
    return { msg: '设置成功' };
  }),
  '/api/favorite/toggle': withUser((user, req, ctx) => {
    const key = `${field(req, 'type')}:${field(req, 'id')}`;
    // Catches a missing type or id, which would leave the key starting or ending with the colon.
    if (key.startsWith(':') || key.endsWith(':')) return { code: 0, msg: '参数错误' };
    const marked = favourites(ctx, user);
    // delete reports whether the key was there, so one call both removes it and tells which way
    // the toggle went.
    if (marked.delete(key)) return { msg: '已取消收藏', data: { is_favorite: false } };
    // A set keeps the order of adding, so a favourite marked again moves to the end, which the
    // favourite list shows first.
    marked.add(key);
    return { msg: '收藏成功', data: { is_favorite: true } };
  }),
  '/api/user/shift_in_blacklist': withUser((user, req, ctx) => {
    const blackId = Number(field(req, 'black_user_id'));
    if (!Number.isInteger(blackId) || blackId <= 0) return { code: 0, msg: '参数错误' };
    if (blackId === user.id) return { code: 0, msg: '不能拉黑自己' };
    const list = blacklistOf(ctx, user);
    // Someone already on the list is not added twice, and the answer is the same success message.
    if (!list.some((row) => row.black_user_id === blackId)) {
      const author = AUTHORS[blackId] ?? { nickname: `用户${blackId}`, avatar: pic('avatar', 200, 200) };
      list.unshift({
        id: 5000 + list.length,
        user_id: user.id,
        black_user_id: blackId,
        createtime: Math.floor(Date.now() / 1000),
        black_user: { id: blackId, ...author, is_follow: false, is_fans: false },
      });
    }
    return { msg: '已拉黑' };
  }),
  '/api/v2/shield_posts/create': withUser((user, req, ctx) => {
    const postId = Number(field(req, 'posts_id'));
    // The id must belong to a post of the run, so a deleted or unknown post cannot be hidden.
    if (!posts(ctx).some((p) => p.id === postId)) return NOT_FOUND;
    shieldedOf(ctx, user).add(postId);
    return { msg: '已屏蔽' };
  }),
  '/api/report/category': () => ({ data: REPORT_REASONS }),
  '/api/report/create': withUser((user, req, ctx) => {
    const report: Report = {
      user_id: user.id,
      item_id: field(req, 'item_id'),
      type: field(req, 'type'),
      category: field(req, 'category'),
      content: field(req, 'content'),
      contact: field(req, 'contact'),
      images: req.form.filter(([key]) => key === 'images[]').map(([, value]) => value),
    };
    if (!REPORT_REASONS.includes(report.category)) return { code: 0, msg: '请选择反馈类型' };
    if (report.content === '' || report.contact === '') return { code: 0, msg: '请完整填写反馈信息' };
    // Reached only after the checks on category, content and contact, so an incomplete report is
    // not kept. The list is made with the first report.
    ctx.state('reports', (): Report[] => []).push(report);
    return { msg: '提交成功' };
  }),
  '/api/oc/delete': withUser((user, req, ctx) => {
    const account = accounts(ctx).get(user.id) ?? user;
    // Must come before the comparison: with no pay password set, an empty paypwd field would equal
    // it and the deletion would go through.
    if (account.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (field(req, 'paypwd') !== account.paypwd) return { code: 0, msg: '支付密码错误' };
    // The deletion is a note of the OC's id under this user; no OC record is touched here. A
    // second request for the same id answers as not found.
    const deleted = perUser(ctx, user, 'deletedOcs', () => new Set<string>());
    if (deleted.has(field(req, 'oc_id'))) return NOT_FOUND;
    deleted.add(field(req, 'oc_id'));
    return { msg: '删除成功' };
  }),
  '/api/motorcade/dissolve': withUser((_user, req, ctx) => {
    const gone = ctx.state('dissolvedCars', () => new Set<string>());
    const id = field(req, 'motorcade_id');
    // Accepts ids above 0 and below 900 that have not been dissolved yet, so repeating the request
    // fails.
    if (!exists(id) || gone.has(id)) return { code: 0, msg: '车队不存在或已解散' };
    gone.add(id);
    const car = carOf(ctx, id);
    // Marks the car's own record as well, when there is one, so code that reads the car sees the
    // change and not just this path's set.
    if (car) car.is_dissolve = 1;
    return { msg: '解散成功' };
  }),
  '/api/v2/motorcade/debus_formal': withUser((user, req, ctx) => {
    perUser(ctx, user, 'leaveRequests', (): string[] => []).push(field(req, 'motorcade_id'));
    return { msg: '已申请下车' };
  }),
  '/api/index/search_keyword': (req) => {
    // A missing, zero or non-numeric limit falls back to the full list.
    const limit = Number(formOrQuery(req, 'limit')) || HOT_KEYWORDS.length;
    return { data: HOT_KEYWORDS.slice(0, limit).map((title, i) => ({ id: i + 1, title })) };
  },
  '/api/userinfo/list': (req, ctx) => {
    const reader = req.headers.token ? sessionUser(req, ctx) : undefined;
    const search = formOrQuery(req, 'search');
    const rows = Object.keys(AUTHORS)
      .map((id) => userRow(Number(id), reader, ctx))
      .filter((user) => matches(user.nickname, search));
    return { data: pageOf(rows, req, 'limit') };
  },
  '/api/oc/search_list': (req) => {
    const search = formOrQuery(req, 'search');
    const rows = RANK_OCS.filter(([, name]) => matches(name, search)).map(([id, name], i) => ({
      id,
      oc_id: `OC${id}`,
      user_id: FEED_AUTHORS[i % FEED_AUTHORS.length],
      avatar: pic(`oc_${id}`, 200, 200),
      name,
      bio: `${name}的故事还在继续……`,
      like_count: (id * 7) % 50,
      fans_count: (id * 3) % 30,
    }));
    return { data: pageOf(rows, req, 'limit') };
  },
  // Searched on the results page ("limit") and in the composer's topic picker ("size"); topics created there too.
  '/api/hashtag/list': (req, ctx) => {
    const search = formOrQuery(req, 'search');
    const rows = sampleTopics(ctx).filter((t) => matches(t.name, search));
    // The two callers name the page size differently. The key found here is used both for the
    // totals and for cutting the page, so they refer to the same size.
    const sizeKey = formOrQuery(req, 'limit') === undefined ? 'size' : 'limit';
    const size = Number(formOrQuery(req, sizeKey)) || 10;
    // 23 topics at 10 a page give a last_page of 3. With no match it is still 1, so there is a
    // first page to show.
    return {
      data: {
        total: rows.length,
        per_page: size,
        current_page: Number(formOrQuery(req, 'page')) || 1,
        last_page: Math.max(1, Math.ceil(rows.length / size)),
        data: pageOf(rows, req, sizeKey),
      },
    };
  },
  '/api/favorite/list': withUser((user, req, ctx) => {
    const type = field(req, 'type');
    // The spread copies the set, so reversing it puts the latest favourite first without changing
    // what is stored. Rows that no longer exist are dropped before paging, so they leave no gaps
    // in a page.
    const rows = [...favourites(ctx, user)]
      .reverse()
      .filter((key) => key.startsWith(`${type}:`))
      .map((key) => favouriteRow(type, Number(key.slice(type.length + 1)), ctx))
      .filter((row) => row !== undefined);
    return { data: pageOf(rows, req) };
  }),
  ...commentSamples,
};
