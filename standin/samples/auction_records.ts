// The sample auctions that other screens link to: the favourites' 631–634, 墨染画师's shop auctions
// 3200–3204, in every phase, and 墨染画师's sold auctions 57 and 5701–5708 that 星野小画 won, with their
// bids and a linked car.
import { AUTHORS } from './community';
import { pic } from './types';

type Fields = Record<string, unknown>;

const HOUR = 3600;

/**
 * Unix seconds, with start before intercept before end in each PHASE_TIMES entry. That list is
 * indexed by auction_status; entries 3 and 4 hold the same times, so only the status tells those
 * two phases apart.
 */
type PhaseTimes = { start_time: number; intercept_time: number; end_time: number };

// biome-ignore format: one phase a line
const PHASE_TIMES: Array<(now: number) => PhaseTimes> = [
  (now) => ({ start_time: now + 90, intercept_time: now + 2 * HOUR, end_time: now + 26 * HOUR }),
  (now) => ({ start_time: now - HOUR, intercept_time: now + 2 * HOUR, end_time: now + 26 * HOUR }),
  (now) => ({ start_time: now - 3 * HOUR, intercept_time: now - HOUR, end_time: now + 26 * HOUR }),
  (now) => ({ start_time: now - 50 * HOUR, intercept_time: now - 48 * HOUR, end_time: now - HOUR }),
  (now) => ({ start_time: now - 50 * HOUR, intercept_time: now - 48 * HOUR, end_time: now - HOUR }),
];

/** The IM group of an auction's chat room; the demo's IM holds messages for 631's. */
export const chatRoomOf = (id: number) => `@TGS#aAUC${id}`;

/**
 * The fixed bio and follow flags come after the spread, so they win over fields of the same name
 * in AUTHORS. An unknown id gets a generated name and avatar.
 */
const painter = (id: number) => ({
  id,
  ...(AUTHORS[id] ?? { nickname: `用户${id}`, avatar: pic(`avatar_${id}`, 200, 200) }),
  bio: '接稿中，私信详谈',
  is_follow: false,
  is_fans: false,
});

/**
 * Defaults for each sample auction. An auction's own fields are spread later and can override
 * them, as 632 does by setting is_coculture and is_send_figure to 0.
 */
const RIGHTS = {
  modify_permissions: '可,需告知',
  forward_permissions: '不允许',
  buyout_price: '1200',
  is_send_figure: 1,
  send_figure_memo: '赠送一张Q版头像',
  is_coculture: 1,
  coculture_max: 5,
  is_system_delivery: 0,
};

/**
 * Times are offsets from now, so the auctions are in their intended phase whenever the samples are
 * built. Passing now fixes them.
 */
export function sampleLinkedAuctions(now = Math.floor(Date.now() / 1000)): Fields[] {
  // Order matters in this object: shared values first, then RIGHTS, then the auction's own fields,
  // so the most specific value wins.
  const of = (id: number, userId: number, fields: Fields): Fields => ({
    id,
    painter_user_id: userId,
    user_id: userId,
    user: painter(userId),
    describe: '原创角色设计，含三视图与表情差分，拍下后转交全部版权。',
    createtime: now - 5 * HOUR,
    like_count: 12,
    chat_room_id: chatRoomOf(id),
    details_images: [pic(`auction_${id}_detail`, 750, 1000)],
    ...RIGHTS,
    send_figure_time: now + 10 * 24 * HOUR,
    ...fields,
  });
  // The phase number picks the id, the title, the times and the status together. Phase 2 gives
  // 3202, whose height_price of 260 equals the top bid sampleBids places on it. Only phase 4 gets
  // an end_status, since spreading false adds nothing.
  const shop = [0, 1, 2, 3, 4].map((phase) =>
    of(3200 + phase, 10003, {
      title: ['原创角色设计「星屑」', '兽设「白狐」', '立绘约稿位', '设定图「夜雨」', 'Q版头像'][phase],
      images: [pic(`auction_${phase}`, 600, 700), pic(`auction_${phase}_b`, 600, 700)],
      auction_status: phase,
      // Each phase's times around the run: the start, then the interception's end, then the bidding's.
      ...PHASE_TIMES[phase](now),
      is_intercept: 1,
      start_price: '100',
      height_price: phase === 2 ? '260' : '0',
      intercept_price: '500',
      hammer_price: '380',
      ...(phase === 4 && { end_status: 2 }),
    }),
  );
  // Each further entry lies one day earlier: 57 ran from three to two days ago, 5703 from six to
  // five. The first two have no file because their orders are unpaid or await delivery; the others
  // got theirs two hours after the end.
  const sold = SOLD.map(([id, title], i) =>
    of(id, 10003, {
      title,
      images: [pic(`auction_sold_${id}`, 600, 760)],
      auction_status: 4,
      end_status: 2,
      start_time: now - (3 + i) * 24 * HOUR,
      intercept_time: now - (3 + i) * 24 * HOUR + 2 * HOUR,
      end_time: now - (2 + i) * 24 * HOUR,
      is_intercept: 1,
      start_price: '100',
      intercept_price: '600',
      height_price: SOLD_PRICE(i),
      hammer_price: SOLD_PRICE(i),
      status: '1',
      painting: i === 0 || i === 1 ? [] : [soldFile(id, title, now - (2 + i) * 24 * HOUR + 7200)],
    }),
  );
  // The height_price of 631 matches the top of its twelve sample bids, 260, so the two should
  // change together.
  return [
    of(631, 10003, {
      title: '原创角色设计「夜莺」',
      images: [pic('auction631', 600, 800), pic('auction631_b', 600, 800), pic('auction631_c', 600, 800)],
      auction_status: 2,
      start_time: now - 3 * HOUR,
      end_time: now + 7200,
      intercept_time: now - HOUR,
      is_intercept: 1,
      start_price: '100',
      intercept_price: '300',
      height_price: '260',
      guilds_id: 301,
      guilds_activity_id: 11,
    }),
    of(632, 30002, {
      title: '兽耳少女设计',
      images: [pic('auction632', 640, 640)],
      auction_status: 0,
      start_time: now + 86_400,
      end_time: now + 3 * 86_400,
      start_price: '80',
      height_price: '0',
      is_coculture: 0,
      is_send_figure: 0,
    }),
    of(633, 30004, {
      title: '机甲少年三视图',
      images: [pic('auction633', 600, 900)],
      auction_status: 3,
      start_time: now - 2 * 86_400,
      end_time: now - HOUR,
      start_price: '200',
      height_price: '0',
      hammer_price: '520',
    }),
    of(634, 30005, {
      title: '古风侠客设计',
      images: [pic('auction634', 750, 1000)],
      auction_status: 1,
      intercept_time: now + 1800,
      start_time: now - HOUR,
      end_time: now + 86_400,
      is_intercept: 1,
      start_price: '150',
      height_price: '0',
      intercept_price: '300',
    }),
    ...shop,
    ...sold,
  ];
}

/** 墨染画师's auctions won by 星野小画: [id, title]; their orders are in `sampleAuctionOrders`. */
export const SOLD: ReadonlyArray<[number, string]> = [
  [57, '原创角色设计「晚星」'],
  [5701, '兽设「银月」'],
  [5702, '原创角色「青岚」'],
  [5703, '设定图「霜降」'],
  [5704, '立绘「花火」'],
  [5705, '角色设计「白露」'],
  [5706, 'Q版头像「团子」'],
  [5707, '原创角色「流萤」'],
  [5708, '兽设「赤狐」'],
];

/**
 * sampleAuctionOrders works out the same amount from the position in SOLD. If the base or the step
 * changes here alone, an order's price no longer equals the hammer price and winning bid of its
 * auction.
 */
const SOLD_PRICE = (i: number) => String(300 + i * 20);

/**
 * The ids follow the order rule: auction 5708 has order 57080 and first file 57081. Later uploads
 * count on from there. The file name is the title without its corner brackets, 兽设「赤狐」 giving
 * 兽设赤狐.png.
 */
function soldFile(id: number, title: string, at: number): Fields {
  return {
    id: id * 10 + 1,
    auction_id: id,
    image: pic(`auction_file_${id}`, 1200, 1600),
    file_name: `${title.replace(/[「」]/g, '')}.png`,
    size: '812.5',
    createtime: at,
    order_id: id * 10,
  };
}

/**
 * Positions matter: the sold auctions take the first entry as winner and the second as the rival.
 */
const BIDDERS: Array<[number, string]> = [
  [10001, '星野小画'],
  [10002, '青柠汽水'],
  [10005, '南风知意'],
  [30001, '云端漫步'],
];

/** Bids by auction id, newest first: twelve on 631, three on 3202. */
export function sampleBids(now = Math.floor(Date.now() / 1000)): Record<string, Fields[]> {
  // Builds bids from the newest and highest down, each 10 lower and ten minutes older than the one
  // before. For 631 the ids run from 63112 down to 63101 and the prices from 260 to 150. Only the
  // first is marked is_height.
  const bids = (auctionId: number, count: number, top: number) =>
    Array.from({ length: count }, (_, i) => {
      // Goes round the four bidders, so with twelve bids each of them has three.
      const [userId, nickname] = BIDDERS[i % BIDDERS.length];
      return {
        id: auctionId * 100 + count - i,
        auction_id: auctionId,
        user_id: userId,
        price: String(top - i * 10),
        createtime: now - (i + 1) * 600,
        is_refund: 0,
        is_height: i === 0,
        user: {
          id: userId,
          nickname,
          avatar: pic(`avatar_${userId}`, 200, 200),
          is_follow: false,
          is_fans: false,
        },
      };
    });
  // Each sold auction: 星野小画's winning bid over one of 青柠汽水's and an earlier one of 星野小画's.
  const sold = Object.fromEntries(
    SOLD.map(([id], i) => {
      const top = Number(SOLD_PRICE(i));
      // Keeps the ids and prices from bids but replaces who bid. Auction 57 gets 300 and 280 from
      // the winner with 290 from the rival in between.
      const rows = bids(id, 3, top).map((bid, n) => {
        const [userId, nickname] = n === 1 ? BIDDERS[1] : BIDDERS[0];
        const user = {
          ...(bid.user as Fields),
          id: userId,
          nickname,
          avatar: pic(`avatar_${userId}`, 200, 200),
        };
        // The times are moved back to just before the auction's end: ten, twenty and thirty
        // minutes ahead of it.
        return { ...bid, user_id: userId, user, createtime: now - (2 + i) * 86_400 - (n + 1) * 600 };
      });
      return [id, rows];
    }),
  );
  return { 631: bids(631, 12, 260), 3202: bids(3202, 3, 260), ...sold };
}

/** The cars opened for an auction. */
export function sampleAuctionCars(now = Math.floor(Date.now() / 1000)): Record<string, Fields[]> {
  // Keyed by auction id. An auction without a car has no key, so a lookup yields undefined.
  return {
    631: [
      {
        id: 6311,
        publicity_image: [pic('car6311', 800, 600)],
        auction_id: 631,
        oc_id: 203,
        name: '「夜莺」共养车',
        max_headcount: 10,
        price: '30.00',
        oc_price: '260.00',
        budget_price: '26.00',
        pio: '一起养夜莺',
        user_id: 10003,
        is_answer: 0,
        is_open: 1,
        is_drive: 1,
        is_dissolve: 0,
        group_chat_id: 88_631,
        status: 1,
        createtime: now - HOUR,
        headcount: 3,
      },
    ],
  };
}
