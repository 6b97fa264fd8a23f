// Samples of the notices: each user's likes, flowers, follows, comments, mentions and system notices, their
// unread counts, the announcements' texts and the shared drafts a notice opens. Reading a kind or one notice
// stamps its readtime, so the counts and the red dots follow.
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap } from './types';
import { type Account, accounts, perUser, withUser } from './users';

/**
 * The interaction kinds take their rows from SAMPLE_LINES; 'system' is left out there and built by
 * systemNotices. A request's type field is compared with these strings as they stand.
 */
type Kind = 'like' | 'flower' | 'follow' | 'comment' | 'at' | 'system';

/**
 * Times are whole seconds since the epoch. A null readtime means unread, and unreadOf tests for
 * exactly null, so a notice must never carry undefined there.
 */
interface Notice {
  id: number;
  user_id: number;
  type: Kind;
  data: Record<string, unknown>;
  readtime: number | null;
  createtime: number;
  updatetime: number;
}

interface Actor {
  id: number;
  nickname: string;
}

/** Who likes, follows and comments: the other sample accounts. */
const ACTORS: readonly Actor[] = [
  { id: 10002, nickname: '青柠汽水' },
  { id: 10003, nickname: '墨染画师' },
  { id: 10005, nickname: '南风知意' },
  { id: 10004, nickname: '夜航船' },
  { id: 10001, nickname: '星野小画' },
];

/** The shared draft a user published themselves has this id; any other id is one of 墨染画师's. */
const OWN_DRAFT_BASE = 70_000;
/**
 * 501 lies below OWN_DRAFT_BASE, so draftOf looks up a negative account id for it and falls
 * through to account 10003.
 */
export const OTHERS_DRAFT_ID = 501;

/** [text, open_type, content] of the interaction notices, by kind. */
// biome-ignore format: one sample a line
const SAMPLE_LINES: Record<Exclude<Kind, 'system'>, Array<[string, string, string]>> = {
  like: [
    ['赞了你的动态', 'Posts', ''], ['赞了你的OC', 'Oc', ''], ['赞了你的动态', 'Posts', ''], ['赞了你的共稿', 'Gonggao', ''],
    ['赞了你的OC', 'Oc', ''], ['赞了你的动态', 'Posts', ''], ['赞了你的动态', 'Posts', ''], ['赞了你的OC', 'Oc', ''],
    ['赞了你的动态', 'Posts', ''], ['赞了你的动态', 'Posts', ''], ['赞了你的OC', 'Oc', ''], ['赞了你的动态', 'Posts', ''],
    ['赞了你的动态', 'Posts', ''],
  ],
  flower: Array.from({ length: 12 }, (_, i): [string, string, string] => [
    i % 3 === 2 ? '给你的动态送了小花' : '给你的OC送了小花',
    i % 3 === 2 ? 'Posts' : 'Oc',
    '',
  ]),
  follow: [['关注了你', '', ''], ['关注了你', '', ''], ['关注了你', '', '']],
  comment: [
    ['评论了你的动态', 'Posts', '画得太好看了！求问用的什么笔刷～'], ['评论了你的OC', 'Oc', '这个配色好温柔，想约同款'],
    ['评论了你的共稿', 'Gonggao', '还有位置吗？想上车'], ['回复了你的评论', 'Posts', '哈哈哈同感'],
    ['评论了你的动态', 'Posts', '每天都来看一眼'],
  ],
  at: [
    ['在评论中@了你', 'Posts', '@星野小画 快来看这张！'], ['在共稿中@了你', 'Gonggao', '你的那份草稿已经上传啦'],
  ],
};

/**
 * Taken in turn by index, so the twelve flower notices run through these four amounts three times.
 */
const FLOWERS = [9, 3, 1, 20];

/**
 * Builds one user's notices kind by kind, in the order of SAMPLE_LINES. Within a kind the rows
 * come out newest first, and nothing sorts them later.
 */
function interactionNotices(user: Account, now: number): Notice[] {
  // Users never get a notice from themselves. For 10001 four actors remain, so the fifth line of a
  // kind starts again with the first actor.
  const actors = ACTORS.filter((a) => a.id !== user.id);
  const rows: Notice[] = [];
  // Each account gets a block of 200 ids, and the counter rises before use: the 35 rows of 10001
  // are 9001 to 9035, and those of 10002 start at 9201.
  let id = 9000 + (user.id - 10001) * 200;
  for (const [kind, lines] of Object.entries(SAMPLE_LINES) as [
    Exclude<Kind, 'system'>,
    typeof SAMPLE_LINES.like,
  ][]) {
    lines.forEach(([text, openType, content], i) => {
      const actor = actors[i % actors.length];
      // The bracket is an age in minutes. rows.length grows with each push, so neighbours in a
      // kind lie 97 + 13 = 110 minutes apart: the first like is 7 minutes old, the second 117. The
      // first flower, after 13 likes, is 176 minutes old.
      const created = now - 60 * (7 + i * 97 + rows.length * 13);
      // A mention of a shared draft points at the user's own draft, every other at someone else's.
      const draftId = kind === 'at' ? OWN_DRAFT_BASE + user.id : OTHERS_DRAFT_ID;
      // Each target kind has its own id range. The second like (i = 1) opens OC 301, the first
      // opens post 1200. Follow notices have an empty type and so take the post branch, but their
      // open_type stays empty.
      const openId = openType === 'Gonggao' ? draftId : openType === 'Oc' ? 300 + i : 1200 + i;
      id += 1;
      // With 13 likes, Math.ceil(6.5) leaves indexes 0 to 6 unread; the other six count as read
      // ten minutes after they were created.
      rows.push({
        id,
        user_id: user.id,
        type: kind,
        data: {
          user_id: actor.id,
          item_id: openId,
          type: openType,
          flower_num: kind === 'flower' ? FLOWERS[i % FLOWERS.length] : 0,
          open_type: openType,
          content,
          open_id: openId,
          text,
          image: kind === 'follow' && i === 2 ? '' : pic(`notice_item_${kind}_${i}`, 120, 120),
          user: {
            id: actor.id,
            nickname: actor.nickname,
            avatar: pic(`avatar_${actor.id}`, 200, 200),
            bio: '',
            is_follow: false,
            is_fans: kind === 'follow',
            num: 0,
            is_identity: false,
          },
        },
        // The older half has been read already.
        readtime: i < Math.ceil(lines.length / 2) ? null : created + 600,
        createtime: created,
        updatetime: created,
      });
    });
  }
  return rows;
}

/** Announcement ids and their texts, as "/api/notifications/detail" sends them. */
export const ANNOUNCEMENTS: Record<string, string> = {
  '31':
    '<h3>平台公约更新</h3><p>为营造友善的创作氛围，我们更新了<b>社区公约</b>：</p>' +
    '<ul><li>尊重原创，转载请注明作者</li><li>约稿交易请通过平台担保完成</li></ul><p>感谢每一位创作者！</p>',
  '32': '<h3>夏日OC创作季</h3><p>7月1日至7月31日发布带话题 <b>#夏日OC#</b> 的动态，即有机会获得限定头像框。</p>',
};

/**
 * Builds the system notices by repeating five specs, with ids counted from a block of 100 for each
 * account.
 */
function systemNotices(user: Account, now: number): Notice[] {
  const rows: Notice[] = [];
  const base = 20_000 + (user.id - 10001) * 100;
  const specs: Array<Record<string, unknown>> = [
    { type: 'Announcement', item_id: '31', text: '平台公约更新：尊重原创，约稿请走平台担保。' },
    {
      type: 'Motorcade',
      title: '你的上车申请未通过',
      cause: '名额已满',
      description: '车头表示下一班车会优先通知你',
    },
    { type: 'Order', text: '你的约稿订单「半身立绘」画师已交付第一阶段草稿，请及时查看确认。' },
    { type: 'Announcement', item_id: '32', text: '夏日OC创作季开启，发布话题动态赢限定头像框。' },
    { type: 'Cert', text: '你的OC「星野」认证申请已提交，请耐心等待画师审核。' },
  ];
  // 22 notices: a full first page of 20 and a short second one.
  for (let i = 0; i < 22; i += 1) {
    // 22 notices over five specs: the first two specs appear five times, the other three four
    // times.
    const spec = specs[i % specs.length];
    // The newest is two hours old and each next one nine hours older, so the last (i = 21) dates
    // from 191 hours ago. The first four are unread.
    const created = now - 3600 * (2 + i * 9);
    // Keys a spec lacks become empty strings, so every system notice has the same fields. The
    // sender is the string '0', where interaction notices carry an actor's numeric id.
    rows.push({
      id: base + i,
      user_id: user.id,
      type: 'system',
      data: {
        user_id: '0',
        item_id: spec.item_id ?? '',
        type: spec.type,
        open_type: '',
        open_id: '',
        title: spec.title ?? '',
        description: spec.description ?? '',
        text: spec.text ?? '',
        cause: spec.cause ?? '',
        image: '',
      },
      readtime: i < 4 ? null : created + 1800,
      createtime: created,
      updatetime: created,
    });
  }
  return rows;
}

/**
 * One clock reading serves both lists, so their ages are relative to the same moment. The joined
 * list is not in time order overall, which is enough because the list handler filters it down to
 * one kind.
 */
function sampleNotices(user: Account): Notice[] {
  const now = Math.floor(Date.now() / 1000);
  return [...interactionNotices(user, now), ...systemNotices(user, now)];
}

/**
 * The handlers reach the notices through here alone. Reading writes readtime onto the objects
 * themselves, so the counts rely on getting the same objects back at the next request.
 */
const noticesOf = (ctx: SampleContext, user: Account) => perUser(ctx, user, 'notices', sampleNotices);

const unreadOf = (notices: Notice[], ...kinds: Kind[]) =>
  notices.filter((n) => kinds.includes(n.type) && n.readtime === null).length;

/** The shared draft a notice opens: the user's own for an id from the own range, else 墨染画师's. */
function draftOf(ctx: SampleContext, id: number) {
  // Id 80001 minus 70000 gives 10001, so that account owns the draft. An id that leads to no
  // account goes to 10003.
  const owner = accounts(ctx).get(id - OWN_DRAFT_BASE) ?? accounts(ctx).get(10003);
  return {
    id,
    motorcade_id: 20481,
    user_id: owner?.id ?? 10003,
    name: '夏日立绘 · 多人合照共稿',
    price: '35.00',
    p_price: '35.00',
    images: [pic(`draft_${id}`, 600, 800)],
    details: '六人位合照，每人可选一套夏日服装。',
    is_open: 1,
    status: 1,
    createtime: Math.floor(Date.now() / 1000) - 86_400,
    comment_count: 3,
    max_headcount: 6,
    part_headcount: 4,
    is_p_draft: true,
    allow_buy: true,
    part_user_avatar: [pic('avatar_10002', 200, 200)],
    user: {
      id: owner?.id ?? 10003,
      avatar: pic(`avatar_${owner?.id ?? 10003}`, 200, 200),
      nickname: owner?.nickname,
    },
    status_text: '进行中',
    is_favorite: false,
  };
}

export const msgSamples: SampleMap = {
  '/api/notifications/unread': withUser((user, _req, ctx) => {
    // The four counters cover all six kinds, with likes and flowers sharing one and comments and
    // mentions another. A new kind has to be added to one of them or it is never counted.
    const notices = noticesOf(ctx, user);
    return {
      data: {
        likeORflower: unreadOf(notices, 'like', 'flower'),
        follow: unreadOf(notices, 'follow'),
        commentORat: unreadOf(notices, 'comment', 'at'),
        miravelMassage: unreadOf(notices, 'system'),
      },
    };
  }),
  '/api/notifications': withUser((user, req, ctx) => {
    const type = formOrQuery(req, 'type');
    // A missing or unknown type equals no kind and gives an empty list, not an error.
    const rows = noticesOf(ctx, user).filter((n) => n.type === type);
    return { data: pageOf(rows, req, 'limit') };
  }),
  '/api/notifications/read': withUser((user, req, ctx) => {
    const type = formOrQuery(req, 'type');
    const id = formOrQuery(req, 'id');
    const now = Math.floor(Date.now() / 1000);
    for (const notice of noticesOf(ctx, user)) {
      // With an id the type is ignored and one notice is marked; without an id the whole kind is.
      // If both are missing, nothing matches.
      const matches = id === undefined ? notice.type === type : String(notice.id) === id;
      // A notice that was read before keeps its first readtime.
      if (matches && notice.readtime === null) notice.readtime = now;
    }
    return { data: '' };
  }),
  '/api/notifications/detail': (req) => {
    // The ids are the string keys that the Announcement specs carry as item_id. A missing id finds
    // no entry and gets the error reply.
    const content = ANNOUNCEMENTS[formOrQuery(req, 'id') ?? ''];
    return content === undefined
      ? { code: 0, msg: '公告不存在' }
      : { data: { id: formOrQuery(req, 'id'), content } };
  },
  '/api/gonggao/details': (req, ctx) => {
    const id = Number(formOrQuery(req, 'id'));
    // A missing id turns into NaN and is refused, as are zero, negatives and fractions. Any other
    // id opens a draft, since draftOf makes one up from the number.
    return Number.isInteger(id) && id > 0 ? { data: draftOf(ctx, id) } : { code: 0, msg: '共稿不存在' };
  },
};
