// The stand-in's accounts: who a request's token names, and the user record every screen reads from them.
import { pic, type SampleContext, type SampleHandler, type SampleReply, type SampleRequest } from './types';

/** The reviewer's record of a real-name submission (0 under review, 1 passed, -1 failed). */
export interface IdcardRecord {
  name: string;
  idcard: string;
  status: number;
  memo: string;
}

/** The reviewer's record of a painter application (0 under review, 1 passed, -1 failed). */
export interface PainterRecord {
  no: string;
  link: string;
  home_images: string[];
  works_images: string[];
  prove_images: string[];
  status: number;
  memo: string;
}

/** One account as the server keeps it; what a user changes on a screen changes here. */
export interface Account {
  id: number;
  mobile: string;
  password: string;
  /** The six-digit payment password, "" until the user sets one. */
  paypwd: string;
  nickname: string;
  bio: string;
  /** The avatar and the page background, as paths the app completes; the profile editor replaces them. */
  avatar: string;
  image: string;
  birthday: string;
  score: number;
  followCount: number;
  fansCount: number;
  flower: number;
  /** The coin balance in hundredths, so bookings add up exactly. */
  cents: number;
  /** Unix seconds until which the account is banned; 0 when it is not. */
  bannedUntil: number;
  idcard: IdcardRecord | null;
  painter: PainterRecord | null;
}

/** Every sample account logs in with this password. */
export const SAMPLE_PASSWORD = '123456';
/** The payment password of the sample accounts that have one. */
export const SAMPLE_PAYPWD = '123456';
/** The account a request without a token of ours acts as, so a test can open a screen without logging in. */
export const DEFAULT_USER_ID = 10001;

const BANNED_UNTIL = 1_893_456_000; // 2030-01-01

function account(fields: Partial<Account> & Pick<Account, 'id' | 'mobile' | 'nickname'>): Account {
  return {
    password: SAMPLE_PASSWORD,
    paypwd: SAMPLE_PAYPWD,
    bio: '',
    avatar: pic(`avatar_${fields.id}`, 200, 200),
    image: pic(`home_bg_${fields.id}`, 750, 400),
    birthday: '2000-01-01',
    score: 0,
    followCount: 0,
    fansCount: 0,
    flower: 0,
    cents: 0,
    bannedUntil: 0,
    idcard: null,
    painter: null,
    ...fields,
  };
}

const passedIdcard = (name: string, idcard: string): IdcardRecord => ({ name, idcard, status: 1, memo: '' });

/** The accounts of a fresh run, one for each state the screens branch on. */
export const SAMPLE_ACCOUNTS: readonly Account[] = [
  account({
    id: 10001,
    mobile: '13800000000',
    nickname: '星野小画',
    bio: '喜欢画画，也喜欢给自己的OC写故事。',
    birthday: '2000-05-20',
    score: 320,
    followCount: 12,
    fansCount: 34,
    flower: 56,
    cents: 12_850,
  }),
  account({
    id: 10002,
    mobile: '13800000001',
    nickname: '青柠汽水',
    bio: '收集各种可爱的OC，偶尔约稿。',
    birthday: '1998-08-12',
    score: 150,
    followCount: 48,
    fansCount: 9,
    flower: 7,
    cents: 56_000,
    idcard: passedIdcard('林青', '110101199808120026'),
  }),
  account({
    id: 10003,
    mobile: '13800000002',
    nickname: '墨染画师',
    bio: '接厚涂立绘与Q版头像，档期见置顶。',
    birthday: '1995-03-03',
    score: 2680,
    followCount: 86,
    fansCount: 1205,
    flower: 930,
    cents: 238_000,
    idcard: passedIdcard('墨晓然', '310104199503030047'),
    painter: {
      no: '墨染',
      link: 'https://weibo.example/moran',
      home_images: [pic('painter_home_10003', 750, 1334)],
      works_images: [pic('painter_work_10003_1', 600, 800), pic('painter_work_10003_2', 600, 800)],
      prove_images: [pic('painter_prove_10003', 750, 1334)],
      status: 1,
      memo: '',
    },
  }),
  account({
    id: 10004,
    mobile: '13800000003',
    nickname: '夜航船',
    bio: '',
    score: 40,
    followCount: 3,
    fansCount: 1,
    cents: 3_500,
    bannedUntil: BANNED_UNTIL,
    idcard: passedIdcard('赵航', '440106199911110015'),
  }),
  account({
    id: 10005,
    mobile: '13800000004',
    nickname: '南风知意',
    paypwd: '',
    birthday: '2003-11-02',
    score: 12,
    idcard: { name: '周南', idcard: '320102200311020022', status: -1, memo: '姓名与身份证号码不一致' },
  }),
];

export function tokenOf(user: Account): string {
  return `sample-token-${user.id}`;
}

const OUR_TOKEN = /^sample-token-(\d+)$/;

/** The run's accounts by id: the samples at first, then as users register, change and cancel them. */
export function accounts(ctx: SampleContext): Map<number, Account> {
  return ctx.state('accounts', () => new Map(SAMPLE_ACCOUNTS.map((a) => [a.id, a])));
}

export function accountByMobile(ctx: SampleContext, mobile: string): Account | undefined {
  for (const user of accounts(ctx).values()) if (user.mobile === mobile) return user;
  return undefined;
}

/**
 * The account a request acts for: the one its token names. A token of ours whose account is gone names
 * nobody; any other token, or none, acts as the plain sample account.
 */
export function sessionUser(req: SampleRequest, ctx: SampleContext): Account | undefined {
  const ours = OUR_TOKEN.exec(req.headers.token ?? '');
  return accounts(ctx).get(ours ? Number(ours[1]) : DEFAULT_USER_ID);
}

export function addAccount(ctx: SampleContext, mobile: string, password: string): Account {
  const all = accounts(ctx);
  const id = Math.max(...all.keys(), DEFAULT_USER_ID) + 1;
  const created = account({ id, mobile, password, paypwd: '', nickname: `用户${mobile.slice(-4)}` });
  all.set(id, created);
  return created;
}

/** State of one user that lives until the next reset, e.g. `perUser(ctx, user, 'ledger', sampleLedger)`. */
export function perUser<T>(ctx: SampleContext, user: Account, key: string, init: (user: Account) => T): T {
  return ctx.state(`${key}:${user.id}`, () => init(user));
}

export function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The record of "/api/userinfo", derived from the account so that every screen sees the same state. */
export function userRecord(user: Account) {
  const now = Math.floor(Date.now() / 1000);
  return {
    id: String(user.id),
    random_id: String(876_000 + user.id),
    username: user.mobile,
    nickname: user.nickname,
    mobile: user.mobile,
    avatar: user.avatar,
    birthday: user.birthday,
    bio: user.bio,
    money: money(user.cents),
    score: user.score,
    status: 'normal',
    // The payment password itself never leaves the server; only whether one exists.
    paypwd: '',
    is_paypwd: user.paypwd !== '',
    is_motorcade: 0,
    is_follow: false,
    follow_count: user.followCount,
    fans_count: user.fansCount,
    flower: user.flower,
    image: user.image,
    is_identity: user.idcard?.status === 1,
    is_painter: user.painter?.status === 1,
    is_sign: false,
    user_sig: `sample-user-sig-${user.id}`,
    is_ban: user.bannedUntil > now ? 1 : 0,
    banned_time: user.bannedUntil > now ? user.bannedUntil : 0,
  };
}

export const NOT_LOGGED_IN = { code: 403, msg: '请先登录' } as const;

/** A handler that acts for the request's account, and answers "请先登录" when there is none. */
export function withUser(
  handler: (user: Account, req: SampleRequest, ctx: SampleContext) => SampleReply | Promise<SampleReply>,
): SampleHandler {
  return (req, ctx) => {
    const user = sessionUser(req, ctx);
    return user ? handler(user, req, ctx) : NOT_LOGGED_IN;
  };
}
