// Samples of the user pages: a user's posts, OCs and OC slots, the slot packages and their purchase, and a
// painter's shop. A purchase charges the balance, books a ledger row and adds the slots, so every screen sees it.
import { postRecord, posts } from './community';
import { peopleFallbacks } from './people';
import { type SampleOc, sampleOcs } from './post_links';
import { auctionsOf } from './publish_forms';
import { goodsStore } from './shop';
import { formOrQuery, ocPageKey, pageOf, pic, type SampleContext, type SampleMap } from './types';
import { type Account, accounts, perUser, withUser } from './users';
import { book } from './wallet';

/** A user's OCs; one its owner deleted through the share sheet is gone. */
function ocsOf(ctx: SampleContext, owner: Account): SampleOc[] {
  const deleted = perUser(ctx, owner, 'deletedOcs', () => new Set<string>());
  return sampleOcs(ctx, owner).filter((oc) => !deleted.has(String(oc.id)));
}

/** The OC slots an account owns; bought ones add up. */
const slotsOf = (ctx: SampleContext, user: Account) => perUser(ctx, user, 'ocSlots', () => ({ bitNum: 3 }));

const SLOT_PACKAGES = [
  { id: 1, title: '1个OC位', price: 30, num: 1, status: 1 },
  { id: 2, title: '3个OC位', price: 80, num: 3, status: 1 },
  { id: 3, title: '5个OC位', price: 120, num: 5, status: 1 },
];

/** Whose list a request asks for: its "user_id", else the requesting account. */
function ownerOf(req: Parameters<SampleMap[string]>[0], user: Account): number {
  return Number(formOrQuery(req, 'user_id')) || user.id;
}

// [category id, name, type]
const SHOP_CATEGORIES: Record<number, Array<[number, string, string]>> = {
  10003: [
    [31, '头像', 'Goods'],
    [32, '拍卖', 'Auction'],
    [33, '立绘', 'Goods'],
  ],
};

function sampleShop(ctx: SampleContext, painter: Account, categoryId: number): Record<string, unknown>[] {
  const seller = {
    id: painter.id,
    nickname: painter.nickname,
    avatar: pic(`avatar_${painter.id}`, 200, 200),
  };
  if (categoryId === 32) {
    // The auctions' own store, so a bid or a close shows here too.
    return auctionsOf(ctx)
      .filter((a) => a.user_id === painter.id && Number(a.id) >= 3200 && Number(a.id) < 3300)
      .map((a) => ({ ...a, user: seller, category_id: 32 }));
  }
  // Goods come from the shop's one store, so each card opens its own listing.
  return goodsStore(ctx)
    .filter((g) => g.painter_user_id === painter.id && g.category_id === categoryId)
    .map((g) => ({
      id: g.id,
      title: g.title,
      painter_user_id: painter.id,
      images: g.images,
      price: g.price,
      sales: g.sales,
      category_id: categoryId,
      user_id: painter.id,
    }));
}

export const profileSamples: SampleMap = {
  // The community's posts, so a post deleted or hidden there is gone here too.
  '/api/posts/my': withUser((user, req, ctx) => {
    const owner = ownerOf(req, user);
    const mine = posts(ctx).filter((post) => post.user_id === owner);
    return { data: pageOf(mine, req, 'limit').map((post) => postRecord(post, user, ctx)) };
  }),

  '/api/oc/list': withUser((user, req, ctx) => {
    const owner = accounts(ctx).get(ownerOf(req, user));
    if (!owner) return peopleFallbacks['/api/oc/list'](req, ctx);
    return { data: pageOf(ocsOf(ctx, owner), req, ocPageKey(req)) };
  }),

  '/api/v2/oc_bit/info': withUser((user, _req, ctx) => ({
    data: {
      bit_num: slotsOf(ctx, user).bitNum,
      use_bit_num: ocsOf(ctx, user).length,
    },
  })),

  '/api/v2/oc_bit_package/list': () => ({ data: { data: SLOT_PACKAGES } }),

  '/api/v2/oc_bit_order/settlement': withUser((_user, req) => {
    const chosen = SLOT_PACKAGES.find((p) => String(p.id) === formOrQuery(req, 'package_id'));
    if (!chosen) return { code: 0, msg: '套餐不存在' };
    return { data: { package_id: String(chosen.id), price: chosen.price, num: chosen.num } };
  }),

  '/api/v2/oc_bit_order/confrim': withUser((user, req, ctx) => {
    const chosen = SLOT_PACKAGES.find((p) => String(p.id) === formOrQuery(req, 'package_id'));
    if (!chosen) return { code: 0, msg: '套餐不存在' };
    if (user.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (formOrQuery(req, 'paypwd') !== user.paypwd) return { code: 0, msg: '支付密码错误' };
    if (chosen.price * 100 > user.cents) return { code: 0, msg: '余额不足' };
    book(ctx, user, -chosen.price * 100, {
      type: 'OC',
      title: `购买OC位 · ${chosen.title}`,
      item_id: chosen.id,
    });
    slotsOf(ctx, user).bitNum += chosen.num;
    return { msg: '购买成功' };
  }),

  '/api/userinfo/shop_category': (req, ctx) => {
    const painter = Number(formOrQuery(req, 'painter_user_id'));
    if (!SHOP_CATEGORIES[painter]) return peopleFallbacks['/api/userinfo/shop_category'](req, ctx);
    return {
      data: (SHOP_CATEGORIES[painter] ?? []).map(([id, name, type]) => ({
        id,
        name,
        type,
        flag: '',
        type_text: '',
        flag_text: '',
      })),
    };
  },

  '/api/userinfo/shop': (req, ctx) => {
    const painter = accounts(ctx).get(Number(formOrQuery(req, 'user_id')));
    if (!painter || !SHOP_CATEGORIES[painter.id]) return peopleFallbacks['/api/userinfo/shop'](req, ctx);
    return { data: pageOf(sampleShop(ctx, painter, Number(formOrQuery(req, 'category_id'))), req, 'limit') };
  },
};
