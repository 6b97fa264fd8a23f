// The one store of cars (motorcades): settings, switches, boarding questions, members and applications, read
// and written by the car park, a car's page, the quiz, the member list, the ticket and the get-off request.
import { favourites } from './favourites';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, perUser, sessionUser, withUser } from './users';

/**
 * Reads a missing field as an empty string, so the handlers can compare and store it without
 * checking for undefined.
 */
const field = (req: SampleRequest, key: string) => formOrQuery(req, key) ?? '';

/** A member's role in a car (1 driver, 2 manager, 3 formal, 4 intended) and boarding status. */
export interface CarMembership {
  /**
   * Besides the four roles named above, some sample members of car 7 hold 0. placeOf reports -1
   * for someone who is not a member.
   */
  role: number;
  /**
   * The samples pair 1 with intended members and 2 with the rest. placeOf adds 3 for someone who
   * got off.
   */
  status: number;
}

/**
 * Applications are appended to the car's list and never reordered, so a user's last one is also
 * their latest.
 */
export interface CarApplication {
  id: number;
  user_id: number;
  message: string;
  /**
   * The question's title is stored with the answer, so the application stays readable if the car's
   * questions change.
   */
  answers: Array<{ id: string; title: string; content: string }>;
  /** 0 waiting for the audit, 1 passed, -1 refused. */
  status: number;
  memo: string;
  createtime: number;
}

export interface SampleCar {
  id: number;
  name: string;
  createtime: number;
  max_headcount: number;
  auction_id: number;
  price: string;
  oc_id: number;
  oc_price: string;
  pio: string;
  publicity_image: string[];
  /**
   * 1 lets users apply. The driver's aboard request sets it and close clears it.
   */
  is_open: number;
  /**
   * Set to 1 by the drive request; close clears it together with is_open.
   */
  is_drive: number;
  /**
   * The car park lists a car only while this is 0.
   */
  is_dissolve: number;
  budget_price: string;
  p_rate: string;
  /**
   * The driver, and the one user allowed to work the car's switches. The same user is also
   * expected in members with role 1, so an override of one needs the other.
   */
  user_id: number;
  oc?: { name: string; avatar: string };
  auction?: { id: number; title: string };
  /**
   * An empty list makes carDetail report is_answer 0. Answers are matched to these questions by
   * position.
   */
  questions: Array<{ id: number; title: string; content: string }>;
  /** By user id. */
  members: Map<number, CarMembership>;
  applications: CarApplication[];
  /** Who got off. */
  gone: Set<number>;
}

const NAMES: Record<number, string> = {
  10001: '星野小画',
  10002: '青柠汽水',
  10003: '墨染画师',
  30001: '白桃乌龙',
  30002: '银河列车长',
  30003: '薄荷糖',
  30004: '南风知我意',
};
/**
 * An id without a fixed name gets one from its last three digits: 40001 becomes 车友1.
 */
export const nicknameOf = (id: number) => NAMES[id] ?? `车友${id % 1000}`;

/**
 * Cars 7 and 621 hold this same array, so changing it in place would change both.
 */
const QUESTIONS = [
  { id: 31, title: '你的OC叫什么名字？', content: '' },
  { id: 32, title: '能接受多久的排单？', content: '' },
  { id: 33, title: '平时喜欢什么画风？', content: '' },
];

const CAR_NAMES = ['夏日立绘车', '古风头像车', '赛博机甲车', 'Q版表情包车', '同人合志车', '兽设三视图车'];
/**
 * A fixed moment and not the current time, so the cars' order and dates are the same on each run.
 */
const T0 = 1_765_000_000;
/** The car park's other cars: 30 newest and 30 recommended, two pages of 20 each. */
const PARK_IDS = Array.from({ length: 60 }, (_, i) => 101 + i);

/**
 * Derives a whole car from its id. Car 101 takes name 101 % 6 = 5, 兽设三视图车101, price 10 + 3 * 5 =
 * 25.00 and driver 30001 + 1 = 30002. The members map and the gone set are created per call, so
 * cars do not share them. An override replaces a whole field, which is why a car with another
 * user_id must bring its own members.
 */
function baseCar(id: number, over: Partial<SampleCar>): SampleCar {
  return {
    id,
    name: `${CAR_NAMES[id % CAR_NAMES.length]}${id}`,
    createtime: T0 - id * 3600,
    max_headcount: 20,
    auction_id: 0,
    price: `${10 + (id % 7) * 5}.00`,
    oc_id: 0,
    oc_price: '0.00',
    pio: '认真画每一张稿，欢迎上车～',
    publicity_image: [pic(`car${id}_a`, 750, 750 + (id % 3) * 150), pic(`car${id}_b`, 750, 750)],
    is_open: 1,
    is_drive: 0,
    is_dissolve: 0,
    budget_price: '30.00',
    p_rate: '10%',
    user_id: 30001 + (id % 4),
    questions: [],
    members: new Map([[30001 + (id % 4), { role: 1, status: 2 }]]),
    applications: [],
    gone: new Set(),
    ...over,
  };
}

/**
 * Answers are paired with QUESTIONS by position, so more than three would fail on a question that
 * does not exist. The id is added to the time, making a higher id the later application.
 */
function application(
  id: number,
  userId: number,
  status: number,
  memo: string,
  answers: string[] = [],
): CarApplication {
  return {
    id,
    user_id: userId,
    message: status === 0 ? '想给我家OC约一张夏日立绘～' : '滴滴滴',
    answers: answers.map((content, i) => ({
      id: String(QUESTIONS[i].id),
      title: QUESTIONS[i].title,
      content,
    })),
    status,
    memo,
    createtime: T0 + id,
  };
}

/**
 * Maps keep insertion order, and the car park shows the special cars in the order they are added
 * here.
 */
function sampleCars(): Map<number, SampleCar> {
  const cars = new Map<number, SampleCar>();
  // Car 7: the plain account drives it, boarding closed, with three questions and a full member page.
  const seven = baseCar(7, {
    name: '夏日立绘车',
    price: '30.00',
    max_headcount: 30,
    oc_id: 203,
    oc: { name: '星夜旅人', avatar: pic('oc_203', 200, 200) },
    auction_id: 631,
    auction: { id: 631, title: '原创角色设计「夜莺」' },
    is_open: 0,
    user_id: 10001,
    questions: QUESTIONS,
    members: new Map<number, CarMembership>([
      [10001, { role: 1, status: 2 }],
      [10002, { role: 3, status: 2 }],
      [10003, { role: 2, status: 2 }],
      ...Array.from({ length: 22 }, (_, i): [number, CarMembership] => [
        40001 + i,
        { role: i % 3 === 0 ? 4 : i % 3 === 1 ? 3 : 0, status: i % 3 === 0 ? 1 : 2 },
      ]),
    ]),
  });
  // Car 8: the plain account is an intended member and formal boarding is open: the ticket is due.
  const eight = baseCar(8, {
    name: '古风头像车',
    price: '10.00',
    oc_id: 204,
    oc: { name: '墨尘', avatar: pic('oc_204', 200, 200) },
    is_drive: 1,
    user_id: 30002,
    members: new Map<number, CarMembership>([
      [30002, { role: 1, status: 2 }],
      [10001, { role: 4, status: 1 }],
    ]),
  });
  // Car 621: the favourites' car, open for boarding with the driver's questions.
  const favourite = baseCar(621, {
    name: '春日同人合志车',
    price: '45.00',
    publicity_image: [pic('car621', 800, 600)],
    user_id: 30001,
    questions: QUESTIONS,
    members: new Map([[30001, { role: 1, status: 2 }]]),
  });
  // These go in first, so 7, 8 and 621 come ahead of the park's cars 101 to 160.
  for (const car of [seven, eight, favourite]) cars.set(car.id, car);
  for (const id of PARK_IDS) cars.set(id, baseCar(id, {}));
  // The plain account's other cars: waiting for the audit, refused, formal, got off.
  const own = (id: number) => cars.get(id) as SampleCar;
  // own relies on 101 to 104 having been added by the loop above; before it these lookups would
  // give undefined and fail.
  own(101).applications.push(application(9101, 10001, 0, ''));
  own(102).applications.push(application(9102, 10001, -1, '本车只收厚涂画风哦'));
  own(103).members.set(10001, { role: 3, status: 2 });
  own(104).gone.add(10001);
  seven.applications.push(
    application(9001, 40101, 0, '', ['星夜旅人', '一个月内都可以', '厚涂']),
    application(9002, 40102, -1, '名额已满，下次再来'),
    application(9003, 40103, 1, ''),
  );
  return cars;
}

export function carsOf(ctx: SampleContext): Map<number, SampleCar> {
  // sampleCars is handed over as the builder. The handlers then change the cars in place and count
  // on getting the same map back.
  return ctx.state('cars', sampleCars);
}

export function carOf(ctx: SampleContext, id: unknown): SampleCar | undefined {
  // Takes an id as text or number, '7' finding car 7. Text that is no number becomes NaN and finds
  // nothing.
  return carsOf(ctx).get(Number(id));
}

/** The asker's place in a car: a member's role, or -1 with the status of their latest application. */
function placeOf(car: SampleCar, userId: number | undefined): { role: number; status?: number } {
  // A visitor without a session has no place and no status, which carDetail sends as null.
  if (userId === undefined) return { role: -1 };
  // Membership is checked before gone because boardFormally does not clear gone: someone who got
  // off and then pays for a ticket has to count as a member again.
  const member = car.members.get(userId);
  if (member) return member;
  if (car.gone.has(userId)) return { role: -1, status: 3 };
  // For user 10001 this gives status 0 on car 101 and -1 on car 102. Without an application the
  // status is undefined.
  return { role: -1, status: car.applications.filter((a) => a.user_id === userId).at(-1)?.status };
}

function avatarOf(id: number): string {
  return pic(`avatar_${id}`, 100, 100);
}

/**
 * The viewer decides role, status and is_favorite; the rest is the same for everyone. Without a
 * user the role is -1 and is_favorite is false.
 */
export function carDetail(ctx: SampleContext, car: SampleCar, user: Account | undefined) {
  const place = placeOf(car, user?.id);
  // Members in boarding order, of which the first six lend their avatars. Car 7 starts with 25:
  // the 22 generated ones include 8 intended members, so intention is 8 and official 17. A member
  // with role 0 counts as official.
  const members = [...car.members.entries()];
  return {
    id: car.id,
    name: car.name,
    createtime: car.createtime,
    max_headcount: car.max_headcount,
    auction_id: car.auction_id,
    price: car.price,
    oc_id: car.oc_id,
    is_dissolve: car.is_dissolve,
    oc_price: car.oc_price,
    pio: car.pio,
    publicity_image: car.publicity_image,
    is_open: car.is_open,
    is_answer: car.questions.length > 0 ? 1 : 0,
    is_drive: car.is_drive,
    budget_price: car.budget_price,
    user_id: car.user_id,
    ...(car.oc && { oc: car.oc }),
    ...(car.auction && {
      auction: { ...car.auction, is_intercept: 0, start_time: T0, end_time: T0 + 86_400, status: '1' },
    }),
    join_count: members.length,
    member: {
      avatar: members.slice(0, 6).map(([id]) => avatarOf(id)),
      intention: members.filter(([, m]) => m.role === 4).length,
      official: members.filter(([, m]) => m.role !== 4).length,
    },
    role: place.role,
    is_favorite: user ? favourites(ctx, user).has(`Motorcade:${car.id}`) : false,
    header: {
      id: car.user_id,
      nickname: nicknameOf(car.user_id),
      avatar: avatarOf(car.user_id),
      is_follow: false,
      is_fans: false,
    },
    p_rate: car.p_rate,
    status: place.status ?? null,
  };
}

/** The ticket is paid: the payer becomes a formal member. */
export function boardFormally(car: SampleCar, userId: number): void {
  // Overwrites whatever entry the user had. On car 8, user 10001 goes from role 4 and status 1 to
  // role 3 and status 2, and keeps their place in the map.
  car.members.set(userId, { role: 3, status: 2 });
}

/**
 * The short form of a car for the car park. It leaves out members, switches and questions, which
 * carDetail covers.
 */
function parkRow(car: SampleCar) {
  return {
    id: car.id,
    publicity_image: car.publicity_image,
    name: car.name,
    price: car.price,
    createtime: car.createtime,
    user_id: car.user_id,
    user: {
      id: car.user_id,
      nickname: nicknameOf(car.user_id),
      avatar: avatarOf(car.user_id),
      is_follow: false,
      is_fans: false,
    },
  };
}

/** The service's boarding quiz; the right answers are the items given. */
const QUIZ = [
  {
    id: 1,
    title: '上车后发现车头排单很慢，你应该怎么做？',
    right: 'B',
    option: [
      { item: 'A', name: '直接在群里抱怨' },
      { item: 'B', name: '私聊车头礼貌询问进度' },
      { item: 'C', name: '申请退款并差评' },
    ],
  },
  {
    id: 2,
    title: '车队的稿件可以二次售卖吗？',
    right: 'A',
    option: [
      { item: 'A', name: '不可以，需遵守车队协议' },
      { item: 'B', name: '可以，随意处理' },
    ],
  },
  {
    id: 3,
    title: '正式上车需要做什么？',
    right: 'C',
    option: [
      { item: 'A', name: '什么都不用做' },
      { item: 'B', name: '给车头转账' },
      { item: 'C', name: '在车队页面支付车票' },
    ],
  },
];

/**
 * Hands back a record and not a bare flag, because the submit handler sets passed on it and
 * check_exam reads it later.
 */
const quizPassed = (ctx: SampleContext, user: Account) =>
  perUser(ctx, user, 'quizPassed', () => ({ passed: false }));

/** Who must take the quiz before applying: the real-name verified sample account, until it passes. */
const QUIZ_TAKERS = new Set([10002]);

/**
 * Shared by the three switch requests. The change runs only after the car is found and the user
 * proves to be its driver; a switch already in the wanted position still reports success.
 */
function switchCar(req: SampleRequest, ctx: SampleContext, user: Account, change: (car: SampleCar) => void) {
  const car = carOf(ctx, field(req, 'motorcade_id'));
  if (!car) return { code: 0, msg: '车队不存在' };
  if (car.user_id !== user.id) return { code: 0, msg: '您没有操作权限' };
  change(car);
  return { msg: '操作成功' };
}

export const carSamples: SampleMap = {
  '/api/motorcade/parking_lot': (req, ctx) => {
    const keyword = field(req, 'keyword');
    // Any type other than 'hot' is treated as the newest list.
    const hot = field(req, 'type') === 'hot';
    const cars = [...carsOf(ctx).values()].filter((car) => car.is_dissolve === 0);
    // Even ids form the recommended list, by rising id; odd ids form the newest one. A car's
    // createtime falls by an hour per id, so 101 comes first there and 159 comes last of the
    // park's own cars.
    const park = cars
      .filter((car) => car.id > 100 && (car.id % 2 === 0) === hot)
      .sort((a, b) => (hot ? a.id - b.id : b.createtime - a.createtime));
    // The special cars lead both lists. 621 is odd and above 100, so it is also in the newest park
    // list; keeping the first occurrence drops the second. The keyword is matched against the
    // name, and an empty one matches each car.
    const listed = [...cars.filter((car) => car.id <= 100 || car.id === 621), ...park].filter(
      (car, i, all) => all.indexOf(car) === i && car.name.includes(keyword),
    );
    return { data: pageOf(listed.map(parkRow), req, 'limit') };
  },
  '/api/motorcade/detail': (req, ctx) => {
    const car = carOf(ctx, field(req, 'motorcade_id'));
    if (!car) return { code: 0, msg: '车队不存在' };
    // The session is optional here, so a visitor who is not signed in still gets the car.
    return { data: carDetail(ctx, car, sessionUser(req, ctx)) };
  },
  '/api/motorcade/issue': (req, ctx) => ({ data: carOf(ctx, field(req, 'motorcade_id'))?.questions ?? [] }),
  '/api/question/check_exam': withUser((user, _req, ctx) => ({
    data: { status: QUIZ_TAKERS.has(user.id) && !quizPassed(ctx, user).passed },
  })),
  '/api/question/list': () => ({ data: QUIZ.map(({ right: _right, ...question }) => question) }),
  '/api/question/submit': withUser((user, req, ctx) => {
    // Pairs are read by position: answer[0] belongs to the first question as the quiz list sent
    // it.
    const given = QUIZ.map((_q, i) => [
      field(req, `answer[${i}][question]`),
      field(req, `answer[${i}][content]`),
    ]);
    // Both the question id and the chosen item must match for each question, so answers sent in
    // another order fail. The one passing set is B, A, C.
    const passed = QUIZ.every((q, i) => given[i][0] === String(q.id) && given[i][1] === q.right);
    if (!passed) return { code: 0, msg: '测试未通过' };
    // From now on check_exam reports false for this user in this context, and the quiz is no
    // longer asked for.
    quizPassed(ctx, user).passed = true;
    return { msg: '恭喜通过测试' };
  }),
  // apply_type 1 boards (an application for the driver's audit), 2 gets off.
  '/api/motorcade/apply': withUser((user, req, ctx) => {
    const car = carOf(ctx, field(req, 'motorcade_id'));
    // The chat groups' cars are not all in the car store: getting off one of those still succeeds.
    if (!car) return field(req, 'apply_type') === '2' ? { msg: '已下车' } : { code: 0, msg: '车队不存在' };
    // Handled before the is_open check, so a car closed for boarding can still be left. Deleting a
    // user who is no member has no effect, yet they are recorded in gone.
    if (field(req, 'apply_type') === '2') {
      car.members.delete(user.id);
      car.gone.add(user.id);
      return { msg: '已下车' };
    }
    // Car 7 starts closed, so applying there is refused until its driver sends the aboard request.
    if (car.is_open !== 1) return { code: 0, msg: '该车队暂未开放申请' };
    if (car.members.has(user.id)) return { code: 0, msg: '您已在车上' };
    const counter = ctx.state('carApplyIds', () => ({ next: 5000 }));
    // Applying does not make the user a member; it adds a waiting entry to the car. The answers
    // follow the car's own questions: titles come from the car, ids and contents from the request,
    // and answers beyond the last question are ignored.
    car.applications.push({
      id: counter.next++,
      user_id: user.id,
      message: field(req, 'message'),
      answers: car.questions.map((q, i) => ({
        id: field(req, `apply_answer[${i}][id]`),
        title: q.title,
        content: field(req, `apply_answer[${i}][content]`),
      })),
      status: 0,
      memo: '',
      createtime: Math.floor(Date.now() / 1000),
    });
    return { msg: '申请成功' };
  }),
  '/api/motorcade/aboard': withUser((user, req, ctx) =>
    switchCar(req, ctx, user, (car) => {
      car.is_open = 1;
    }),
  ),
  '/api/motorcade/drive': withUser((user, req, ctx) =>
    switchCar(req, ctx, user, (car) => {
      car.is_drive = 1;
    }),
  ),
  '/api/motorcade/close': withUser((user, req, ctx) =>
    switchCar(req, ctx, user, (car) => {
      // Closing resets both switches, so formal boarding has to be opened again separately after
      // the car reopens.
      car.is_open = 0;
      car.is_drive = 0;
    }),
  ),
  '/api/motorcade/member': (req, ctx) => {
    const car = carOf(ctx, field(req, 'motorcade_id'));
    // An unknown car gives an empty page, not an error. The id is just the row's number in
    // boarding order, counted before paging, so it shifts when an earlier member gets off; use
    // user_id to identify a member.
    const rows = [...(car?.members.entries() ?? [])].map(([userId, member], i) => ({
      id: i + 1,
      role: member.role,
      user_id: userId,
      nickname: nicknameOf(userId),
      bio: '一起画画吧',
      avatar: avatarOf(userId),
    }));
    return { data: pageOf(rows, req, 'size') };
  },
};
