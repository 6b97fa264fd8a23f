// Samples of the OC page: the OCs with their counters, sayings, albums and car malls, follows and flowers, the
// profile form's saves and the older car-member list. OCs, albums, follows and flowers are remembered.
import { commentsOn, likesOf, RANK_OCS } from './community';
import { boughtAlbumSlots, carMallSellerId, createdDraftCards, formOcDetail } from './oc_listings';
import { peopleFallbacks } from './people';
import { ownListOc } from './post_links';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, DEFAULT_USER_ID, perUser, sessionUser, withUser } from './users';

/**
 * The stored state of one OC. fans and likes leave out the viewer's own follow and like, which
 * ocRecord adds; flowers is the full count and rises with each gift. age and height may be
 * undefined, and then they are missing from the reply.
 */
interface SampleOc {
  id: number;
  user_id: number;
  owner: string;
  name: string;
  gender: string;
  age?: string;
  birthday: string;
  race: string;
  bio: string;
  real_name: string;
  cp: string;
  height?: string;
  appearance: string;
  character: string;
  hobby: string;
  specialty: string;
  zodiac: string;
  worldview: string;
  backstory: string;
  painter: string | null;
  painter_id: number | null;
  painter_identity: string;
  original_picture: string | null;
  fans: number;
  likes: number;
  flowers: number;
  ana: string[];
  extension: Array<{ key: string; value: string }>;
}

/** The leaderboard's OCs by id, so a seat opens the OC it shows. */
/** The OC the painter's car group is bound to (its settings row "关联OC"), as that group names it. */
const CAR_GROUP_OC = { id: 301, name: '夏日绘梦', owner: [10003, '墨染画师'] as [number, string] };

/**
 * In a Map built from pairs the last entry for a key wins, so the car group's name holds for 301
 * even if the leaderboard lists that id too.
 */
const OC_NAMES: ReadonlyMap<number, string> = new Map([...RANK_OCS, [CAR_GROUP_OC.id, CAR_GROUP_OC.name]]);

// biome-ignore format: one owner a line
const OWNERS: ReadonlyArray<[id: number, nickname: string]> = [
  [10001, '星野小画'],
  [10002, '青柠汽水'],
  [30001, '白桃乌龙'],
  [30002, '银河列车长'],
];

/** The car an OC is bound to: 7 for OC 203 (the plain account drives it), 8 for OC 204 (nobody we know). */
const CARS: Record<number, { motorcade_id: number; full: number[]; role: Record<number, number> }> = {
  203: { motorcade_id: 7, full: [10001, 10002], role: { 10001: 1, 10002: 3 } },
  204: { motorcade_id: 8, full: [], role: { 10001: 4 } },
};

/**
 * OCs share this one array. Saving the profile form gives an OC a new array, so this one must not
 * be changed in place.
 */
const SAYINGS = ['今天也要好好画画呀', '别看我这样，我可是很可靠的！', '星星会替我记住所有的约定。'];

/**
 * Derives everything from the id by remainders, so the same id gives the same OC each time and the
 * ids between them cover the edge cases. Id 210, a multiple of 5 and 7, has no age, no height and
 * an empty bio.
 */
function sampleOc(id: number): SampleOc {
  // An OC of an own page's list opens as its keeper's, under the name the list gave it.
  const own = ownListOc(id);
  // The first match decides: an own page's list, then the car group's OC, then the rotation of
  // OWNERS. By rotation 203 % 4 = 3 gives 30002, and 204 % 4 = 0 gives 10001.
  const [ownerId, owner] = own
    ? [own.userId, own.nickname]
    : id === CAR_GROUP_OC.id
      ? CAR_GROUP_OC.owner
      : OWNERS[id % OWNERS.length];
  // Two ids in three are certified: 203 % 3 = 2 is, 205 % 3 = 1 is not. Without certification the
  // painter, its id and the original picture are null, but painter_identity is the text 'null'.
  const certified = id % 3 !== 1;
  // For id 203 this gives age 14 + 5 = 19, birthday 12月15日, height 173cm and 20 + 71 = 91 fans.
  // The day never goes past 27, so it exists in every month.
  return {
    id,
    user_id: ownerId,
    owner,
    name: OC_NAMES.get(id) ?? own?.name ?? `OC${id}`,
    gender: id % 2 === 0 ? '女' : '男',
    age: id % 5 === 0 ? undefined : String(14 + (id % 9)),
    birthday: `${1 + (id % 12)}月${1 + (id % 27)}日`,
    race: ['人类', '精灵', '猫妖', '龙族'][id % 4],
    bio: id % 7 === 0 ? '' : '住在星辰学院的钟楼里，喜欢在夜里数星星，也喜欢给路过的旅人讲故事。',
    real_name: `小${(OC_NAMES.get(id) ?? 'O').slice(-1)}`,
    cp: id % 4 === 0 ? '无' : '',
    height: id % 5 === 0 ? undefined : `${150 + (id % 30)}cm`,
    appearance: '银白长发，左眼下有一颗泪痣，常穿深蓝色斗篷。',
    character: '外冷内热，认真负责',
    hobby: '观星、烤饼干',
    specialty: '占星术与剑术',
    zodiac: ['白羊座', '金牛座', '双子座', '巨蟹座'][id % 4],
    worldview: '魔法与蒸汽共存的浮空大陆，七座城市以星轨相连。',
    backstory: '幼时在一次流星雨中被学院长收养，从此立志成为最出色的占星师。',
    painter: certified ? '墨染画师' : null,
    painter_id: certified ? 10003 : null,
    painter_identity: certified ? (id % 2 === 0 ? 'painter' : 'resident') : 'null',
    original_picture: certified ? pic(`oc_design_${id}`, 600, 800) : null,
    fans: 20 + ((id * 7) % 90),
    likes: 40 + ((id * 13) % 200),
    flowers: 10 + ((id * 11) % 120),
    ana: id % 6 === 5 ? [] : SAYINGS,
    extension: [{ key: '口头禅', value: '交给我吧' }],
  };
}

/**
 * The edit and flower handlers change the objects in this map directly, so there must be only one
 * object for each id.
 */
function ocs(ctx: SampleContext): Map<number, SampleOc> {
  return ctx.state('ocs', () => new Map<number, SampleOc>());
}

/** The OC of an id, made on first sight, so any OC a screen links to opens. */
export function ocOf(ctx: SampleContext, id: number): SampleOc | undefined {
  // idOf gives NaN for a missing or non-numeric field. That ends here, as do zero, negatives and
  // fractions, and callers answer undefined with their error reply.
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const all = ocs(ctx);
  let oc = all.get(id);
  if (!oc) {
    // Stored at once, because later edits and flowers are written to this object and would be lost
    // if it were built anew for each request.
    oc = sampleOc(id);
    all.set(id, oc);
  }
  return oc;
}

/**
 * The date is in UTC, so the daily flower limit starts afresh at midnight UTC, not at local
 * midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
const ocFollowsOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'ocFollows', () => [] as number[]);
/**
 * Entries have the form "203:2024-05-01", the OC's id and the day. The handlers that write and
 * test them must build the same text.
 */
const flowersGivenOf = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'ocFlowers', () => [] as string[]);

/**
 * For pages that open without a session. The fallback object holds nothing but the id, in spite of
 * its type, so use the result only where the id is enough.
 */
function viewer(req: SampleRequest, ctx: SampleContext): Account {
  const user = sessionUser(req, ctx);
  if (user) return user;
  return { id: DEFAULT_USER_ID } as Account;
}

/**
 * Gives NaN when the field is missing or not a number; callers leave the check to ocOf or to a
 * comparison that NaN cannot meet.
 */
function idOf(req: SampleRequest, key: string): number {
  return Number(formOrQuery(req, key));
}

/**
 * Joins the stored OC with what depends on the viewer: like, follow and role in the car. It
 * changes nothing in the stored OC, so two viewers can get different counts from the same one.
 */
function ocRecord(oc: SampleOc, user: Account, ctx: SampleContext) {
  const liked = likesOf(ctx, user).includes(`Oc:${oc.id}`);
  const car = CARS[oc.id];
  // The viewer's own follow and like each add one to the stored number, so the counters move with
  // the buttons. An undefined age or height leaves its key out altogether. CARS is asked before
  // the remainder: 204 % 8 = 4 but it has a car, while 212, also remainder 4, answers null. A
  // viewer without a role gets -1.
  return {
    id: oc.id,
    name: oc.name,
    gender: oc.gender,
    birthday: oc.birthday,
    ...(oc.age !== undefined && { age: oc.age }),
    race: oc.race,
    avatar: pic(`oc_${oc.id}`, 200, 200),
    bio: oc.bio,
    user_id: oc.user_id,
    cp: oc.cp,
    ...(oc.height !== undefined && { height: oc.height }),
    appearance: oc.appearance,
    specialty: oc.specialty,
    zodiac: oc.zodiac,
    worldview: oc.worldview,
    backstory: oc.backstory,
    fans_count: oc.fans + (ocFollowsOf(ctx, user).includes(oc.id) ? 1 : 0),
    like_count: oc.likes + (liked ? 1 : 0),
    flower_count: oc.flowers,
    painter: oc.painter,
    painter_id: oc.painter_id,
    painter_identity: oc.painter_identity,
    image: pic(`oc_full_${oc.id}`, 750, 1334),
    is_like: liked,
    is_follow: ocFollowsOf(ctx, user).includes(oc.id),
    comment_count: commentsOn(ctx, 'Oc', oc.id).length,
    real_name: oc.real_name,
    hobby: oc.hobby,
    character: oc.character,
    original_picture: oc.original_picture,
    user: { id: oc.user_id, nickname: oc.owner, avatar: pic(`avatar_${oc.user_id}`, 200, 200) },
    // Some OCs have no car link at all, the rest an unbound one, which lets their owner start a car.
    motorcade: car
      ? {
          is_bind: true,
          motorcade_id: car.motorcade_id,
          is_full_member: car.full.includes(user.id),
          role: car.role[user.id] ?? -1,
        }
      : oc.id % 8 === 4
        ? null
        : { is_bind: false, motorcade_id: 0, is_full_member: false, role: -1 },
    ana: oc.ana.map((content, i) => ({ id: i + 1, content })),
    extension: oc.extension,
  };
}

/**
 * One picture for each entry: images holds a single path in spite of its plural name. motorcade_id
 * is 0 for the sample private pictures.
 */
interface AlbumEntry {
  id: number;
  type: string;
  oc_id: number;
  user_id: number;
  motorcade_id: number;
  images: string;
  createtime: number;
}

function albumsOf(ctx: SampleContext, ocId: number): AlbumEntry[] {
  // 208 has a long private album, multiples of 3 an empty one, the rest five pictures. With the
  // car's share, 203 has 5 + 4 = 9 and 204 has 0 + 4.
  const privateCount = ocId === 208 ? 33 : ocId % 3 === 0 ? 0 : 5;
  // An OC bound to a car also has the car's public album.
  const publicCount = CARS[ocId] ? 4 : 0;
  // The list is built on the first call only; upload and delete then change that same array.
  // Private pictures come first, and ids count up from the OC's id times 1000, so 203 starts at
  // 203001.
  return ctx.state(`ocAlbum:${ocId}`, () =>
    Array.from({ length: privateCount + publicCount }, (_, i) => ({
      id: ocId * 1000 + i + 1,
      type: i < privateCount ? 'private' : 'public',
      oc_id: ocId,
      user_id: ocOfId(ocId),
      motorcade_id: i < privateCount ? 0 : (CARS[ocId]?.motorcade_id ?? 0),
      // Alternate proportions, so the two columns stagger.
      images: pic(`album_${ocId}_${i + 1}`, 600, i % 3 === 0 ? 900 : 600),
      createtime: 1_700_000_000 + i * 3600,
    })),
  );
}

/** The private album is its owner's; the car's public one its head's and administrators'. */
function managesAlbum(user: Account, oc: SampleOc, type: string): boolean {
  // Any type other than 'public' falls under the owner's rule.
  if (type !== 'public') return ownsOc(user, oc);
  const role = CARS[oc.id]?.role[user.id];
  // In car 7 account 10001 has role 1 and may manage the public album, while 10002 with role 3 may
  // not. An OC without a car gives undefined, which refuses everyone.
  return role === 1 || role === 2;
}

/**
 * Returns an account id, not an OC: the owner by the same rotation that sampleOc falls back on.
 */
function ocOfId(ocId: number): number {
  return OWNERS[ocId % OWNERS.length][0];
}

/**
 * boughtAlbumSlots returns only what was bought on top of its own starting number, so the 40 here
 * is added once and does not depend on that number.
 */
const ALBUM_SLOTS = 40;
/** The slots of an OC's album: the starting ones and those bought through the package sheet. */
const albumSlotsOf = (ctx: SampleContext, ocId: number) => ALBUM_SLOTS + boughtAlbumSlots(ctx, String(ocId));

/**
 * Only car 7 has listings; any other id, NaN included, gets an empty list. The ids 7001 to 7012
 * must stay within the range carMallSellerId knows, since the sellers come from there.
 */
function mallOf(ctx: SampleContext, motorcadeId: number) {
  return ctx.state(`carMall:${motorcadeId}`, () =>
    motorcadeId === 7
      ? Array.from({ length: 12 }, (_, i) => {
          const sellerId = carMallSellerId(7001 + i) ?? 10002;
          return {
            id: 7001 + i,
            images: [pic(`pdraft_${i + 1}`, 600, 600)],
            name: ['夜莺生贺P稿', '星辰学院校服', '春日限定立绘', '小橘Q版表情包'][i % 4],
            price: String(30 + i * 5),
            status: i % 3,
            avatar: pic(`avatar_${sellerId}`, 100, 100),
            status_text: ['未开放', '进行中', '已结束'][i % 3],
            user: {
              id: sellerId,
              nickname: sellerId === 10001 ? '星野小画' : '青柠汽水',
              avatar: pic(`avatar_${sellerId}`, 100, 100),
            },
          };
        })
      : [],
  );
}

function ownsOc(user: Account, oc: SampleOc): boolean {
  return user.id === oc.user_id;
}

/**
 * A missing field reads as an empty text, so a save that leaves a field out clears it.
 */
const textField = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';

export const ocSamples: SampleMap = {
  '/api/oc/detail': (req, ctx) => {
    // An OC made or edited through the OC form answers as the form left it.
    const formed = formOcDetail(req, ctx);
    // An id the form does not know gives undefined and falls through to the generated OCs. Id 7,
    // one of the form's samples, is answered here and never reaches ocOf.
    if (formed) return formed;
    const oc = ocOf(ctx, idOf(req, 'id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    return { data: ocRecord(oc, viewer(req, ctx), ctx) };
  },

  '/api/oc/home_page': (req, ctx) => {
    const oc = ocOf(ctx, idOf(req, 'oc_id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    const user = viewer(req, ctx);
    const record = ocRecord(oc, user, ctx);
    // is_flower tests the same id-and-day key that giving a flower stores, so it turns false again
    // on the next UTC day. The two follow fields come from ocRecord and so agree with the detail
    // page.
    return {
      data: {
        id: oc.id,
        name: oc.name,
        avatar: record.avatar,
        fans_count: record.fans_count,
        like_count: record.like_count,
        flower_count: oc.flowers,
        comment_count: commentsOn(ctx, 'Oc', oc.id).length,
        bio: oc.bio,
        is_focus: record.is_follow,
        is_motorcade: CARS[oc.id] !== undefined,
        is_flower: flowersGivenOf(ctx, user).includes(`${oc.id}:${today()}`),
      },
    };
  },

  '/api/oc/give_flower': withUser((user, req, ctx) => {
    const oc = ocOf(ctx, idOf(req, 'oc_id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    const given = flowersGivenOf(ctx, user);
    // The limit is one flower for each user, OC and day: a second OC on the same day has another
    // key and still goes through.
    const key = `${oc.id}:${today()}`;
    if (given.includes(key)) return { msg: '当天赠送已上限' };
    given.push(key);
    // Added to the stored OC, so every viewer sees the higher count, unlike likes and follows,
    // which ocRecord adds for the viewer alone.
    oc.flowers += 1;
    return { msg: '操作成功' };
  }),

  '/api/follow/toggle': withUser((user, req, ctx) => {
    const ocId = idOf(req, 'oc_id');
    // Called for its check, so that no follow is stored for an id that cannot be an OC.
    if (!ocOf(ctx, ocId)) return { code: 0, msg: 'OC不存在' };
    const follows = ocFollowsOf(ctx, user);
    const at = follows.indexOf(ocId);
    if (at >= 0) follows.splice(at, 1);
    else follows.push(ocId);
    // at was taken before the list changed, so it still tells which way the toggle went.
    return { msg: at >= 0 ? '已取消关注' : '关注成功' };
  }),

  '/api/v2/oc/saying': (req, ctx) => {
    const oc = ocOf(ctx, idOf(req, 'oc_id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    return { data: oc.ana.map((content) => ({ content })) };
  },

  '/api/oc/edit_data': withUser((user, req, ctx) => {
    const oc = ocOf(ctx, idOf(req, 'id'));
    if (!oc) return { code: 0, msg: 'OC不存在' };
    if (!ownsOc(user, oc)) return { code: 0, msg: '无权编辑该OC' };
    // The form is taken as a whole: each key listed is overwritten, with an empty text if it was
    // not sent. as const keeps the keys narrow enough for the typed assignment below.
    for (const key of [
      'name',
      'real_name',
      'birthday',
      'race',
      'bio',
      'cp',
      'appearance',
      'character',
      'hobby',
      'specialty',
      'zodiac',
      'worldview',
      'backstory',
    ] as const)
      oc[key] = textField(req, key);
    // After a save these two are texts, perhaps empty, and no longer undefined, so ocRecord sends
    // them from then on.
    oc.age = textField(req, 'age');
    oc.height = textField(req, 'height');
    // Repeated ana[] fields keep their order in the form; with none sent the OC has no sayings
    // left.
    oc.ana = req.form.filter(([k]) => k === 'ana[]').map(([, v]) => v);
    // Collected apart and stored only after every entry has parsed, so one bad entry leaves the
    // old tags in place.
    const extension: SampleOc['extension'] = [];
    for (const [k, v] of req.form) {
      if (k !== 'extension[]') continue;
      try {
        // A missing key or value becomes an empty text and a number becomes its digits. A bare
        // null parses, but reading its key throws, so it ends in the same error reply.
        const field = JSON.parse(v) as { key?: unknown; value?: unknown };
        extension.push({ key: String(field.key ?? ''), value: String(field.value ?? '') });
      } catch {
        return { code: 0, msg: '自定义标签格式错误' };
      }
    }
    oc.extension = extension;
    return { msg: '保存成功' };
  }),

  '/api/oc/photo_album_list': (req, ctx) => {
    const ocId = idOf(req, 'id');
    if (!ocOf(ctx, ocId)) return { code: 0, msg: 'OC不存在' };
    const type = formOrQuery(req, 'type') ?? 'private';
    const rows = albumsOf(ctx, ocId).filter((entry) => entry.type === type);
    return { data: pageOf(rows, req, 'limit') };
  },

  '/api/v2/photo_album_bit/info': (req, ctx) => {
    const ocId = idOf(req, 'oc_id');
    if (!ocOf(ctx, ocId)) return { code: 0, msg: 'OC不存在' };
    // num goes out as a text and use_bit_num as a number. Private and public pictures share the
    // slots, so an untouched 203 with nothing bought answers '40' and 9.
    return { data: { num: String(albumSlotsOf(ctx, ocId)), use_bit_num: albumsOf(ctx, ocId).length } };
  },

  '/api/oc/create_photo_album': withUser((user, req, ctx) => {
    const ocId = idOf(req, 'oc_id');
    const oc = ocOf(ctx, ocId);
    if (!oc) return { code: 0, msg: 'OC不存在' };
    if (!managesAlbum(user, oc, formOrQuery(req, 'type') ?? 'private'))
      return { code: 0, msg: '无权操作该相册' };
    const album = albumsOf(ctx, ocId);
    const paths = req.form.filter(([k]) => k === 'images[]').map(([, v]) => v);
    // The whole batch is checked before anything is added, so an upload is stored completely or
    // not at all. With 33 pictures and 40 slots, seven more fit and eight are refused.
    if (album.length + paths.length > albumSlotsOf(ctx, ocId)) return { code: 0, msg: '相册位不足' };
    // The OC's id times 1000 is the lower bound for an empty album: 207 has no pictures, so its
    // first upload becomes 207001. Going by the highest id keeps new ids clear of the remaining
    // ones after deletions.
    const next = Math.max(ocId * 1000, ...album.map((entry) => entry.id)) + 1;
    // Each picture goes to the front in turn, so the last of a batch ends up first and has the
    // highest id.
    paths.forEach((images, i) => {
      album.unshift({
        id: next + i,
        type: formOrQuery(req, 'type') ?? 'private',
        oc_id: ocId,
        user_id: user.id,
        motorcade_id: Number(formOrQuery(req, 'motorcade_id') ?? 0),
        images,
        createtime: Math.floor(Date.now() / 1000),
      });
    });
    return { msg: '上传成功' };
  }),

  '/api/oc/delete_photo_album': withUser((user, req, ctx) => {
    const ocId = idOf(req, 'oc_id');
    const oc = ocOf(ctx, ocId);
    if (!oc) return { code: 0, msg: 'OC不存在' };
    const album = albumsOf(ctx, ocId);
    // Takes a single id in spite of the field's plural name. A missing or non-numeric one is NaN,
    // equals no entry and gives the not-found reply.
    const at = album.findIndex((entry) => entry.id === idOf(req, 'image_ids'));
    if (at < 0) return { code: 0, msg: '图片不存在' };
    // Goes by the type stored with the picture, not one sent with the request, which is why the
    // entry has to be found first.
    if (!managesAlbum(user, oc, album[at].type)) return { code: 0, msg: '无权操作该相册' };
    album.splice(at, 1);
    return { msg: '删除成功' };
  }),

  '/api/gonggao/list': (req, ctx) => ({
    data: pageOf(
      [...createdDraftCards(ctx, idOf(req, 'motorcade_id')), ...mallOf(ctx, idOf(req, 'motorcade_id'))],
      req,
      'limit',
    ),
  }),

  '/api/motorcade/my_role': (req, ctx) => {
    // The id here is the car's, not the OC's, so the cars are searched by value. A missing id
    // matches none.
    const car = Object.values(CARS).find((c) => String(c.motorcade_id) === formOrQuery(req, 'id'));
    if (!car) return peopleFallbacks['/api/motorcade/my_role'](req, ctx);
    // A viewer outside a known car gets role 0 here, whereas the OC record says -1 for the same
    // case.
    return { data: { role: car?.role[viewer(req, ctx).id] ?? 0 } };
  },

  '/api/motorcade/member_list': (req, ctx) => {
    const car = CARS[idOf(req, 'oc_id')];
    if (!car) return peopleFallbacks['/api/motorcade/member_list'](req, ctx);
    // Object.entries gives number-like keys in rising order and as texts, hence the Number calls
    // below. For OC 203 that is 10001, then 10002.
    const members = Object.entries(car.role);
    return {
      data: members.map(([userId, role], i) => ({
        id: i + 1,
        user_id: Number(userId),
        role,
        nickname: OWNERS.find(([id]) => id === Number(userId))?.[1] ?? `用户${userId}`,
        bio: '一起画画吧',
        avatar: pic(`avatar_${userId}`, 100, 100),
      })),
    };
  },
};
