// Samples of the guild screens, and the one guild store that every guild endpoint reads and writes: the
// directory, who presides, who is a member and who has applied, follows, the events and their entered works.
import { AUTHORS } from './community';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, accounts, withUser } from './users';

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Seconds of the next whole hour plus `hours`, so sample times stay ahead of the run. */
function hoursAhead(hours: number): number {
  const now = Math.floor(Date.now() / 1000);
  return now - (now % HOUR) + HOUR * (hours + 1);
}

export interface Guild {
  id: number;
  /** The president. */
  user_id: number;
  name: string;
  avatar: string;
  bio: string;
  notice: string;
  state: number;
}

export interface GuildEvent {
  id: number;
  user_id: number;
  guilds_id: number;
  name: string;
  bio: string;
  intercept_time: number;
  start_time: number;
  end_time: number;
  status: number;
  state: number;
  images: string[];
  createtime: number;
}

/** 0 member, 1 administrator, 2 president. */
type Role = 0 | 1 | 2;

interface GuildStore {
  guilds: Guild[];
  /** Guild id to user id to role. */
  members: Record<number, Record<number, Role>>;
  /** Guild id to user id to the application's message. */
  applications: Record<number, Record<number, string>>;
  /** "user:guild" of every follow. */
  follows: string[];
  /** Guild id to the user ids invited. */
  invitations: Record<number, number[]>;
  events: GuildEvent[];
  works: Record<string, unknown>[];
}

// biome-ignore format: one guild a line
const GUILD_ROWS: Array<[string, string]> = [
  ['星河画社', '一起画OC，一起办拍卖'], ['云端绘梦', '原创角色设计交流'], ['橘子汽水社', '软萌画风爱好者'],
  ['夜航画室', '厚涂与光影研究'], ['白鲸同好会', '兽设与奇幻生物'], ['拾光插画组', '插画与场景'],
  ['糖果工坊', 'Q版头像车常驻'], ['墨染山河', '古风角色设计'], ['赛博朋克研究所', '未来风OC'],
  ['星屑小队', '新人画师互助'], ['月见草', '治愈系画风'], ['极光画廊', '每月主题拍卖'],
];

/** The painter presides over every sample guild but 云端绘梦, whose president is a sample author. */
const PRESIDENTS: Record<number, number> = { 302: 30001 };

/** The events of a guild: two announced ones a user may join, one already bidding that refuses. */
function guildEvents(guild: Guild): GuildEvent[] {
  const base = (guild.id - 300) * 10;
  const event = (n: number, name: string, status: number, state: number, start: number): GuildEvent => ({
    id: base + n,
    user_id: guild.user_id,
    guilds_id: guild.id,
    name: `${guild.name} · ${name}`,
    bio: '主题拍卖，参与的拍场统一开拍',
    // Interception follows the start and ends before the bidding does.
    intercept_time: n === 1 || n === 4 ? start + 3 * HOUR : 0,
    start_time: start,
    end_time: start + 2 * DAY,
    status,
    state,
    images: [pic(`guild_event_${base + n}`, 750, 1000)],
    createtime: 1_700_000_000,
  });
  const events = [
    event(1, '夏日主题拍', 0, 1, hoursAhead(48)),
    event(2, '新人专场', 0, 0, hoursAhead(72)),
    event(3, '周年庆典', 2, 1, hoursAhead(-2)),
  ];
  // One guild also holds an intercepting and an ended event, so every phase shows.
  if (guild.id === 302)
    events.push(event(4, '拦截专场', 1, 1, hoursAhead(-2)), event(5, '春季回顾', -1, 1, hoursAhead(-96)));
  return events;
}

/** Two works entered in every event but the new-comers' one, which has none yet. */
function eventWorks(event: GuildEvent): Record<string, unknown>[] {
  if (event.name.endsWith('新人专场')) return [];
  return [1, 2].map((n) => {
    const id = event.id * 10 + n;
    return {
      id,
      painter_user_id: 10003,
      title: n === 1 ? '原创角色 · 星轨旅人' : '兽耳少女设定',
      describe: '含三视图与表情差分',
      images: [pic(`guild_work_${id}`, 300, n === 1 ? 400 : 300)],
      start_price: n === 1 ? '120' : '80',
      idea_price: '300',
      buyout_price: '1000',
      intercept_price: '',
      guilds_id: event.guilds_id,
      guilds_activity_id: event.id,
      is_intercept: 0,
      intercept_time: 0,
      start_time: event.start_time,
      end_time: event.end_time,
      status: '1',
      state: 1,
      is_system_delivery: 1,
      motorcade_ids: '',
      createtime: 1_700_000_000,
      auction_status: event.status === -1 ? 3 : Math.max(event.status, 0),
      user: {
        id: 10003,
        nickname: '墨晓然',
        avatar: pic('avatar_10003', 200, 200),
        bio: '',
        is_follow: false,
        is_fans: false,
      },
    };
  });
}

function sampleStore(): GuildStore {
  const guilds = GUILD_ROWS.map(([name, bio], i): Guild => {
    const id = 301 + i;
    return {
      id,
      user_id: PRESIDENTS[id] ?? 10003,
      name,
      avatar: pic(`guild_${id}`, 120, 120),
      bio,
      notice: i === 0 ? '本月主题拍卖正在筹备，欢迎大家踊跃报名参加！作品请在活动开始前提交，逾期不候。' : '',
      state: 1,
    };
  });
  const members: GuildStore['members'] = {};
  for (const guild of guilds) members[guild.id] = { [guild.user_id]: 2 };
  // The plain account is a member of two guilds; the verified one has applied to 星河画社 and has none.
  members[301][10001] = 0;
  members[302][10001] = 1;
  // The painter's 星河画社 also has an administrator and more members; 云端绘梦 one member under 10001.
  Object.assign(members[301], { 30004: 1, 30002: 0, 30003: 0 });
  members[302][30005] = 0;
  const events = guilds.flatMap(guildEvents);
  return {
    guilds,
    members,
    applications: { 301: { 10002: '想加入一起画画' } },
    follows: ['10001:301'],
    invitations: {},
    events,
    works: events.flatMap(eventWorks),
  };
}

export const guildStore = (ctx: SampleContext): GuildStore => ctx.state('guilds', sampleStore);

export const guildOf = (ctx: SampleContext, id: unknown): Guild | undefined =>
  guildStore(ctx).guilds.find((g) => String(g.id) === String(id));

export function roleOf(ctx: SampleContext, guildId: number, userId: number): Role | undefined {
  return guildStore(ctx).members[guildId]?.[userId];
}

/** Events with the number of works entered in each. */
function eventRow(ctx: SampleContext, event: GuildEvent) {
  const works = guildStore(ctx).works.filter((w) => w.guilds_activity_id === event.id).length;
  return { ...event, participation_num: works };
}

/** A guild as a list row for one reader: type 1 is the reader's own guild. */
export function guildRow(ctx: SampleContext, guild: Guild, reader: Account) {
  const store = guildStore(ctx);
  return {
    id: guild.id,
    user_id: guild.user_id,
    avatar: guild.avatar,
    name: guild.name,
    bio: guild.bio,
    notice: null,
    is_follow: store.follows.includes(`${reader.id}:${guild.id}`),
    type: guild.user_id === reader.id ? 1 : 2,
    state: guild.state,
  };
}

/** A member's name and avatar: the account's, else the sample author's. */
function personOf(ctx: SampleContext, id: number): { nickname: string; avatar: string } {
  const account = accounts(ctx).get(id);
  if (account) return { nickname: account.nickname, avatar: account.avatar };
  return AUTHORS[id] ?? { nickname: `用户${id}`, avatar: pic(`avatar_${id}`, 200, 200) };
}

/** Members by rank: the president, the administrators, then the members. */
function membersOf(ctx: SampleContext, guildId: number) {
  return Object.entries(guildStore(ctx).members[guildId] ?? {})
    .map(([id, role]) => ({ user_id: Number(id), role, ...personOf(ctx, Number(id)) }))
    .sort((a, b) => b.role - a.role);
}

/** A directory card: the list row with its follower count and member avatars. */
function directoryRow(ctx: SampleContext, guild: Guild, reader: Account) {
  const members = membersOf(ctx, guild.id);
  return {
    ...guildRow(ctx, guild, reader),
    follow_num: guildStore(ctx).follows.filter((f) => f.endsWith(`:${guild.id}`)).length,
    member_num: members.length,
    member_avatar: members.map((m) => m.avatar),
  };
}

/** The invite button's state of a friend: false (greyed) once a member or invited. */
export function inviteStateOf(ctx: SampleContext, guildId: unknown, userId: number): boolean {
  const store = guildStore(ctx);
  const id = Number(guildId);
  return store.members[id]?.[userId] === undefined && !(store.invitations[id] ?? []).includes(userId);
}

/** Only the president changes a guild; answers the refusal, or undefined. */
function presidentOnly(guild: Guild | undefined, user: Account) {
  if (!guild) return GONE;
  if (guild.user_id !== user.id) return { code: 0, msg: '只有会长可以修改公会' };
  return undefined;
}

function guildDetail(ctx: SampleContext, guild: Guild, reader: Account) {
  const store = guildStore(ctx);
  const members = Object.keys(store.members[guild.id] ?? {}).map(Number);
  const role = roleOf(ctx, guild.id, reader.id);
  const applied = store.applications[guild.id]?.[reader.id] !== undefined;
  const president = personOf(ctx, guild.user_id);
  return {
    ...guildRow(ctx, guild, reader),
    notice: guild.notice,
    join_status: role !== undefined ? 1 : applied ? 0 : null,
    member_num: members.length,
    role: role ?? -1,
    member_avatar: members.map((id) => personOf(ctx, id).avatar),
    user: {
      id: guild.user_id,
      nickname: president.nickname,
      is_follow: false,
      is_fans: false,
    },
  };
}

const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';
const GONE = { code: 0, msg: '公会不存在或已解散' };

export const unionSamples: SampleMap = {
  // Without "search" the user's own guilds; with it the directory the search and the centre look through.
  '/api/guilds/list': withUser((user, req, ctx) => {
    const search = formOrQuery(req, 'search');
    const guilds = guildStore(ctx).guilds.filter((g) =>
      search === undefined ? roleOf(ctx, g.id, user.id) !== undefined : !search || g.name.includes(search),
    );
    const row = search === undefined ? guildRow : directoryRow;
    return {
      data: pageOf(
        guilds.map((g) => row(ctx, g, user)),
        req,
        'limit',
      ),
    };
  }),
  '/api/guilds/create': withUser((user, req, ctx) => {
    const store = guildStore(ctx);
    const name = field(req, 'name');
    if (!name.trim()) return { code: 0, msg: '请输入公会名称' };
    if (!field(req, 'avatar')) return { code: 0, msg: '请上传公会头像' };
    if (store.guilds.some((g) => g.name === name)) return { code: 0, msg: '公会名称已存在' };
    const id = Math.max(300, ...store.guilds.map((g) => g.id)) + 1;
    store.guilds.push({
      id,
      user_id: user.id,
      name,
      avatar: field(req, 'avatar'),
      bio: field(req, 'bio'),
      notice: '',
      state: 1,
    });
    store.members[id] = { [user.id]: 2 };
    return { msg: '创建成功' };
  }),
  '/api/guilds/modify': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    const refused = presidentOnly(guild, user);
    if (refused || !guild) return refused ?? GONE;
    Object.assign(guild, { name: field(req, 'name'), avatar: field(req, 'avatar'), bio: field(req, 'bio') });
    return { msg: '保存成功' };
  }),
  '/api/guilds/modify_notice': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    const refused = presidentOnly(guild, user);
    if (refused || !guild) return refused ?? GONE;
    guild.notice = field(req, 'notice');
    return { msg: '编辑成功' };
  }),
  '/api/guilds/member_list': withUser((_user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    return { data: pageOf(membersOf(ctx, guild.id), req, 'limit') };
  }),
  // The president names administrators; a role other than 0 or 1 is refused.
  '/api/guilds/set_member_role': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    if (guild.user_id !== user.id) return { code: 0, msg: '只有会长可以设置管理员' };
    const members = guildStore(ctx).members[guild.id];
    const target = Number(field(req, 'set_user_id'));
    const role = Number(field(req, 'role'));
    if (members[target] === undefined) return { code: 0, msg: '该用户不是公会成员' };
    if (members[target] === 2 || (role !== 0 && role !== 1)) return { code: 0, msg: '操作失败' };
    members[target] = role as Role;
    return { msg: '操作成功' };
  }),
  '/api/guilds/invite': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    if (roleOf(ctx, guild.id, user.id) === undefined) return { code: 0, msg: '您不是该公会成员' };
    const invitee = Number(field(req, 'invite_user_id'));
    if (roleOf(ctx, guild.id, invitee) !== undefined) return { code: 0, msg: '该用户已是公会成员' };
    const invited = guildStore(ctx).invitations;
    invited[guild.id] ??= [];
    if (invited[guild.id].includes(invitee)) return { code: 0, msg: '已邀请过该用户' };
    invited[guild.id].push(invitee);
    return { msg: '邀请成功' };
  }),
  '/api/guilds/detail': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    return guild ? { data: guildDetail(ctx, guild, user) } : GONE;
  }),
  '/api/guilds/toggle': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    const follows = guildStore(ctx).follows;
    const key = `${user.id}:${guild.id}`;
    const at = follows.indexOf(key);
    if (at >= 0) follows.splice(at, 1);
    else follows.push(key);
    return { msg: at >= 0 ? '已取消关注' : '关注成功' };
  }),
  '/api/guilds/dissolve': withUser((user, req, ctx) => {
    const store = guildStore(ctx);
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    if (guild.user_id !== user.id) return { code: 0, msg: '只有会长可以解散公会' };
    store.guilds.splice(store.guilds.indexOf(guild), 1);
    return { msg: '解散成功' };
  }),
  '/api/guilds/quit': withUser((user, req, ctx) => {
    const members = guildStore(ctx).members[Number(field(req, 'guilds_id'))];
    if (members?.[user.id] === undefined) return { code: 0, msg: '您不在该公会中' };
    if (members[user.id] === 2) return { code: 0, msg: '会长不能退出公会' };
    delete members[user.id];
    return { msg: '已退出' };
  }),
  '/api/v2/guilds_apply/apply': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    if (roleOf(ctx, guild.id, user.id) !== undefined) return { code: 0, msg: '您已是该公会成员' };
    const applications = guildStore(ctx).applications;
    applications[guild.id] ??= {};
    if (applications[guild.id][user.id] !== undefined) return { code: 0, msg: '已提交过申请，请等待审核' };
    applications[guild.id][user.id] = field(req, 'message');
    return { msg: '申请成功' };
  }),
  // An invitation accepted from a chat card: the user becomes a member at once.
  '/api/guilds/join': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    if (!guild) return GONE;
    const store = guildStore(ctx);
    if (roleOf(ctx, guild.id, user.id) !== undefined) return { code: 0, msg: '您已是该公会成员' };
    store.members[guild.id] = { ...store.members[guild.id], [user.id]: 0 };
    delete store.applications[guild.id]?.[user.id];
    return { msg: '加入成功' };
  }),
  // A guild head's decision on an application; each application is decided once.
  '/api/v2/guilds_apply/audit': withUser((_user, req, ctx) => {
    const decided = ctx.state('guildApplyAudits', () => new Map<string, string>());
    const id = field(req, 'id');
    if (decided.has(id)) return { code: 0, msg: '该申请已处理' };
    decided.set(id, field(req, 'status'));
    return { msg: '操作成功' };
  }),
  // With "guilds_id" that guild's events, without it every guild's.
  '/api/guilds_activity/list': (req, ctx) => {
    const guildId = formOrQuery(req, 'guilds_id');
    const events = guildStore(ctx).events.filter(
      (e) => guildId === undefined || String(e.guilds_id) === guildId,
    );
    return {
      data: pageOf(
        events.map((e) => eventRow(ctx, e)),
        req,
        'limit',
      ),
    };
  },
  '/api/guilds_activity/detail': (req, ctx) => {
    const event = guildStore(ctx).events.find((e) => String(e.id) === field(req, 'id'));
    if (!event) return { code: 0, msg: '活动不存在或已取消' };
    const guild = guildOf(ctx, event.guilds_id);
    return {
      data: { ...event, ...(guild && { guilds: { id: guild.id, name: guild.name, avatar: guild.avatar } }) },
    };
  },
  // The president's new event, announced; the form's times are the phone's local times (the samples' +08:00).
  '/api/guilds_activity/create': withUser((user, req, ctx) => {
    const guild = guildOf(ctx, field(req, 'guilds_id'));
    const refused = presidentOnly(guild, user);
    if (refused || !guild) return refused ?? GONE;
    const seconds = (text: string) =>
      text ? Math.floor(Date.parse(`${text.replace(' ', 'T')}:00+08:00`) / 1000) : 0;
    const start = seconds(field(req, 'start_time'));
    const end = seconds(field(req, 'end_time'));
    if (!start || !end || end <= start) return { code: 0, msg: '活动时间不正确' };
    const images = req.form.filter(([key]) => key === 'images[]').map(([, value]) => value);
    if (images.length === 0) return { code: 0, msg: '请上传宣传图片' };
    const events = guildStore(ctx).events;
    events.unshift({
      id: Math.max(0, ...events.map((e) => e.id)) + 1,
      user_id: user.id,
      guilds_id: guild.id,
      name: field(req, 'name'),
      bio: field(req, 'bio'),
      intercept_time: seconds(field(req, 'intercept_time')),
      start_time: start,
      end_time: end,
      status: 0,
      state: 1,
      images,
      createtime: Math.floor(Date.now() / 1000),
    });
    return { msg: '创建成功' };
  }),
  '/api/guilds_activity/cancel': withUser((user, req, ctx) => {
    const events = guildStore(ctx).events;
    const at = events.findIndex((e) => String(e.id) === field(req, 'activity_id'));
    if (at < 0) return { code: 0, msg: '活动不存在或已取消' };
    if (events[at].user_id !== user.id) return { code: 0, msg: '只有活动创建者可以取消活动' };
    events.splice(at, 1);
    return { msg: '取消成功' };
  }),
  '/api/guilds/select_list': withUser((user, req, ctx) => ({
    data: pageOf(
      guildStore(ctx).guilds.map((g) => guildRow(ctx, g, user)),
      req,
    ),
  })),
  '/api/guilds_activity/select_list': (req, ctx) => {
    const guildId = field(req, 'guilds_id');
    const events = guildStore(ctx).events.filter((e) => String(e.guilds_id) === guildId);
    return {
      data: guildOf(ctx, guildId)
        ? pageOf(
            events.map((e) => eventRow(ctx, e)),
            req,
            'limit',
          )
        : [],
    };
  },
};
