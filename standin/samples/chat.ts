// Samples of the chat screens: the ban and blacklist checks, the group chats of cars and guilds with their
// members, notices and administration, the reasons for forcing a member off, and a car ticket paid from the
// wallet. Leaving, dissolving and every member change stay for the run, so the next screen shows them.
import { boardFormally, carOf, carsOf } from './car';
import { createCarOrder } from './car_orders';
import { sampleBlacklist } from './settings';
import { formOrQuery, pic, type SampleContext, type SampleMap } from './types';
import { type Account, accounts, perUser, withUser } from './users';
import { book } from './wallet';

/**
 * Role 1 is the head, 2 an administrator, 3 an ordinary member and 4 an intended member. The
 * handlers change these rows in place and compare them by reference, so they must not be copied on
 * the way.
 */
interface Member {
  id: number;
  user_id: number;
  role: number;
}

/**
 * Has two keys: requests name a group by the text group_id, while the numeric id is what member
 * records carry.
 */
interface Group {
  id: number;
  group_id: string;
  name: string;
  head_portrait: string;
  announcement: string;
  oc_id: number;
  oc?: Record<string, unknown>;
  members: Member[];
}

/** The group chats of a fresh run, by IM group id: a painter's car and a guild whose head is the plain account. */
function sampleGroups(): Group[] {
  const member = (id: number, user_id: number, role: number): Member => ({ id, user_id, role });
  // Nine more members, users 20001 to 20009: the first six get role 3, the last three role 4. With
  // the five written out below, the car group has 14.
  const extras = Array.from({ length: 9 }, (_, i) => member(3100 + i, 20001 + i, i < 6 ? 3 : 4));
  return [
    {
      id: 81,
      group_id: 'car_20481',
      name: '墨染画师的夏日立绘车',
      head_portrait: pic('group_car_20481', 200, 200),
      announcement: '本车排单按上车顺序，草稿每周五统一发群里，有修改意见请在48小时内提出～',
      oc_id: 301,
      oc: {
        id: 301,
        oc_id: 301,
        user_id: 10003,
        avatar: pic('oc_301', 200, 200),
        name: '夏日绘梦',
        like_count: 88,
      },
      members: [
        member(3001, 10003, 1),
        member(3002, 10002, 2),
        member(3003, 10005, 2),
        member(3004, 10001, 3),
        member(3005, 10004, 4),
        ...extras,
      ],
    },
    {
      id: 82,
      group_id: 'guild_311',
      name: '星野画室',
      head_portrait: pic('group_guild_311', 200, 200),
      announcement: '',
      oc_id: 0,
      members: [
        member(3201, 10001, 1),
        member(3202, 10003, 2),
        member(3203, 10002, 3),
        member(3204, 10005, 4),
      ],
    },
  ];
}

/**
 * The handlers remove groups and members directly from this array, which is how a change is still
 * there for the next request.
 */
const groups = (ctx: SampleContext) => ctx.state('groups', sampleGroups);
const field = (req: Parameters<SampleMap[string]>[0], key: string) => formOrQuery(req, key) ?? '';
const GONE = { code: 0, msg: '群聊不存在' } as const;
const NO_RIGHT = { code: 0, msg: '您没有操作权限' } as const;

function userCard(ctx: SampleContext, id: number) {
  const account = accounts(ctx).get(id);
  // Members need not have an account in the store; one without it is shown under a name made from
  // the id, for example 用户20001, with an empty bio.
  const nickname = account?.nickname ?? `用户${id}`;
  return {
    id,
    nickname,
    avatar: pic(`avatar_${id}`, 200, 200),
    bio: account?.bio ?? '',
    is_follow: false,
    is_fans: false,
  };
}

function memberRecord(ctx: SampleContext, group: Group, member: Member) {
  // Here group_id is the group's numeric id, not the text id that requests send. The spread makes
  // a new row, so the user card is not added to the stored member.
  return { ...member, group_id: group.id, user: userCard(ctx, member.user_id) };
}

function groupRecord(ctx: SampleContext, group: Group) {
  // The stored members are taken out and returned as member, each with a user card, next to their
  // count.
  const { members, ...record } = group;
  return {
    ...record,
    member_count: members.length,
    member: members.map((m) => memberRecord(ctx, group, m)),
  };
}

/** The group a request names, and the asker's and the target member's rows in it. */
function lookup(req: Parameters<SampleMap[string]>[0], ctx: SampleContext, user: Account) {
  // Without a matching group, own and target are undefined too, so callers test the group first to
  // answer with the right message. When the user names himself, own and target are the same
  // object, which is what the target === own tests rely on.
  const group = groups(ctx).find((g) => g.group_id === field(req, 'group_id'));
  const own = group?.members.find((m) => m.user_id === user.id);
  const target = group?.members.find((m) => String(m.user_id) === field(req, 'user_id'));
  return { group, own, target };
}

/** A change only the car head may make. */
function changeGroup(
  req: Parameters<SampleMap[string]>[0],
  ctx: SampleContext,
  user: Account,
  change: (group: Group) => void,
) {
  const { group, own } = lookup(req, ctx, user);
  if (!group) return GONE;
  // An asker outside the group has no row, so own?.role is undefined and he is turned down like
  // any member who is not the head. The change runs only after both tests.
  if (own?.role !== 1) return NO_RIGHT;
  change(group);
  return { msg: '修改成功' };
}

/** Which groups' notices each user has read. */
const readNotices = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'readNotices', () => new Set<string>());

/** Reasons a car head may give for forcing a member off. */
const OFF_CAR_REASONS = [
  '长期不参与车队活动',
  '违反车队协议',
  '发布广告或无关信息',
  '恶意拖延付款',
  '其他原因',
];

/** The ticket of a sample car, in hundredths of a coin. */
const TICKET_CENTS = 3_000;

export const chatSamples: SampleMap = {
  '/api/user/check_is_ban': withUser((user) => ({
    data: { status: user.bannedUntil > Math.floor(Date.now() / 1000) },
  })),
  '/api/user/check_is_blcak': withUser((user, req, ctx) => {
    const id = Number(field(req, 'black_user_id'));
    const list = perUser(ctx, user, 'blacklist', sampleBlacklist);
    // Reads the same per-user list that the removal below edits, so a user taken off the list is
    // reported as not blocked by the next check.
    return { data: { status: list.some((row) => row.black_user_id === id) } };
  }),
  '/api/user/shift_out_blcaklist': withUser((user, req, ctx) => {
    const id = Number(field(req, 'black_user_id'));
    const list = perUser(ctx, user, 'blacklist', sampleBlacklist);
    const at = list.findIndex((row) => row.black_user_id === id);
    if (at < 0) return { code: 0, msg: '该用户不在黑名单中' };
    list.splice(at, 1);
    return { msg: '已移出黑名单' };
  }),
  '/api/v2/group_chat/info': withUser((_user, req, ctx) => {
    const group = groups(ctx).find((g) => g.group_id === field(req, 'group_id'));
    return group ? { data: groupRecord(ctx, group) } : GONE;
  }),
  '/api/v2/group_chat/member': withUser((_user, req, ctx) => {
    const group = groups(ctx).find((g) => g.group_id === field(req, 'group_id'));
    return group ? { data: group.members.map((m) => memberRecord(ctx, group, m)) } : GONE;
  }),
  '/api/v2/group_chat/notice_is_read': withUser((user, req, ctx) => ({
    data: { is_read: readNotices(ctx, user).has(field(req, 'group_id')) },
  })),
  '/api/v2/group_chat/add_notice': withUser((user, req, ctx) => {
    // A set, so reading the same notice again changes nothing. Only the group id is kept: a notice
    // edited later still counts as read.
    readNotices(ctx, user).add(field(req, 'group_id'));
    return {};
  }),
  '/api/v2/group_chat/change_group_owner': withUser((user, req, ctx) => {
    const { group, own, target } = lookup(req, ctx, user);
    if (!group) return GONE;
    // Handing the group to oneself must be refused: own and target would be one row, set to 1 and
    // then to 2 by the lines below, and the group would have no head. For two different rows the
    // same lines leave exactly one head, with the old one as administrator.
    if (own?.role !== 1 || !target || target === own) return NO_RIGHT;
    target.role = 1;
    own.role = 2;
    return { msg: '转让成功' };
  }),
  '/api/v2/group_chat/set_administrator': withUser((user, req, ctx) => {
    const { group, own, target } = lookup(req, ctx, user);
    if (!group) return GONE;
    // Only roles 2 and 3 can be switched. The head and the intended members are refused, since the
    // line below would turn either into an administrator.
    if (own?.role !== 1 || !target || (target.role !== 2 && target.role !== 3)) return NO_RIGHT;
    target.role = target.role === 2 ? 3 : 2;
    return { msg: '设置成功' };
  }),
  '/api/v2/group_chat/del_member': withUser((user, req, ctx) => {
    const { group, own, target } = lookup(req, ctx, user);
    if (!group) return GONE;
    // Removes intended members only; a member with another role has to go through the forced way,
    // which asks for a password and a reason. As the asker has role 1, he cannot hit himself here.
    if (own?.role !== 1 || target?.role !== 4) return NO_RIGHT;
    group.members.splice(group.members.indexOf(target), 1);
    return { msg: '移除成功' };
  }),
  '/api/v2/group_chat/quit_group': withUser((user, req, ctx) => {
    const { group, own } = lookup(req, ctx, user);
    if (!group) return GONE;
    if (!own) return { code: 0, msg: '您不在该群聊中' };
    // A head who left would leave a group that nobody could manage, as the changes require role 1.
    // He has to hand it over or dissolve it.
    if (own.role === 1) return { code: 0, msg: '车头不能退出群聊' };
    group.members.splice(group.members.indexOf(own), 1);
    return { msg: '退出成功' };
  }),
  '/api/v2/group_chat/dissolve_group': withUser((user, req, ctx) => {
    const { group, own } = lookup(req, ctx, user);
    if (!group) return GONE;
    if (own?.role !== 1) return NO_RIGHT;
    const all = groups(ctx);
    // Takes the group out of the shared array, so later requests that name it get the answer that
    // it does not exist.
    all.splice(all.indexOf(group), 1);
    return { msg: '解散成功' };
  }),
  '/api/motorcade/get_answers': (req) => ({
    data: {
      list: [
        { title: '你的画龄多久了？', content: '两年左右，主要画厚涂' },
        { title: '能接受排单等待吗？', content: '可以的，不着急' },
      ],
      message: `申请${field(req, 'id')}：想给我家OC约一张夏日立绘～`,
    },
  }),
  // The driver's decision on a boarding or leaving request; each request is decided once.
  '/api/motorcade/audit': withUser((_user, req, ctx) => {
    const decided = ctx.state('carAudits', () => new Map<string, string>());
    const id = field(req, 'motorcade_apply_id');
    if (decided.has(id)) return { code: 0, msg: '该申请已处理' };
    // Noted before the car store is searched, so an id without a stored application is also
    // accepted once and refused the second time.
    decided.set(id, field(req, 'type'));
    // An application of the car store: passed, its applicant becomes an intended member.
    for (const car of carsOf(ctx).values()) {
      const found = car.applications.find((a) => String(a.id) === id);
      if (!found) continue;
      // Only '1' passes; any other type, including a missing one, is recorded as a refusal with
      // status -1.
      const passed = field(req, 'type') === '1';
      found.status = passed ? 1 : -1;
      found.memo = field(req, 'memo');
      if (passed) car.members.set(found.user_id, { role: 4, status: 1 });
    }
    return { msg: '操作成功' };
  }),
  '/api/v2/group_chat/forced_alight': withUser((user, req, ctx) => {
    const { group, own, target } = lookup(req, ctx, user);
    if (!group) return GONE;
    if (own?.role !== 1 || !target || target === own) return NO_RIGHT;
    const account = accounts(ctx).get(user.id) ?? user;
    // The test for an empty stored password is needed: a missing paypwd field reads as '', which
    // would otherwise match an account that has not set one.
    if (account.paypwd === '' || field(req, 'paypwd') !== account.paypwd)
      return { code: 0, msg: '支付密码错误' };
    if (field(req, 'cause') === '' || field(req, 'describe') === '')
      return { code: 0, msg: '请填写下车原因' };
    // Comes after the password and reason tests, so a failed attempt leaves the group as it was.
    // indexOf finds the row because target is the stored object itself.
    group.members.splice(group.members.indexOf(target), 1);
    return { msg: '已强制下车' };
  }),
  '/api/v2/group_chat/modify_head_portrait': withUser((user, req, ctx) =>
    changeGroup(req, ctx, user, (group) => {
      group.head_portrait = field(req, 'head_portrait');
    }),
  ),
  '/api/v2/group_chat/modify_name': withUser((user, req, ctx) =>
    changeGroup(req, ctx, user, (group) => {
      group.name = field(req, 'name');
    }),
  ),
  '/api/v2/group_chat/modify_announcement': withUser((user, req, ctx) =>
    changeGroup(req, ctx, user, (group) => {
      group.announcement = field(req, 'announcement');
    }),
  ),
  '/api/motorcade/cause': () => ({ data: OFF_CAR_REASONS }),
  '/api/motorcade_order/confrim': withUser((user, req, ctx) => {
    const account = accounts(ctx).get(user.id) ?? user;
    if (field(req, 'pay_type') !== 'wallet') return { code: 0, msg: '不支持的支付方式' };
    if (account.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (field(req, 'paypwd') !== account.paypwd) return { code: 0, msg: '支付密码错误' };
    // A missing or non-numeric id becomes 0 rather than NaN, and 0 is then also what the wallet
    // entry records as its item.
    const carId = Number(field(req, 'motorcade_id')) || 0;
    // A car of the store charges its own ticket and seats the payer; a chat card's other cars the sample one.
    const car = carOf(ctx, carId);
    // Rounding is needed because decimal prices are not exact as floats: 19.99 * 100 gives
    // 1998.9999999999998, which becomes 1999. A price of '30.00' gives 3000, the same as the
    // sample ticket.
    const cents = car ? Math.round(Number(car.price) * 100) : TICKET_CENTS;
    // Must come before the booking, since the seat and the order follow it without another test. A
    // balance equal to the ticket is enough.
    if (account.cents < cents) return { code: 0, msg: '余额不足' };
    // The negative amount makes this an expense of the payer. The driver gets nothing yet; his
    // income is booked when the buyer confirms receipt of the order.
    book(ctx, account, -cents, {
      type: 'MO',
      title: `车队上车费 · ${car?.name ?? '夏日立绘车'}`,
      item_id: carId,
    });
    // Only a car of the store gets a seat and an order. For any other id the payment is booked and
    // nothing else is kept, as there is no car to attach it to.
    if (car) {
      boardFormally(car, account.id);
      createCarOrder(ctx, car, account.id);
    }
    return { msg: '支付成功' };
  }),
};
