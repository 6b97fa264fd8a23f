/*
 * Drives the shared-draft controller without its page, against an envelope server that answers in
 * place of the real one and records the calls. The comment composer, the alert, the pay-method
 * sheet and the password sheet are mocked: they log what they were given in `ui` or take their
 * answers from queues there. A test first sets its replies, then calls `opened()`, which runs
 * `onInit` and lets the first requests finish, and then compares requests, snackbars and model
 * state. Closing the controller after each test keeps it from reacting to events fired by the next
 * one.
 */
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';
import { PDraftDetailLogic } from './p_draft_detail_logic';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use has to be
 * lifted too.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as string[],
  payMethod: [] as boolean[],
  passwords: [] as Array<string | undefined>,
  asked: [] as unknown[],
  composers: [] as unknown[][],
}));
// Keeps the whole argument list, so a test can tell a new comment (one argument) from a reply
// (two).
vi.mock('@/pages/community/comment/comment_page', () => ({
  showCommentPage: async (...args: unknown[]) => void ui.composers.push(args),
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_cancel: string, _enter: string, _title: string, options: { content?: string }) =>
    ui.alerts.push(options.content ?? ''),
}));
// Answers are taken in order; an empty queue confirms, so only tests about closing the sheet need
// to fill it.
vi.mock('@/pages/car_contract/car_contract_pay_type_dialog', () => ({
  showCarContractPayTypeDialog: async () => ui.payMethod.shift() ?? true,
}));
// An empty queue answers undefined, which stands for a closed password sheet. The props are logged
// first, so `asked` also counts the sheets that were closed.
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async (props: unknown) => {
    ui.asked.push(props);
    return ui.passwords.shift();
  },
}));

let server: EnvelopeServer;
let snackbars: Array<[string, number]>;
let logic: PDraftDetailLogic | undefined;

// The arrays are replaced on the same `ui` object, which the mocks read at each call, so nothing
// queued or logged leaks into the next test.
beforeEach(() => {
  server = installEnvelopeServer();
  ui.alerts = [];
  ui.payMethod = [];
  ui.passwords = [];
  ui.asked = [];
  ui.composers = [];
  snackbars = [];
  // Snackbars are caught at the store, below `showSnackbar`, so the durations seen here include
  // its default.
  vi.spyOn(overlayStore.snackbar, 'show').mockImplementation(
    (s) => void snackbars.push([s.message, s.durationMs]),
  );
});
afterEach(() => logic?.onClose());

const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, content: `评论${i + 1}` }));
const listing = (fields: Record<string, unknown> = {}) => ({
  data: { id: 5, user_id: 8, name: '双人P稿', p_price: '30', images: ['a.png'], ...fields },
});

/**
 * Hands the route arguments straight to the constructor, so no navigation is needed, and stores
 * the controller for `afterEach` to close.
 */
async function opened(args: Record<string, unknown> = { id: 5, tag: '51' }): Promise<PDraftDetailLogic> {
  logic = new PDraftDetailLogic(args);
  logic.onInit();
  await settle();
  return logic;
}

describe('PDraftDetailLogic loading', () => {
  // The id goes in as the number 5 and must leave as '5' in both requests. Three rows are fewer
  // than the limit of 10, so the comments count as complete.
  it('asks the listing and its first ten comments with the id as text, ending on a short page', async () => {
    server.reply('/api/gonggao/details', listing());
    server.reply('/api/comment/list', { data: comments(3) });
    const page = await opened();
    expect(server.calls().map((c) => [c.method, c.path, c.params])).toEqual([
      ['POST', '/api/gonggao/details', { id: '5' }],
      ['GET', '/api/comment/list', { type: 'Gonggao', page: 1, limit: 10, item_id: '5' }],
    ]);
    expect([page.model.name, page.imgs, page.comments.length, page.commentsComplete]).toEqual([
      '双人P稿',
      ['a.png'],
      3,
      true,
    ]);
  });

  // Code 0 never reaches `setListing`, so the blank model stays. Exactly 10 rows are not short of
  // the limit, hence `commentsComplete` is false.
  it('keeps the empty record when the listing is refused, and ten comments leave more to come', async () => {
    server.reply('/api/gonggao/details', { code: 0, msg: '已下架' });
    server.reply('/api/comment/list', { data: comments(10) });
    const page = await opened();
    expect([page.model.name, page.imgs, page.commentsComplete]).toEqual([undefined, [], false]);
  });

  // Page 3 is set by hand to prove that the event resets it. Two loads of two requests make 4
  // calls, and the event fired after `onClose` must not add to them.
  it('reloads listing and comments from page 1 on CommentSuccess, until closed', async () => {
    const page = await opened();
    page.commentPage = 3;
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(server.calls('/api/gonggao/details')).toHaveLength(2);
    expect(server.calls('/api/comment/list').map((c) => c.params.page)).toEqual([1, 1]);
    page.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(server.calls()).toHaveLength(4);
  });

  // The id 6 is ignored, while the text '5' matches although the route gave a number: both sides
  // are compared as text.
  it("flips the favourite only for its own listing's id", async () => {
    server.reply('/api/gonggao/details', listing({ is_favorite: false }));
    const page = await opened();
    eventBus.fire(new CollectOrCancelDynamicSuccess(6));
    await settle();
    expect(page.model.isFavorite).toBe(false);
    eventBus.fire(new CollectOrCancelDynamicSuccess('5'));
    await settle();
    expect(page.model.isFavorite).toBe(true);
  });

  // The reply carries two different ids, and the listing's `user_id` 8 matches only `id`;
  // comparing with the reply's `user_id` 9 would fail here.
  it('tells the owner by the login reply id', async () => {
    server.reply('/api/gonggao/details', listing());
    const page = await opened();
    expect(page.isOwner).toBe(false);
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id: '8', user_id: '9', token: 't' }));
    expect(page.isOwner).toBe(true);
  });
});

describe('PDraftDetailLogic actions', () => {
  it.each([
    ['open', 'open'],
    ['close', 'close'],
  ] as const)('switches the listing %s, shows "操作成功" for 3 s and reloads it', async (_name, type) => {
    const page = await opened();
    await page.requestOpenCloseGonggao(type);
    expect(server.calls('/api/gonggao/operation').map((c) => c.params)).toEqual([{ id: '5', type }]);
    expect(snackbars).toEqual([['操作成功', 3000]]);
    expect(server.calls('/api/gonggao/details')).toHaveLength(2);
  });

  // `comment` is taken before the like because the reload replaces the list with new models. The
  // old object shows the change made in place, from 2 likes to 3.
  it('likes a comment, then reloads the comments', async () => {
    server.reply('/api/comment/list', { data: [{ id: 31, is_like: false, like_count: 2 }] });
    const page = await opened();
    const comment = page.comments[0];
    await page.zanComment(0);
    expect(server.calls('/api/like/toggle').map((c) => c.params)).toEqual([{ type: 'Comment', id: 31 }]);
    expect([comment.isLike, comment.likeCount]).toEqual([true, 3]);
    expect(server.calls('/api/comment/list')).toHaveLength(2);
  });

  it('opens the composer on the listing, and on a comment as a reply to its writer', async () => {
    server.reply('/api/comment/list', { data: [{ id: 31, user: { id: 4, nickname: '夜航船' } }] });
    const page = await opened();
    await page.commentClick();
    await page.clickDetailComment(0);
    expect(ui.composers).toEqual([
      [{ id: '5', types: 'Gonggao', isReply: false }],
      [{ id: '31', isReply: true, types: 'Gonggao' }, page.comments[0].user],
    ]);
  });
});

describe('PDraftDetailLogic purchase', () => {
  // In the second case the price of 30 equals the balance, so only the missing password can stop
  // it. An empty `asked` proves that the password sheet was not reached.
  it.each([
    ['a price above the balance', { p_price: '10.5' }, { money: '10.00' }, '余额不足，请前往充值'],
    ['no payment password', {}, { money: '30', is_paypwd: false }, '您还未设置支付密码'],
  ])('stops at %s with its alert', async (_name, fields, user, alert) => {
    server.reply('/api/gonggao/details', listing(fields));
    server.reply('/api/userinfo', { data: user });
    const page = await opened();
    await page.getUserInfo();
    expect(ui.alerts).toEqual([alert]);
    expect(ui.asked).toEqual([]);
  });

  // '30' against '30.00' must pass, so the amounts are not compared as text. The log check wants
  // the `paypwd` key present but its digits absent.
  it('pays a balance equal to the price with the digits, shows "P稿成功" for 1 s and reloads the listing', async () => {
    server.reply('/api/gonggao/details', listing());
    server.reply('/api/userinfo', { data: { money: '30.00' } });
    ui.passwords = ['123456'];
    const page = await opened();
    await page.getUserInfo();
    expect(ui.asked).toEqual([{ title: '请输入支付密码', money: '30', showForget: true, showMoney: true }]);
    expect(server.calls('/api/gonggao_order/confrim').map((c) => [c.method, c.params])).toEqual([
      ['POST', { gonggao_id: '5', pay_type: 'wallet', paypwd: '123456' }],
    ]);
    expect(snackbars).toEqual([['P稿成功', 1000]]);
    expect(server.calls('/api/gonggao/details')).toHaveLength(2);
    const logged = vi.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('paypwd');
    expect(logged).not.toContain('123456');
  });

  // The first run ends at the pay method, the second at the closed password sheet and the third at
  // the refused order. That gives 2 password sheets and 1 order, and shows that each ending lets
  // the next run start.
  it('stops when the order is refused, the pay method or the password sheet is closed, and may start again', async () => {
    server.reply('/api/gonggao/details', listing());
    server.reply('/api/userinfo', { data: { money: '100' } });
    server.reply('/api/gonggao_order/confrim', { code: 0, msg: '支付密码错误' });
    ui.payMethod = [false, true, true];
    ui.passwords = [undefined, '111111'];
    const page = await opened();
    await page.getUserInfo();
    await page.getUserInfo();
    await page.getUserInfo();
    expect(ui.asked).toHaveLength(2);
    expect(server.calls('/api/gonggao_order/confrim')).toHaveLength(1);
    expect(snackbars).toEqual([]);
    expect(server.calls('/api/gonggao/details')).toHaveLength(1);
  });

  // The second call arrives while the first still waits for the balance and sends nothing. The
  // third runs after the first has ended, which makes 2 balance requests, but finds no password
  // left, so there is still 1 order.
  it('starts nothing more while a purchase runs', async () => {
    const late = held({ data: { money: '100' } });
    server.reply('/api/userinfo', late.answer);
    ui.passwords = ['123456'];
    const page = await opened();
    const first = page.getUserInfo();
    await page.getUserInfo();
    late.release();
    await first;
    await page.getUserInfo();
    expect(server.calls('/api/userinfo')).toHaveLength(2);
    expect(server.calls('/api/gonggao_order/confrim')).toHaveLength(1);
  });
});
