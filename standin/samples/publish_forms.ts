// Samples of the publishing forms: categories, the painter's commission slots, auctions and goods, and the
// guilds and guild events an auction may join. What a form creates or edits is kept, so it loads again.
import type { Pair } from '../wire';
import { sampleLinkedAuctions } from './auction_records';
import { goodsStore } from './shop';
import { slotsOf } from './slots';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { guildOf, guildStore } from './union';
import { type Account, withUser } from './users';

const CATEGORIES: Record<string, string[]> = {
  Gaowei: ['头像', '半身', '全身立绘', '插画', 'Q版'],
  Goods: ['素材', '头像框', '表情包', 'OC设定', '壁纸'],
};

function category(type: string, name: string, index: number) {
  const base = type === 'Gaowei' ? 10 : 30;
  return {
    id: base + index,
    pid: 0,
    type,
    name,
    image: pic(`category_${base + index}`, 120, 120),
    createtime: 1_700_000_000,
    weigh: 100 - index,
    status: 'normal',
    nickname: name,
    flag: '',
    description: '',
    diyname: '',
    updatetime: 1_700_000_000,
    keywords: '',
    type_text: type === 'Gaowei' ? '稿位' : '商品',
    flag_text: '',
  };
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Seconds of the next whole hour plus `hours`, so sample times stay ahead of the run. */
function hoursAhead(hours: number): number {
  const now = Math.floor(Date.now() / 1000);
  return now - (now % HOUR) + HOUR * (hours + 1);
}

type Fields = Record<string, unknown>;

function values(pairs: Pair[], key: string): string[] {
  return pairs.filter(([k]) => k === key).map(([, v]) => v);
}

function value(pairs: Pair[], key: string): string {
  return pairs.find(([k]) => k === key)?.[1] ?? '';
}

/** The records of `list[i][field]` pairs, in order of i. */
function nestedList(pairs: Pair[], list: string): Array<Record<string, string>> {
  const rows: Array<Record<string, string>> = [];
  const pattern = new RegExp(`^${list}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [key, v] of pairs) {
    const match = pattern.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    rows[index] ??= {};
    rows[index][match[2]] = v;
  }
  return rows.filter(Boolean);
}

function intOr(text: string, fallback = 0): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? fallback : n;
}

// —— commission slots ——

function slotFields(req: SampleRequest) {
  const form = req.form;
  const categoryId = value(form, 'category_id');
  return {
    title: value(form, 'title'),
    content: value(form, 'content'),
    category_id: categoryId === '' ? 0 : intOr(categoryId),
    money: value(form, 'money'),
    finish_days: value(form, 'finish_days'),
    images: values(form, 'images[]'),
  };
}

/** The record with its category, as the details of a slot or of goods carry it. */
export function withCategory(slot: Fields, type: string): Fields {
  const names = CATEGORIES[type];
  const base = type === 'Gaowei' ? 10 : 30;
  const index = Number(slot.category_id) - base;
  const name = names[index];
  return name === undefined ? slot : { ...slot, category: category(type, name, index) };
}

// —— auctions ——

function sampleAuctions(): Fields[] {
  const start = hoursAhead(30);
  return [
    {
      id: 55,
      painter_user_id: 10001,
      user_id: 10001,
      title: '原创角色设计 · 星海旅人',
      describe: '含三视图与表情差分，拍下后可在OC主页买断。',
      images: [pic('auction_55_1', 600, 800), pic('auction_55_2', 600, 800)],
      start_price: '100',
      idea_price: '300',
      buyout_price: '1200',
      intercept_price: '',
      guilds_id: 0,
      guilds_activity_id: 0,
      is_intercept: 0,
      intercept_time: 0,
      start_time: start,
      end_time: start + 2 * DAY,
      is_system_delivery: 1,
      modify_permissions: '可,需告知',
      forward_permissions: '不允许',
      is_send_figure: 1,
      send_figure_memo: '赠送一张Q版头像',
      send_figure_time: start + 10 * DAY,
      is_coculture: 0,
      coculture_max: 0,
      details_images: [pic('auction_55_detail', 750, 1200)],
      auction_status: 0,
      painting: [{ image: pic('auction_55_file', 1200, 1600), file_name: '星海旅人.png', size: '812.5' }],
    },
  ];
}

/** The one store of auctions: what the forms publish and edit, and what the auction screens read and change. */
export const auctionsOf = (ctx: SampleContext) =>
  ctx.state('publish:auctions', () => [...sampleAuctions(), ...sampleLinkedAuctions()]);

function auctionFields(req: SampleRequest) {
  const form = req.form;
  const int = (key: string) => intOr(value(form, key));
  return {
    title: value(form, 'title'),
    describe: value(form, 'describe'),
    start_price: value(form, 'start_price'),
    idea_price: value(form, 'idea_price'),
    buyout_price: value(form, 'buyout_price'),
    is_intercept: int('is_intercept'),
    intercept_time: Math.floor(Number(value(form, 'intercept_time')) || 0),
    intercept_price: value(form, 'intercept_price'),
    start_time: int('start_time'),
    end_time: int('end_time'),
    modify_permissions: value(form, 'modify_permissions'),
    forward_permissions: value(form, 'forward_permissions'),
    guilds_id: int('guilds_id'),
    guilds_activity_id: int('guilds_activity_id'),
    is_send_figure: int('is_send_figure'),
    send_figure_memo: value(form, 'send_figure_memo'),
    send_figure_time: Math.floor(Number(value(form, 'send_figure_time')) || 0),
    is_coculture: int('is_coculture'),
    coculture_max: int('coculture_max'),
    is_system_delivery: int('is_system_delivery'),
    images: values(form, 'images[]'),
    details_images: values(form, 'details_images[]'),
    painting: nestedList(form, 'painting'),
  };
}

/** The guild and event summaries the detail carries, from the ids the auction keeps. */
export function withGuild(ctx: SampleContext, auction: Fields): Fields {
  const guild = guildOf(ctx, auction.guilds_id);
  if (!guild) return auction;
  const activity = guildStore(ctx).events.find((a) => a.id === auction.guilds_activity_id);
  return {
    ...auction,
    guilds: { id: guild.id, name: guild.name, avatar: guild.avatar },
    ...(activity && { guilds_activity: { id: activity.id, name: activity.name } }),
  };
}

// —— goods ——

/** The listing form edits the shop's one goods store. */
const goodsOf = goodsStore;

function goodsFields(req: SampleRequest) {
  const form = req.form;
  return {
    title: value(form, 'title'),
    content: value(form, 'content'),
    category_id: intOr(value(form, 'category_id')),
    modify_permissions: value(form, 'modify_permissions'),
    forward_permissions: value(form, 'forward_permissions'),
    is_system_delivery: intOr(value(form, 'is_system_delivery')),
    commercial_permissions: value(form, 'commercial_permissions'),
    format: value(form, 'format'),
    images: values(form, 'images[]'),
    delivery_day: value(form, 'delivery_day'),
    sku: nestedList(form, 'sku').map((sku) => ({ ...sku, stock: intOr(sku.stock ?? '') })),
  };
}

/** Creates in `list` with the next id, or edits the record of the form's "id" when it is the user's. */
function save(list: Fields[], user: Account, req: SampleRequest, fields: Fields, edit: boolean) {
  if (!edit) {
    const id = Math.max(0, ...list.map((r) => Number(r.id))) + 1;
    list.push({
      id,
      painter_user_id: user.id,
      user_id: user.id,
      createtime: Math.floor(Date.now() / 1000),
      ...fields,
    });
    return { msg: '发布成功', data: { id } };
  }
  const record = list.find((r) => String(r.id) === value(req.form, 'id'));
  if (!record) return { code: 0, msg: '记录不存在' };
  Object.assign(record, fields);
  return { msg: '编辑成功' };
}

/**
 * The works of a guild event, the market's list when it names an event: the sample works and the auctions
 * entered in it (the guild id is 0 when the opener knew only the event).
 */
export function guildEventWorks(req: SampleRequest, ctx: SampleContext) {
  const guildId = Number(formOrQuery(req, 'guilds_id')) || 0;
  const eventId = Number(formOrQuery(req, 'guilds_activity_id')) || 0;
  const rows = [...auctionsOf(ctx), ...guildStore(ctx).works].filter(
    (a) => a.guilds_activity_id === eventId && (guildId === 0 || a.guilds_id === guildId),
  );
  return { data: pageOf(rows, req, 'limit') };
}

export const publishFormsSamples: SampleMap = {
  '/api/category/list': (req) => {
    const type = formOrQuery(req, 'type') ?? '';
    return { data: (CATEGORIES[type] ?? []).map((name, i) => category(type, name, i)) };
  },

  '/api/gaowei/create': withUser((user, req, ctx) => save(slotsOf(ctx), user, req, slotFields(req), false)),
  '/api/gaowei/edit': withUser((user, req, ctx) => save(slotsOf(ctx), user, req, slotFields(req), true)),

  '/api/auction/create': withUser((user, req, ctx) =>
    save(auctionsOf(ctx), user, req, { ...auctionFields(req), auction_status: 0 }, false),
  ),
  '/api/auction/edit': withUser((user, req, ctx) =>
    save(auctionsOf(ctx), user, req, auctionFields(req), true),
  ),
  '/api/auction/cancel': (req, ctx) => {
    const list = auctionsOf(ctx);
    const index = list.findIndex((a) => String(a.id) === formOrQuery(req, 'auction_id'));
    if (index < 0) return { code: 0, msg: '拍场不存在' };
    list.splice(index, 1);
    return { msg: '取消成功' };
  },

  '/api/goods/create': withUser((user, req, ctx) => save(goodsOf(ctx), user, req, goodsFields(req), false)),
  '/api/goods/edit': withUser((user, req, ctx) => save(goodsOf(ctx), user, req, goodsFields(req), true)),
};
