import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import type { ImStandin } from '@/platform/im/standin';
import { nav } from '@/platform/route/nav';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, logIn, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { ZKManager } from '@/ZKTools/zk_manager';
import { AuctionDetailController } from './auction_detail_controller';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories refer to is created through
 * vi.hoisted to exist by then. typed, passwords and payType are queues of answers; alerts and
 * sheets collect what was shown.
 */
const ui = vi.hoisted(() => ({
  typed: [] as Array<string | undefined>,
  passwords: [] as Array<string | undefined>,
  alerts: [] as string[],
  sheets: [] as unknown[],
  payType: [] as boolean[],
}));
vi.mock('@/ZKTools/customAlert/zk_textfield_alert', () => ({
  // Takes the next queued answer, and undefined once the queue is empty. What is left in the queue
  // afterwards therefore tells whether the prompt was opened.
  askTextField: async () => ui.typed.shift(),
}));
vi.mock('@/pages/pay_type/pay_password_normal_page', () => ({
  askPayPassword: async () => ui.passwords.shift(),
}));
vi.mock('@/ZKTools/customAlert/zk_custom_alert', () => ({
  showCustomAlert: (_c: string, _e: string, _t: string, options: { content?: string }) =>
    void ui.alerts.push(options.content ?? ''),
}));
vi.mock('@/pages/share/share_dialog', () => ({
  showShareDialog: (props: unknown) => void ui.sheets.push(props),
}));
vi.mock('../auction_pay_type_dialog', () => ({
  // Answers true unless a case queues something else.
  showAuctionPayTypeDialog: async () => ui.payType.shift() ?? true,
}));

let kit: ScreenRig;
let im: ImStandin;
const DETAILS = '/api/auction/details';

/**
 * The route arguments are stubbed before the constructor runs, so they are there whichever
 * lifecycle step reads them. The default id is a number, while the requests below are expected to
 * carry it as the string '631'.
 */
function open(id: unknown = 631): AuctionDetailController {
  vi.spyOn(nav, 'argsOf').mockReturnValue({ auction_id: id } as never);
  const c = new AuctionDetailController();
  c.onInit();
  c.onReady();
  return kit.started(c);
}

beforeEach(() => {
  kit = installScreenRig();
  im = kit.server.layers.im as ImStandin;
  // Refills the same object instead of replacing it, because the mocks keep referring to it; they
  // look up the arrays on each call, so fresh arrays are picked up.
  Object.assign(ui, { typed: [], passwords: [], alerts: [], sheets: [], payType: [] });
  // Only intervals and the clock are faked, so the countdown moves by hand while setTimeout and
  // promises keep running for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // The clock starts at second 1,000,000, which makes end times such as "now plus 10" exact.
  vi.setSystemTime(1_000_000 * 1000);
});
afterEach(() => {
  closeRig();
  vi.useRealTimers();
});

describe('AuctionDetailController loads', () => {
  it('sends the three loads at once and holds the empty record until the details arrive', async () => {
    // The answer is never released in this case. The other two requests being sent anyway shows
    // that they don't wait for the details, and the values checked below are those of the empty
    // record.
    kit.server.reply(DETAILS, held({ data: { auction_status: 2 } }).answer);
    const c = open();
    await settle();
    expect(kit.server.calls().map((call) => [call.path, call.params])).toEqual([
      [DETAILS, { auction_id: '631' }],
      ['/api/auction/bid_list', { auction_id: '631', page: 1, limit: 3 }],
      ['/api/auction/motorcade', { auction_id: '631' }],
    ]);
    expect([c.statusText, c.priceTips, c.price, c.timeText, c.countdownSeconds]).toEqual([
      '预告中',
      '起拍价',
      '0',
      '竞拍截止',
      0,
    ]);
  });

  it('counts 90 s down to 0 with one timer, restarts a stopped one on a reload with time left, never two', async () => {
    // A function, so the start time is worked out at the moment of each request. No fake time
    // passes before the like, so its reload again finds 90 s left.
    kit.server.reply(DETAILS, () => ({
      data: { auction_status: 0, start_time: Math.floor(Date.now() / 1000) + 90 },
    }));
    const c = open();
    await settle();
    expect(c.countdownSeconds).toBe(90);
    await c.zanAuction(); // a like reloads: still one timer
    vi.advanceTimersByTime(1000);
    // Two timers each taking off a second would have left 88.
    expect(c.countdownSeconds).toBe(89);
    // 1 s and 89 s add up to the full 90, at which point the timer must have stopped itself.
    vi.advanceTimersByTime(89_000);
    expect([c.countdownSeconds, c.timerRunning]).toEqual([0, false]);
    vi.advanceTimersByTime(5000);
    // One load from opening and one from the like: five more seconds past zero ask for nothing.
    expect(kit.server.calls(DETAILS)).toHaveLength(2);
    // Phase 0 counted towards start_time; this reply gives only end_time, so phase 2 has to count
    // towards that.
    kit.server.reply(DETAILS, () => ({
      data: { auction_status: 2, end_time: Math.floor(Date.now() / 1000) + 10 },
    }));
    await c.loadAuctionDetail();
    vi.advanceTimersByTime(1000);
    expect(c.countdownSeconds).toBe(9);
    // Closing has to stop the timer: three more seconds leave the 9 as it was.
    c.onClose();
    vi.advanceTimersByTime(3000);
    expect(c.countdownSeconds).toBe(9);
  });

  it.each([
    [false, '已关注拍场'],
    [true, '已取消'],
  ])('follows from is_follow %s with "%s" and loads the details twice', async (following, toast) => {
    kit.server.reply(DETAILS, { data: { id: 631, is_follow: following } });
    const c = open();
    await settle();
    await c.followOrCancelClick();
    await settle();
    expect(kit.centre).toContain(toast);
    // One load is from opening and two are from the follow. The follow also fires CommentSuccess,
    // which makes the controller reload, as a later case shows.
    expect(kit.server.calls(DETAILS)).toHaveLength(3);
    expect(kit.eventNames()).toContain('CommentSuccess');
  });

  it('a refused follow reloads nothing', async () => {
    const c = open();
    await settle();
    // Set after opening, so only the follow meets the refusal; code 0 counts as failure here.
    kit.server.reply('/api/auction/toggle', { code: 0, msg: '操作太频繁' });
    await c.followOrCancelClick();
    await settle();
    expect(kit.server.calls(DETAILS)).toHaveLength(1);
  });

  it('flips the favourite on its own id only, and reloads on CommentSuccess', async () => {
    const c = open();
    await settle();
    // Every open auction hears this event, so a foreign id must leave the flag untouched: still
    // undefined, not false.
    eventBus.fire(new CollectOrCancelDynamicSuccess('999'));
    await settle();
    expect(c.auction.isFavorite).toBeUndefined();
    eventBus.fire(new CollectOrCancelDynamicSuccess('631'));
    await settle();
    expect([c.auction.isFavorite, kit.centre.at(-1)]).toEqual([true, '已收藏']);
    eventBus.fire(new CommentSuccess());
    await settle();
    // Opening and CommentSuccess make two; the favourite events changed the record in place
    // without a request.
    expect(kit.server.calls(DETAILS)).toHaveLength(2);
  });

  // Each row gives the viewer, the id logged in and the first entry expected. The auction's
  // painter is 10001, so only that login gets the edit entry; without a login the viewer is
  // treated like any other user.
  it.each([
    ['the painter', 10001, '编辑拍场'],
    ['another user', 10002, '收藏'],
    ['no user record', undefined, '收藏'],
  ])('the more sheet of %s (user %s) starts with "%s", then "举报"', async (_who, me, first) => {
    if (me !== undefined) logIn(me);
    kit.server.reply(DETAILS, { data: { id: 55, painter_user_id: 10001, auction_status: 0 } });
    const c = open(55);
    await settle();
    await c.showMore(undefined);
    const sheet = ui.sheets[0] as {
      type: string;
      id: string;
      status: number;
      shareimgs: Array<{ title: string }>;
    };
    // The numeric id 55 is passed on as a string, and phase 0 must arrive as 0 rather than be
    // taken for a missing status.
    expect([sheet.type, sheet.id, sheet.status, sheet.shareimgs.map((t) => t.title)]).toEqual([
      'Auction',
      '55',
      0,
      [first, '举报'],
    ]);
  });

  // Nothing is awaited here: the choice of page rests on the login and doesn't wait for the
  // auction to load.
  it("opens the own page by the login reply, another user's with the nickname tag", () => {
    logIn(10001);
    const c = open();
    c.gotoUserPage(10001, '星野小画');
    c.gotoUserPage(10003, '墨染画师');
    expect(kit.routes.map((r) => [r.name, r.args.userId])).toEqual([
      ['/mine/home', undefined],
      ['/others/home', 10003],
    ]);
    expect(kit.routes[1].args.tag).toMatch(/^墨染画师\d+$/);
  });
});

describe('AuctionDetailController bids', () => {
  // Opens a running auction with a start price of 100 for user 10001. The case's fields are spread
  // last, so they can override the phase as well as add a top bid.
  async function bidder(auction: Record<string, unknown>) {
    logIn(10001);
    kit.server.reply(DETAILS, { data: { id: 631, auction_status: 2, start_price: '100', ...auction } });
    const c = open();
    await settle();
    return c;
  }

  // A bid must be strictly above the top one: 150 against 150 is refused. The last row expects
  // undefined, meaning that text which is no number is dropped without a toast.
  it.each([
    ['an empty field', '', { height_price: '0' }, '请输入出价价格'],
    ['below the start price', '99', { height_price: '0' }, '出价需大于起拍价'],
    ['equal to the top bid', '150', { height_price: '150' }, '出价需大于目高'],
    ['no number', 'abc', { height_price: '0' }, undefined],
  ])('refuses %s before any request', async (_name, typed, auction, toast) => {
    const c = await bidder(auction);
    ui.typed.push(typed);
    c.clickBid();
    await settle();
    expect(kit.server.calls('/api/auction/settlement_bid')).toEqual([]);
    expect(kit.centre.at(-1)).toBe(toast);
  });

  it('an ended auction says so and opens no dialog', async () => {
    const c = await bidder({ auction_status: 4 });
    ui.typed.push('200');
    c.clickBid();
    await settle();
    // The queued '200' is still there, which proves the price prompt was never opened.
    expect([kit.centre.at(-1), ui.typed]).toEqual(['竞拍已结束', ['200']]);
  });

  // 128.50 does not cover the pay price of 200. In the second row 500 does, so it is the missing
  // payment password that stops the chain.
  it.each([
    ['a pay price above the balance', { money: '128.50', is_paypwd: true }, '余额不足，请前往充值'],
    ['no payment password', { money: '500', is_paypwd: false }, '您还未设置支付密码'],
  ])('stops on %s with its alert', async (_name, user, alert) => {
    const c = await bidder({ height_price: '0' });
    kit.server.reply('/api/auction/settlement_bid', { data: { pay_price: '200' } });
    kit.server.reply('/api/userinfo', { data: user });
    ui.typed.push('150');
    c.clickBid();
    await settle();
    expect(ui.alerts).toEqual([alert]);
    expect(kit.server.calls('/api/auction/bid')).toEqual([]);
  });

  it('posts the pay price with the password and no pay type, once per chain, then reloads', async () => {
    const c = await bidder({ height_price: '150' });
    kit.server.reply('/api/auction/settlement_bid', { data: { pay_price: '16' } });
    kit.server.reply('/api/userinfo', { data: { money: '128.50' } });
    // Two prices are queued so that a second chain, if one started, would have 170 to send; the
    // single settlement request with 160 shows the second tap was ignored.
    ui.typed.push('160', '170');
    ui.passwords.push('123456');
    c.clickBid();
    c.clickBid(); // while the first chain runs
    await settle();
    expect(kit.server.calls('/api/auction/settlement_bid').map((call) => call.params)).toEqual([
      { auction_id: '631', price: '160' },
    ]);
    // The typed 160 goes to the settlement only. What is posted is the pay price of 16 it
    // returned, and the exact list of fields would fail on an added pay type.
    expect(kit.server.calls('/api/auction/bid').map((call) => call.form)).toEqual([
      [
        ['auction_id', '631'],
        ['price', '16'],
        ['paypwd', '123456'],
      ],
    ]);
    // The details and the bid list are each requested once on opening and once more after the bid.
    expect(kit.server.calls(DETAILS)).toHaveLength(2);
    expect(kit.server.calls('/api/auction/bid_list')).toHaveLength(2);
  });

  it("the painter's close and withdrawal open nothing outside phases 1 and 2", async () => {
    const c = await bidder({ auction_status: 3 });
    c.clickCloseAuction();
    await settle();
    // Confirms that a user is logged in, so the empty request list below is not that of a session
    // without one. The login number is kept as a string.
    expect(ZKManager.shared.userInfo?.id).toBe('10001');
    expect(kit.server.calls('/api/auction/closing_auction')).toEqual([]);
  });
});

describe('AuctionDetailController chat', () => {
  // The text equals the id, so checking either identifies the message. An undefined groupID stands
  // for a message outside any group.
  const message = (id: string, groupID: string | undefined, elemType = 1) => ({
    id,
    groupID,
    elemType,
    textElem: { text: id },
  });

  it("joins once, loads the 20 latest, takes only its room's shown kinds, and hears nothing after closing", async () => {
    kit.server.reply(DETAILS, { data: { id: 631, chat_room_id: 'room-1' } });
    im.groupHistory['room-1'] = Array.from({ length: 50 }, (_, i) => message(`h${i}`, 'room-1'));
    const c = open();
    await settle();
    // The like reloads the details with the same room id; the exact list of three calls below
    // shows that this neither joins again nor adds a second listener.
    await c.zanAuction();
    await settle();
    expect(im.calls.filter((call) => /^(joinGroup|addAdvanced|getGroupHistory)/.test(call))).toEqual([
      'joinGroup:room-1:hello:AVChatRoom',
      'addAdvancedMsgListener',
      'getGroupHistoryMessageList:room-1:20:',
    ]);
    // Of the 50 stored messages only 20 are taken. Index 0 is the newest, which is where the next
    // arrival has to land.
    expect([c.messages.length, c.messages[0].id]).toEqual([20, 'h0']);
    im.receive(message('new', 'room-1'));
    // The other room, the direct message and element type 9 must all be dropped, so four arrivals
    // add one message: 20 becomes 21.
    im.receive(message('other', 'room-2'));
    im.receive({ ...message('c2c', undefined), userID: '10002' } as never);
    im.receive(message('tips', 'room-1', 9));
    expect(c.messages[0].id).toBe('new');
    expect(c.messages).toHaveLength(21);
    // The listener must be gone or ignored after closing, or the late message would make it 22.
    c.onClose();
    im.receive(message('late', 'room-1'));
    expect(c.messages).toHaveLength(21);
  });

  it('sends with an empty push record and clears the field; a failed send keeps the text', async () => {
    kit.server.reply(DETAILS, { data: { id: 631, chat_room_id: 'room-1' } });
    const c = open();
    await settle();
    // The text is held in two places, the field and inputText, and both are set here just as the
    // input's change handler sets them.
    c.messageField.setText('hi');
    c.setInputText('hi');
    // The scripted failure applies to the first send alone; the same call made again succeeds.
    im.script('sendMessage', { code: 6013, desc: 'failed' });
    await c.sendTextMessage('hi');
    // A failed send leaves the text for another try and adds no row to the room.
    expect([c.messageField.text, c.messages]).toEqual(['hi', []]);
    await c.sendTextMessage('hi');
    expect([c.messageField.text, c.inputText, c.messages[0].textElem?.text]).toEqual(['', '', 'hi']);
    expect(im.sent.at(-1)).toMatchObject({ receiver: '', groupID: 'room-1', offlinePushInfo: {} });
  });
});
