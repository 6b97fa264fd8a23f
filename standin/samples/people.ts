// Samples of the people around a user: who follows whom (the accounts' follows change with every toggle), the
// fans and follow lists, another user's record, the profile save, and the users around an OC (its followers,
// likers and flower givers).
import { AUTHORS, followsOf } from './community';
import {
  formOrQuery,
  ocPageKey,
  pageOf,
  pic,
  type SampleContext,
  type SampleMap,
  type SampleRequest,
} from './types';
import { type Account, accounts, sessionUser, userRecord, withUser } from './users';

// biome-ignore format: one line of names
const FAN_NAMES = [
  '小鹿斑比', '橘子汽水', '柚子茶', '云朵棉花糖', '月亮邮差', '海盐芝士', '星星糖', '白桃气泡', '抹茶拿铁', '薄荷叶',
  '夏日晚风', '南瓜灯', '提拉米苏', '蓝莓果酱', '雪梨', '芋圆', '奶盖', '桂花酿', '青团', '山楂糕', '樱桃小丸', '栗子',
];
const FIRST_FAN_ID = 40001;

/** People who are neither accounts nor authors: the plain account's many fans. */
const FANS: Record<number, { nickname: string; avatar: string }> = Object.fromEntries(
  FAN_NAMES.map((nickname, i) => [FIRST_FAN_ID + i, { nickname, avatar: pic(`fan_${i}`, 200, 200) }]),
);

/** Whom the people without an account follow; they never change. */
function fixedFollows(id: number): number[] {
  if (id >= FIRST_FAN_ID) return id % 3 === 0 ? [10001, 30001] : [10001];
  return { 30001: [10001, 10003], 30002: [10003], 30004: [10001] }[id] ?? [];
}

/** Everyone the samples know, accounts first. */
function everyone(ctx: SampleContext): number[] {
  return [
    ...new Set([
      ...accounts(ctx).keys(),
      ...Object.keys(AUTHORS).map(Number),
      ...Object.keys(FANS).map(Number),
    ]),
  ];
}

function followsOfId(ctx: SampleContext, id: number): number[] {
  const account = accounts(ctx).get(id);
  return account ? followsOf(ctx, account) : fixedFollows(id);
}

function fansOfId(ctx: SampleContext, id: number): number[] {
  return everyone(ctx).filter((other) => other !== id && followsOfId(ctx, other).includes(id));
}

/** A person's name and avatar: an account's as it stands, else a known author's or fan's. */
function cardOf(ctx: SampleContext, id: number): { nickname: string; avatar: string } {
  const account = accounts(ctx).get(id);
  if (account) return { nickname: account.nickname, avatar: account.avatar };
  return AUTHORS[id] ?? FANS[id] ?? { nickname: `用户${id}`, avatar: pic('avatar', 200, 200) };
}

/** Whether the viewer follows a person, and the person the viewer. */
function relation(ctx: SampleContext, viewer: Account | undefined, id: number) {
  return {
    is_follow: viewer ? followsOf(ctx, viewer).includes(id) : false,
    is_fans: viewer ? followsOfId(ctx, id).includes(viewer.id) : false,
  };
}

const viewerOf = (req: SampleRequest, ctx: SampleContext) => sessionUser(req, ctx);

/** Whose lists a request asks for: its "user_id", else the requesting account. */
const ownerOf = (req: SampleRequest, viewer: Account) => Number(formOrQuery(req, 'user_id')) || viewer.id;

/** The day a relation started, for the rows' times: the same pair always the same day. */
const since = (a: number, b: number) => 1_700_000_000 + ((a * 31 + b) % 400) * 86_400;

/** Another user's record as their page reads it: no mobile, balance or IM signature of theirs. */
function detailsOf(ctx: SampleContext, viewer: Account | undefined, id: number) {
  const account = accounts(ctx).get(id);
  const counts = { follow_count: followsOfId(ctx, id).length, fans_count: fansOfId(ctx, id).length };
  if (account) {
    const { mobile, money, user_sig, paypwd, is_paypwd, username, ...shown } = userRecord(account);
    return { ...shown, ...counts, ...relation(ctx, viewer, id) };
  }
  const card = AUTHORS[id] ?? FANS[id];
  if (!card) return undefined;
  return {
    id: String(id),
    random_id: String(876_000 + id),
    ...card,
    bio: id === 30001 ? '一周一更，慢慢画。' : '',
    image: id % 2 === 0 ? '' : pic(`home_bg_${id}`, 750, 400),
    is_identity: true,
    is_painter: PAINTERS.includes(id),
    is_ban: 0,
    ...counts,
    ...relation(ctx, viewer, id),
  };
}

/** Authors who sell in a shop of their own. */
const PAINTERS = [10003, 30001];

// biome-ignore format: one line of names
const OC_NAMES = ['夜莺', '白露', '青岚', '星河', '霜降', '千岁', '赤羽', '晴川', '墨竹', '流萤', '朝颜', '雪见'];

/** A person's OCs: steady per person, a dozen for the author who draws most. */
function ocsOf(id: number) {
  const count = id === 30001 ? 12 : id % 4;
  return Array.from({ length: count }, (_, i) => ({
    id: id * 10 + i,
    oc_id: String(500_000 + id * 10 + i),
    user_id: id,
    name: OC_NAMES[(id + i) % OC_NAMES.length],
    avatar: pic(`oc_${id}_${i}`, 200, 200),
    bio: '',
    like_count: (id + i * 7) % 40,
    flower_count: (id + i * 3) % 25,
    fans_count: (id + i) % 15,
    is_motorcade: i % 3 === 0,
  }));
}

const SHOP_CATEGORIES = [
  { id: 1, name: '头像约稿', type: 'Goods' },
  { id: 2, name: '立绘', type: 'Goods' },
  { id: 3, name: '拍卖', type: 'Auction' },
];

function shopItems(painter: number, category: number) {
  const count = category === 3 ? 2 : 4 + category * 4;
  return Array.from({ length: count }, (_, i) => ({
    id: painter * 100 + category * 20 + i,
    title: `${SHOP_CATEGORIES[category - 1].name}·${OC_NAMES[(i + category) % OC_NAMES.length]}`,
    painter_user_id: painter,
    images: [pic(`shop_${painter}_${category}_${i}`, 400, 400)],
    price: String(30 + i * 15 + category * 20),
    sales: (i * 5) % 17,
    category_id: category,
    state: 1,
    auction_status: category === 3 ? 2 : undefined,
    height_price: category === 3 ? String(88 + i * 12) : undefined,
  }));
}

/** The users around an OC: made-up but steady, so a reload shows the same rows. */
function ocPeople(ocId: number, salt: number, count: number): number[] {
  const pool = [...Object.keys(FANS).map(Number), 10002, 10003, 30001, 30002];
  return Array.from({ length: count }, (_, i) => pool[(ocId * salt + i * 7) % pool.length]).filter(
    (id, i, all) => all.indexOf(id) === i,
  );
}

function ocUserRow(ctx: SampleContext, viewer: Account | undefined, id: number) {
  return { id, ...cardOf(ctx, id), bio: '', ...relation(ctx, viewer, id), is_identity: true };
}

export const peopleSamples: SampleMap = {
  '/api/userinfo/details': (req, ctx) => {
    const record = detailsOf(ctx, viewerOf(req, ctx), Number(formOrQuery(req, 'user_id')));
    return record ? { data: record } : { code: 0, msg: '用户不存在' };
  },

  '/api/userinfo/fans_list': withUser((viewer, req, ctx) => {
    const owner = ownerOf(req, viewer);
    const rows = fansOfId(ctx, owner).map((fan, i) => ({
      id: owner * 100 + i,
      user_id: fan,
      follow_user_id: owner,
      activitytime: since(fan, owner),
      createtime: since(fan, owner),
      user: { id: fan, ...cardOf(ctx, fan), ...relation(ctx, viewer, fan), user_id: fan },
    }));
    return { data: pageOf(rows, req) };
  }),

  '/api/userinfo/follow_list': withUser((viewer, req, ctx) => {
    const owner = ownerOf(req, viewer);
    const rows = followsOfId(ctx, owner).map((followed, i) => ({
      id: owner * 100 + i,
      user_id: owner,
      follow_user_id: followed,
      activitytime: since(owner, followed),
      createtime: since(owner, followed),
      follow_user: { id: followed, ...cardOf(ctx, followed), ...relation(ctx, viewer, followed) },
    }));
    return { data: pageOf(rows, req) };
  }),

  '/api/user/profile': withUser((user, req) => {
    const field = (key: string) => formOrQuery(req, key);
    const nickname = field('nickname') ?? '';
    if (nickname.trim() === '') return { code: 0, msg: '昵称不能为空' };
    user.nickname = nickname;
    user.bio = field('bio') ?? '';
    user.avatar = field('avatar') ?? '';
    user.image = field('image') ?? '';
    return { msg: '保存成功' };
  }),

  '/api/oc/fanslist': (req, ctx) => {
    const ocId = Number(formOrQuery(req, 'id'));
    const viewer = viewerOf(req, ctx);
    const rows = ocPeople(ocId, 3, 8 + (ocId % 9)).map((id) => ({
      id,
      ...cardOf(ctx, id),
      ...relation(ctx, viewer, id),
      user_id: id,
    }));
    return { data: pageOf(rows, req, 'limit') };
  },

  '/api/oc/like_list': (req, ctx) => {
    const ocId = Number(formOrQuery(req, 'id'));
    const viewer = viewerOf(req, ctx);
    const rows = ocPeople(ocId, 5, 4 + (ocId % 7)).map((id) => ocUserRow(ctx, viewer, id));
    return { data: pageOf(rows, req, 'limit') };
  },

  '/api/oc/flower_list': (req, ctx) => {
    const ocId = Number(formOrQuery(req, 'id'));
    const viewer = viewerOf(req, ctx);
    const rows = ocPeople(ocId, 11, 3 + (ocId % 5)).map((id, i) => ({
      ...ocUserRow(ctx, viewer, id),
      num: String(12 - i * 3 > 0 ? 12 - i * 3 : 1),
    }));
    return { data: pageOf(rows, req, 'limit') };
  },
};

/** The user pages' answers for the people the OC page and own-page samples do not know. */
export const peopleFallbacks: SampleMap = {
  '/api/oc/list': (req) => {
    const owner = Number(formOrQuery(req, 'user_id'));
    return { data: pageOf(owner ? ocsOf(owner) : [], req, ocPageKey(req)) };
  },
  '/api/userinfo/shop_category': (req) => {
    const painter = Number(formOrQuery(req, 'painter_user_id'));
    return { data: PAINTERS.includes(painter) ? SHOP_CATEGORIES : [] };
  },
  '/api/userinfo/shop': (req) => {
    const painter = Number(formOrQuery(req, 'user_id'));
    const category = Number(formOrQuery(req, 'category_id'));
    const rows =
      PAINTERS.includes(painter) && category >= 1 && category <= 3 ? shopItems(painter, category) : [];
    return { data: pageOf(rows, req, 'limit') };
  },
  /** The viewer's role in an OC's car: head, administrator or full member by the OC. */
  '/api/motorcade/my_role': withUser((_viewer, req) => ({
    data: { role: [1, 2, 3][Number(formOrQuery(req, 'id')) % 3] ?? 3 },
  })),
  /** The whole car at once: it takes no page. */
  '/api/motorcade/member_list': (req, ctx) => {
    const ocId = Number(formOrQuery(req, 'oc_id'));
    const roles = [1, 2, 3, 0, 4, 3, 3];
    const rows = ocPeople(ocId, 13, roles.length).map((id, i) => ({
      id: String(ocId * 100 + i),
      role: roles[i],
      user_id: String(id),
      ...cardOf(ctx, id),
      bio: i % 2 === 0 ? '一起上车画OC吧' : '',
    }));
    return { data: rows };
  },
};
