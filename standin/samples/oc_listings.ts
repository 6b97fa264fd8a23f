// Samples of the OC form and the commission listings: OCs created and edited, shared-draft listings that remember who bought a share and
// whether their owner opened them, and each listing's participants.
import { favourites } from './favourites';
import { placeDraftOrder } from './gonggao_orders';
import { OWN_DRAFT_BASE } from './msg';
import { sampleOcs } from './post_links';
import {
  formOrQuery,
  pageOf,
  pic,
  type SampleContext,
  type SampleMap,
  type SampleReply,
  type SampleRequest,
} from './types';
import { type Account, accounts, sessionUser, withUser } from './users';
import { book } from './wallet';

const field = (req: Parameters<SampleMap[string]>[0], key: string) => formOrQuery(req, key) ?? '';

interface SampleOc {
  id: number;
  user_id: number;
  name: string;
  gender: string;
  avatar: string;
  image: string;
}

const SAMPLE_OCS: readonly SampleOc[] = [
  {
    id: 7,
    user_id: 10001,
    name: '星野',
    gender: '女',
    avatar: pic('oc_7', 200, 200),
    image: pic('oc_cover_7', 720, 1280),
  },
  {
    id: 12,
    user_id: 10001,
    name: '白夜',
    gender: '机械生命',
    avatar: pic('oc_12', 200, 200),
    image: pic('oc_cover_12', 720, 1280),
  },
  {
    id: 66,
    user_id: 10003,
    name: '墨鸦',
    gender: '男',
    avatar: pic('oc_66', 200, 200),
    image: pic('oc_cover_66', 720, 1280),
  },
];

const ocsOf = (ctx: SampleContext) => ctx.state('formOcs', () => SAMPLE_OCS.map((oc) => ({ ...oc })));

/** Ids of OCs created in this run start above this, clear of every seeded one. */
const CREATED_OC_BASE = 900_000;

/** The OC the form edits: a sample of the form, else one the editing account created in this run. */
function formOc(ctx: SampleContext, user: Account | undefined, id: string): SampleOc | undefined {
  const sample = ocsOf(ctx).find((o) => String(o.id) === id);
  if (sample || !user || Number(id) <= CREATED_OC_BASE) return sample;
  return sampleOcs(ctx, user).find((o) => String(o.id) === id) as SampleOc | undefined;
}

const nextCreatedOcId = (ctx: SampleContext) => {
  const counter = ctx.state('createdOcIds', () => ({ last: CREATED_OC_BASE }));
  return ++counter.last;
};

/** Who joined a listing before the run started: user ids with their names. */
const EARLIER_PARTS: ReadonlyArray<[number, string]> = [
  [10002, '南风知意'],
  [10004, '夜航船'],
  [10005, '青柠汽水'],
  [10006, '枕星河'],
];

interface ListingState {
  isOpen: number;
  /** Who bought a share in this run, in order. */
  buyers: Array<{ id: number; nickname: string }>;
}

const MAX_HEADCOUNT = 6;

const listingOf = (ctx: SampleContext, id: number): ListingState =>
  ctx.state(`listing:${id}`, () => ({ isOpen: 1, buyers: [] }));

/** What the draft form wrote: the whole draft for one published in this run, the new content for one edited. */
interface DraftContent {
  motorcade_id?: number;
  user_id?: number;
  name: string;
  price: string;
  p_price: string;
  details: string;
  images: string[];
}

const draftsOf = (ctx: SampleContext) => ctx.state('draftContents', () => new Map<number, DraftContent>());

/** Ids of drafts published in this run start above this. */
const CREATED_DRAFT_BASE = 85_000;

const deletedDrafts = (ctx: SampleContext) => ctx.state('deletedGonggao', () => new Set<string>());

/** The drafts published in this run in one car, newest first. */
function createdIn(ctx: SampleContext, motorcadeId: number): number[] {
  return [...draftsOf(ctx)]
    .filter(([id, draft]) => id > CREATED_DRAFT_BASE && draft.motorcade_id === motorcadeId)
    .map(([id]) => id)
    .filter((id) => !deletedDrafts(ctx).has(String(id)))
    .reverse();
}

/** The cards of the drafts published in a car in this run, for the top of its mall. */
export function createdDraftCards(ctx: SampleContext, motorcadeId: number) {
  return createdIn(ctx, motorcadeId).map((id) => sharedDraftCard(ctx, id));
}

/** The drafts a user sells, newest first: those published in this run, then car 7's, deleted ones left out. */
export function draftsSoldBy(ctx: SampleContext, userId: number): number[] {
  const created = [...draftsOf(ctx)]
    .filter(([id, draft]) => id > CREATED_DRAFT_BASE && draft.user_id === userId)
    .map(([id]) => id)
    .reverse();
  const mall = Array.from({ length: 12 }, (_, i) => 7001 + i).filter((id) => carMallSellerId(id) === userId);
  return [...created, ...mall].filter((id) => !deletedDrafts(ctx).has(String(id)));
}

/** Car 7's mall lists twelve listings from 7001 on, its drivers' turn about: the plain account, then 青柠汽水. */
export function carMallSellerId(id: number): number | undefined {
  const place = id - 7001;
  if (place < 0 || place >= 12) return undefined;
  return place % 2 === 0 ? 10001 : 10002;
}

/** The listing's owner: the user's own for an id from the own range, the seller of a car-mall one, else 墨染画师. */
export function ownerOf(ctx: SampleContext, id: number): Account | undefined {
  const created = draftsOf(ctx).get(id)?.user_id;
  if (created !== undefined) return accounts(ctx).get(created);
  return accounts(ctx).get(id - OWN_DRAFT_BASE) ?? accounts(ctx).get(carMallSellerId(id) ?? 10003);
}

function participants(ctx: SampleContext, id: number) {
  const state = listingOf(ctx, id);
  return [...EARLIER_PARTS.map(([userId, nickname]) => ({ id: userId, nickname })), ...state.buyers].map(
    (p) => ({
      id: p.id,
      user_id: p.id,
      role: 0,
      nickname: p.nickname,
      bio: '',
      avatar: pic(`avatar_${p.id}`, 200, 200),
    }),
  );
}

function listingRecord(ctx: SampleContext, id: number, viewer: Account | undefined) {
  const owner = ownerOf(ctx, id);
  const ownerId = owner?.id ?? 10003;
  const state = listingOf(ctx, id);
  const parts = participants(ctx, id);
  const joined = viewer !== undefined && state.buyers.some((b) => b.id === viewer.id);
  const open = state.isOpen !== 0;
  const content = draftsOf(ctx).get(id);
  return {
    id,
    motorcade_id: content?.motorcade_id ?? (carMallSellerId(id) === undefined ? 20481 : 7),
    user_id: ownerId,
    name: content?.name ?? '夏日立绘 · 多人合照共稿',
    price: content?.price ?? '35.00',
    p_price: content?.p_price ?? '35.00',
    images: content?.images ?? [pic(`draft_${id}`, 600, 800), pic(`draft_${id}_2`, 600, 800)],
    details: content?.details ?? '六人位合照，每人可选一套夏日服装，交稿后可商用。',
    is_open: state.isOpen,
    status: 1,
    createtime: Math.floor(Date.now() / 1000) - 86_400,
    comment_count: 3,
    max_headcount: MAX_HEADCOUNT,
    part_headcount: parts.length,
    is_p_draft: open && parts.length < MAX_HEADCOUNT && !joined,
    allow_buy: viewer?.id !== ownerId,
    part_user_avatar: parts.map((p) => p.avatar),
    user: { id: ownerId, avatar: pic(`avatar_${ownerId}`, 200, 200), nickname: owner?.nickname },
    status_text: open ? '进行中' : '未开放',
    is_favorite: viewer !== undefined && favourites(ctx, viewer).has(`Gonggao:${id}`),
  };
}

/** A listing as the favourites' "共稿" tab and a car's mall show it: its card, from the listing itself. */
export function sharedDraftCard(ctx: SampleContext, id: number) {
  const { images, name, price, status, status_text, user } = listingRecord(ctx, id, undefined);
  return { id, images, name, price, status, status_text, avatar: user.avatar, user };
}

const listingId = (req: Parameters<SampleMap[string]>[0], key: string) => {
  const id = Number(field(req, key));
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

const NO_LISTING = { code: 0, msg: '共稿不存在' } as const;

/** The draft form's fields, or the first message of what is missing. */
function draftContent(req: SampleRequest): DraftContent | string {
  const images = req.form.filter(([key]) => key === 'images[]').map(([, value]) => value);
  if (images.length === 0) return '请上传宣传图';
  const [name, price, pPrice] = [field(req, 'name'), field(req, 'price'), field(req, 'p_price')];
  if (name === '') return '请输入稿件名称';
  if (price === '') return '请输入稿件价格';
  if (pPrice === '') return '请输入P稿价格';
  return { name, price, p_price: pPrice, details: field(req, 'details'), images };
}

// [id, slots, price in coins]
const ALBUM_PACKAGES: ReadonlyArray<[number, number, number]> = [
  [1, 10, 30],
  [2, 30, 80],
  [3, 100, 240],
];

/** An OC's album slots: 30 to start with, more for every package bought in this run. */
const STARTING_ALBUM_SLOTS = 30;
const albumSlotsOf = (ctx: SampleContext, ocId: string) =>
  ctx.state(`albumSlots:${ocId}`, () => ({ num: STARTING_ALBUM_SLOTS, use: 12 }));

/** The settlements handed out, so the confirm finds what it pays for. */
const settlementsOf = (ctx: SampleContext) => ctx.state('albumSettlements', () => new Map<string, number>());

/** The record of an OC created or edited through the OC form; undefined for the OC page's own OCs. */
export function formOcDetail(req: SampleRequest, ctx: SampleContext): SampleReply | undefined {
  const oc = formOc(ctx, sessionUser(req, ctx), field(req, 'id'));
  return oc && { data: { like_count: 12, ...oc, is_like: false, flower: 3 } };
}

/** The album slots bought for an OC in this run. */
export function boughtAlbumSlots(ctx: SampleContext, ocId: string): number {
  return albumSlotsOf(ctx, ocId).num - STARTING_ALBUM_SLOTS;
}

export const ocListingSamples: SampleMap = {
  '/api/oc/create': withUser((user, req, ctx) => {
    if (field(req, 'name') === '') return { code: 0, msg: '请输入OC名称' };
    // Into the account's own OCs, which its page lists and its slot counter counts.
    const id = nextCreatedOcId(ctx);
    const name = field(req, 'name');
    sampleOcs(ctx, user).unshift({
      id,
      oc_id: `OC${id}`,
      user_id: user.id,
      avatar: field(req, 'avatar'),
      name,
      bio: '',
      like_count: 0,
      fans_count: 0,
      flower_count: 0,
      is_motorcade: false,
      is_auth: false,
      ...{ gender: field(req, 'gender'), image: field(req, 'image') },
    });
    return { msg: '添加成功' };
  }),
  '/api/oc/edit': withUser((user, req, ctx) => {
    const oc = formOc(ctx, user, field(req, 'id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    if (oc.user_id !== user.id) return { code: 0, msg: '无权编辑此OC' };
    Object.assign(oc, {
      name: field(req, 'name'),
      gender: field(req, 'gender'),
      avatar: field(req, 'avatar'),
      image: field(req, 'image'),
    });
    return { msg: '编辑成功' };
  }),
  '/api/gonggao/details': (req, ctx) => {
    const id = listingId(req, 'id');
    const viewer = req.headers.token ? sessionUser(req, ctx) : undefined;
    return id === undefined ? NO_LISTING : { data: listingRecord(ctx, id, viewer) };
  },
  '/api/gonggao/operation': withUser((user, req, ctx) => {
    const id = listingId(req, 'id');
    if (id === undefined) return NO_LISTING;
    if (ownerOf(ctx, id)?.id !== user.id) return { code: 0, msg: '无权操作' };
    listingOf(ctx, id).isOpen = field(req, 'type') === 'open' ? 1 : 0;
    return { msg: '操作成功' };
  }),
  '/api/gonggao/create': withUser((user, req, ctx) => {
    const motorcadeId = listingId(req, 'motorcade_id');
    if (motorcadeId === undefined) return { code: 0, msg: '车队不存在' };
    const content = draftContent(req);
    if (typeof content === 'string') return { code: 0, msg: content };
    const drafts = draftsOf(ctx);
    const id = CREATED_DRAFT_BASE + drafts.size + 1;
    drafts.set(id, { ...content, motorcade_id: motorcadeId, user_id: user.id });
    listingOf(ctx, id);
    return { msg: '发布成功', data: { id } };
  }),
  '/api/gonggao/edit': withUser((user, req, ctx) => {
    const id = listingId(req, 'id');
    if (id === undefined || deletedDrafts(ctx).has(String(id))) return NO_LISTING;
    if (ownerOf(ctx, id)?.id !== user.id) return { code: 0, msg: '无权编辑此共稿' };
    const content = draftContent(req);
    if (typeof content === 'string') return { code: 0, msg: content };
    const before = draftsOf(ctx).get(id);
    draftsOf(ctx).set(id, { ...before, ...content });
    return { msg: '保存成功' };
  }),
  '/api/gonggao/delete': withUser((user, req, ctx) => {
    const id = listingId(req, 'id');
    if (id === undefined || deletedDrafts(ctx).has(String(id))) return NO_LISTING;
    if (ownerOf(ctx, id)?.id !== user.id) return { code: 0, msg: '无权删除此共稿' };
    deletedDrafts(ctx).add(String(id));
    return { msg: '删除成功' };
  }),
  '/api/gonggao_order/confrim': withUser((user, req, ctx) => {
    const id = listingId(req, 'gonggao_id');
    if (id === undefined) return NO_LISTING;
    if (field(req, 'pay_type') !== 'wallet') return { code: 0, msg: '不支持的支付方式' };
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (field(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    const record = listingRecord(ctx, id, user);
    if (!record.is_p_draft) return { code: 0, msg: '当前不可P稿' };
    const cents = Math.round(Number(record.p_price) * 100);
    if (cents > user.cents) return { code: 0, msg: '余额不足' };
    book(ctx, user, -cents, { type: 'GG', title: `P稿 · ${record.name}`, item_id: id, pay_type: 'wallet' });
    listingOf(ctx, id).buyers.push({ id: user.id, nickname: user.nickname });
    placeDraftOrder(ctx, user, id, record.p_price);
    return { msg: 'P稿成功' };
  }),
  '/api/v2/photo_album_bit_package/list': () => ({
    data: {
      data: ALBUM_PACKAGES.map(([id, num, price]) => ({ id, title: '相册位', price, num, status: 1 })),
    },
  }),
  '/api/v2/photo_album_bit_order/settlement': withUser((_user, req, ctx) => {
    const combo = ALBUM_PACKAGES.find(([id]) => String(id) === field(req, 'package_id'));
    if (!combo) return { code: 0, msg: '套餐不存在' };
    const settlements = settlementsOf(ctx);
    const packageId = `AB${Date.now()}${settlements.size}`;
    settlements.set(packageId, combo[0]);
    return { data: { package_id: packageId, price: combo[2], num: combo[1] } };
  }),
  '/api/v2/photo_album_bit_order/confrim': withUser((user, req, ctx) => {
    const combo = ALBUM_PACKAGES.find(([id]) => id === settlementsOf(ctx).get(field(req, 'package_id')));
    if (!combo) return { code: 0, msg: '订单不存在' };
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (field(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    const [, num, price] = combo;
    if (price * 100 > user.cents) return { code: 0, msg: '余额不足' };
    settlementsOf(ctx).delete(field(req, 'package_id'));
    book(ctx, user, -price * 100, {
      type: 'AB',
      title: `相册位 X ${num}`,
      item_id: combo[0],
      pay_type: 'wallet',
    });
    albumSlotsOf(ctx, field(req, 'oc_id')).num += num;
    return { msg: '购买成功' };
  }),
  '/api/gonggao/member_list': (req, ctx) => {
    const id = listingId(req, 'id');
    return id === undefined ? NO_LISTING : { data: pageOf(participants(ctx, id), req, 'limit') };
  },
};
