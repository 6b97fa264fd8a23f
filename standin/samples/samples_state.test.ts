// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The common shape of a reply. `code` is 1 on success, 0 for a refusal with its reason in `msg`,
 * and 403 where the token names no account, so refusals are asserted on the body and not on the
 * HTTP status.
 */
interface Envelope {
  code: number;
  msg: string;
  // biome-ignore lint/suspicious/noExplicitAny: the tests read replies field by field
  data: any;
}

async function api(
  running: RunningStandin,
  path: string,
  fields: Record<string, string> = {},
  token?: string,
): Promise<Envelope> {
  const reply = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      ...(token ? { token } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return reply.json();
}

/**
 * Reads `standin` when it is called, not when it is defined. The variable is still unset while the
 * module loads and is filled in by `beforeAll`.
 */
const call = (path: string, fields?: Record<string, string>, token?: string) =>
  api(standin, path, fields, token);

/**
 * Asserts success itself, so it also serves as a check that an account and password still work. To
 * expect a refused login, post to the login path directly.
 */
async function login(account: string, password = '123456'): Promise<string> {
  const reply = await call('/api/user/login', { account, password });
  expect(reply).toMatchObject({ code: 1 });
  return reply.data.token;
}

/**
 * Fetches the record anew on each call, so a balance or nickname read through it reflects what
 * earlier calls in the case have changed.
 */
const user = async (token: string) => (await call('/api/userinfo', {}, token)).data;

describe('sample accounts', () => {
  it.each([
    ['13800000000', { id: '10001', is_identity: false, is_painter: false, is_ban: 0, money: '128.50' }],
    ['13800000001', { id: '10002', is_identity: true, is_painter: false, is_ban: 0 }],
    ['13800000002', { id: '10003', is_identity: true, is_painter: true, is_ban: 0 }],
    ['13800000003', { id: '10004', is_ban: 1, banned_time: expect.any(Number) }],
    ['13800000004', { id: '10005', is_identity: false, is_paypwd: false }],
  ])('%s logs in as the user its states show', async (mobile, shown) => {
    // The mobile is merged into the expected fields, so a token that led to another account would
    // fail even if the remaining flags happened to agree.
    const token = await login(mobile);
    expect(await user(token)).toMatchObject({ mobile, ...shown });
    // The record says whether a payment password exists, never what it is.
    expect((await user(token)).paypwd).toBe('');
  });

  it('answers each user their own records', async () => {
    // `Promise.all` keeps the order of its input, whichever login finishes first, so the tokens
    // match the three names.
    const [plain, painter, refused] = await Promise.all(
      ['13800000000', '13800000002', '13800000004'].map((m) => login(m)),
    );
    // An account that never applied gets an empty string in place of a record. A refused
    // application is a record with status -1 and the reason in `memo`, so a reader has to tell the
    // two apart.
    expect((await call('/api/certification/get_idcard', {}, plain)).data).toBe('');
    expect((await call('/api/certification/get_idcard', {}, refused)).data).toMatchObject({
      status: -1,
      memo: '姓名与身份证号码不一致',
    });
    expect((await call('/api/certification/get_painter', {}, painter)).data).toMatchObject({ status: 1 });
    const ledger = (token: string) => call('/api/wallet/balance_list?type=&page=1&size=10', {}, token);
    expect((await ledger(plain)).data).toHaveLength(10);
    expect((await ledger(refused)).data).toEqual([]);
    // Two names on the second page of ten imply that the plain account starts with twelve blocked
    // users, enough to need paging.
    const blocked = await call('/api/user/black_user_list?page=2&size=10', {}, plain);
    expect(blocked.data.map((b: { black_user: { nickname: string } }) => b.black_user.nickname)).toEqual([
      '初雪',
      '北辰',
    ]);
  });

  it('a token of its own kind names only its account; any other token acts as the plain account', async () => {
    // 'tok-1' does not have the sample form, so it falls back to account 10001.
    // 'sample-token-99999' has the form but names no account, and is answered 403 instead of
    // falling back.
    expect((await call('/api/userinfo', {}, 'tok-1')).data).toMatchObject({ id: '10001' });
    expect(await call('/api/userinfo', {}, 'sample-token-99999')).toMatchObject({ code: 403 });
  });
});

describe('what users change stays for the run', () => {
  it('registration, password reset and cancellation', async () => {
    // The refused code must not create the account. The next registration of the same number shows
    // this, because the login further down works with the password sent there.
    expect(
      await call('/api/user/register', { mobile: '13900000000', password: 'pw1', code: '0000' }),
    ).toMatchObject({ code: 0, msg: '验证码不正确' });
    await call('/api/user/register', { mobile: '13900000000', password: 'pw1', code: '1234' });
    expect(
      await call('/api/user/register', { mobile: '13900000000', password: 'x', code: '1234' }),
    ).toMatchObject({
      code: 0,
      msg: '手机号已注册',
    });
    const token = await login('13900000000', 'pw1');
    // The default nickname ends in the last four digits of the number: 13900000000 becomes 用户0000.
    // A new account starts with an empty wallet and no payment password.
    expect(await user(token)).toMatchObject({ nickname: '用户0000', money: '0.00', is_paypwd: false });

    await call('/api/user/resetpwd', { mobile: '13900000000', newpassword: 'pw2', code: '1234' });
    // Checks both sides of the reset: the old password stops working and the new one logs in.
    // Testing the new one alone would also pass if both were accepted.
    expect((await call('/api/user/login', { account: '13900000000', password: 'pw1' })).code).toBe(0);
    await login('13900000000', 'pw2');
    expect(
      await call('/api/user/resetpwd', { mobile: '13700000000', newpassword: 'a', code: '1234' }),
    ).toMatchObject({ code: 0, msg: '该手机号未注册' });

    // Cancellation ends the session as well as the account: the token held from before gets 403,
    // and the number with its latest password no longer logs in.
    expect((await call('/api/user/cancellation', {}, token)).code).toBe(1);
    expect((await call('/api/userinfo', {}, token)).code).toBe(403);
    expect((await call('/api/user/login', { account: '13900000000', password: 'pw2' })).code).toBe(0);
  });

  it('real-name verification turns the user verified; the payment password set is the one a withdrawal needs', async () => {
    const token = await login('13800000000');
    await call('/api/certification/idcard', { name: '张三', idcard: '110101199001011234' }, token);
    expect(await user(token)).toMatchObject({ is_identity: true });
    expect((await call('/api/certification/get_idcard', {}, token)).data).toMatchObject({
      user_id: 10001,
      name: '张三',
      status: 1,
    });

    // The payment password is the one field that varies, so the change from refusal to success can
    // come only from the password reset between the two calls.
    const withdraw = (paypwd: string) =>
      call(
        '/api/wallet/withdrawal',
        { account_type: 'alipay', real_name: '张三', account: 'a@b.c', money: '10', paypwd },
        token,
      );
    // Tried before the reset on purpose. It shows that 654321 is not accepted yet, so the later
    // success proves that the new password was stored.
    expect(await withdraw('654321')).toMatchObject({ code: 0, msg: '支付密码错误' });
    await call('/api/user/resetpaypwd', { mobile: '13800000000', newpaypwd: '654321', code: '1234' }, token);
    expect((await withdraw('654321')).code).toBe(1);
  });

  it('a recharge and a withdrawal move the balance, add a ledger row and a readable bill', async () => {
    const token = await login('13800000001');
    const rows = async () => (await call('/api/wallet/balance_list?type=&page=1&size=10', {}, token)).data;
    // The ledger runs newest first, so the first row is the latest booking. Its id is kept to show
    // that the recharge adds a row and does not rewrite this one.
    const [before] = await rows();

    // `pay_fee` is the sum paid, not the sum credited: 6 paid books 60.00. The balance of 620.00
    // afterwards therefore started from 560.00.
    expect((await call('/api/recharge/confirm', { pay_type: 'alipay', pay_fee: '6' }, token)).code).toBe(1);
    expect(await user(token)).toMatchObject({ money: '620.00' });
    const [recharge] = await rows();
    expect(recharge).toMatchObject({ type: 'Recharge', payment_type: 'income', money: '60.00' });
    expect(recharge.id).not.toBe(before.id);
    // `type=1` narrows the ledger to income. The recharge must head this list too, under the same
    // id as in the unfiltered one.
    const income = (await call('/api/wallet/balance_list?type=1&page=1&size=10', {}, token)).data;
    expect(income[0].id).toBe(recharge.id);

    const sent = { account_type: 'alipay', real_name: '林青', account: 'lin@example.com', paypwd: '123456' };
    // 9999 is more than the 620.00 held. The refusal must leave the wallet alone, which the 599.50
    // checked after the next withdrawal confirms: 620.00 less 20.50 and nothing else.
    expect(await call('/api/wallet/withdrawal', { ...sent, money: '9999' }, token)).toMatchObject({
      code: 0,
      msg: '余额不足!',
    });
    await call('/api/wallet/withdrawal', { ...sent, money: '20.5' }, token);
    expect((await call('/api/wallet/withdrawal_info', {}, token)).data.money).toBe('599.50');
    const [withdrawal] = await rows();
    // The ledger shows the withdrawal as -20.50, while its own detail gives the amount unsigned as
    // 20.50. Code that adds up amounts must use the ledger's sign.
    expect(withdrawal).toMatchObject({ type: 'TX', payment_type: 'expense', money: '-20.50' });
    // The withdrawal is looked up by the row's `item_id`, whereas the bill below takes the ledger
    // row's own `id`. Swapping the two would ask for a different record.
    const detail = await call(`/api/wallet/withdrawal_detail?id=${withdrawal.item_id}`, {}, token);
    expect(detail.data).toMatchObject({ money: '20.50', status: 0, account: 'lin@example.com' });
    const bill = await call(`/api/wallet/balance_info?balance_id=${recharge.id}`, {}, token);
    expect(bill.data.order).toMatchObject({ pay_type: 'alipay' });

    // Another user's wallet did not move.
    expect(await user(await login('13800000000'))).toMatchObject({ money: '128.50' });
  });

  it('a verified receipt books its package once', async () => {
    const token = await login('13800000000');
    const { data } = await call('/api/recharge/create_app_store_order', { mark: 'com.oc.coin30' }, token);
    // Both calls send the same `sn`, the number given when the order was created. That number is
    // what lets a repeated receipt be recognised.
    const verify = () =>
      call('/api/recharge/verify', { mark: 'com.oc.coin30', 'receipt-data': 'r', sn: data.sn }, token);
    expect((await verify()).code).toBe(1);
    // A repeat is answered as a success, so a client that retries after a lost reply can finish.
    // The balance shows it was not booked again: 128.50 plus 300.00 is 428.50, where a second
    // booking would give 728.50.
    expect((await verify()).code).toBe(1);
    expect(await user(token)).toMatchObject({ money: '428.50' });
  });

  it('settings are per user: switches, watermark and feedback', async () => {
    // Only the first account changes anything. The second is read afterwards, and would show the
    // same values if the settings were kept in one place for all users.
    const [a, b] = await Promise.all([login('13800000000'), login('13800000001')]);
    await call('/api/setting/switch', { id: '3' }, a);
    await call('/api/v2/watermark_setting/switch', { status: '1' }, a);
    const third = async (token: string) =>
      (await call('/api/setting/list', {}, token)).data.find((s: { id: number }) => s.id === 3).status;
    // The switch call sends an id and no target value, so it flips setting 3. The watermark call
    // differs: it sends the wanted status outright.
    expect([await third(a), await third(b)]).toEqual([true, false]);
    expect((await call('/api/v2/watermark_setting/setting_status', {}, b)).data.status).toBe(0);
    expect((await call('/api/v2/watermark_setting/setting_status', {}, a)).data.status).toBe(1);
  });

  it('a WeChat identity bound to a new number logs straight in next time', async () => {
    const first = await call('/api/user/oauth', { platform: 'wechat', code: 'grant-1' });
    // An unknown identity gets an `openid` made of the platform and the code, and no token.
    // `toEqual` enforces that, since an extra field would fail the match.
    expect(first.data).toEqual({ openid: 'wechat-grant-1', is_bindmobile: false });
    const bound = await call('/api/user/bindmobile', {
      mobile: '13700000000',
      captcha: '1234',
      openid: first.data.openid,
      platform: 'wechat',
    });
    expect(bound.data).toMatchObject({ is_bindmobile: true, mobile: '13700000000' });
    // The same grant code gives the same `openid`, which now has a number bound to it. The reply
    // must carry the token that the binding returned, so both lead to one account.
    const again = await call('/api/user/oauth', { platform: 'wechat', code: 'grant-1' });
    expect(again.data).toMatchObject({ is_bindmobile: true, token: bound.data.token });
    // The sample identity is bound to the plain account from the start.
    expect((await call('/api/user/oauth', { platform: 'wechat', code: 'bound-openid' })).data).toMatchObject({
      user_id: '10001',
    });
  });

  it('the second step of a mobile change moves the number; a number in use is refused', async () => {
    const token = await login('13800000000');
    // One path serves both steps of the change. Sent with the account's current number it only
    // confirms it; sent with a free number it moves the account there.
    const check = (mobile: string) =>
      call('/api/sms/check', { mobile, event: 'modifymobile', captcha: '1234' }, token);
    expect((await check('13800000000')).code).toBe(1);
    // 13800000001 belongs to another sample account. The refusal leaves the first step standing,
    // as the next call with a free number succeeds.
    expect(await check('13800000001')).toMatchObject({ code: 0 });
    expect((await check('13600000000')).code).toBe(1);
    expect(await user(token)).toMatchObject({ mobile: '13600000000' });
    // Logging in with the default password at the new number shows that the account itself moved,
    // together with its password.
    await login('13600000000');
  });

  it('a like shows in the feeds with its count; the topic list holds the post too', async () => {
    const token = await login('13800000000');
    // Looks for post 5004 on the first page of 20 of whichever feed is asked. If the post is not
    // there the result is undefined and the match fails, so presence in the feed is checked as
    // well.
    const post = async (path: string, fields: Record<string, string>, as = token) =>
      (await call(path, { page: '1', limit: '20', ...fields }, as)).data.find(
        (p: { id: number }) => p.id === 5004,
      );
    const before = await post('/api/posts/list', {});
    expect(before).toMatchObject({ is_like: false, user: { id: 30001, is_follow: true } });
    expect((await call('/api/like/toggle', { type: 'Posts', id: '5004' }, token)).code).toBe(1);
    // The expected count is taken from the feed before the like and not written as a number, so
    // changing the sample count does not break the case.
    const liked = { is_like: true, like_count: before.like_count + 1 };
    expect(await post('/api/posts/list', {})).toMatchObject(liked);
    expect(await post('/api/posts/focus', {})).toMatchObject(liked);
    // Reuses the post's own topic ids as the filter, so the case keeps to a topic the post really
    // has.
    expect(await post('/api/posts/list', { hashtag: before.hashtag_ids, order_by: 'new' })).toMatchObject(
      liked,
    );
    // Another user sees the count, not the like.
    expect(await post('/api/posts/list', {}, await login('13800000001'))).toMatchObject({
      is_like: false,
      like_count: before.like_count + 1,
    });
  });

  it('the daily sign-in, a watched video and a collected task show in the dialog and the sign-in check', async () => {
    const token = await login('13800000000');
    const reward = async () => (await call('/api/v2/flower_reward/check_get', {}, token)).data;
    await call('/api/userinfo/signed', {}, token);
    // Signed already in a test's run: a second sign-in is refused.
    expect((await call('/api/userinfo/signed', {}, token)).code).toBe(0);
    expect((await call('/api/userinfo/check_sign', {}, token)).data).toMatchObject({ is_sign: true });
    // The task starts with one of three videos watched. Two more reports bring `schedule` to 3,
    // which meets `target` and makes the reward collectable.
    expect((await reward()).video).toEqual({ is_allow: false, flower: '2', target: 3, schedule: 1 });
    await call('/api/v2/advertising/look_video', { id: 'r1' }, token);
    await call('/api/v2/advertising/look_video', { id: 'r2' }, token);
    expect((await reward()).video).toMatchObject({ is_allow: true, schedule: 3 });
    // Read after the sign-in and the videos, so the later difference comes from collecting alone:
    // plus 2, the amount the dialog offered. The refused 'expend' reward must add nothing to it.
    const flowers = (await user(token)).flower;
    expect((await call('/api/v2/flower_reward/reward', { type: 'video' }, token)).code).toBe(1);
    // Collecting does not wind the progress back: `schedule` stays at 3 while `is_allow` turns
    // false. So `is_allow` cannot be worked out from the progress alone.
    expect((await reward()).video).toMatchObject({ is_allow: false, schedule: 3 });
    expect((await call('/api/v2/flower_reward/reward', { type: 'expend' }, token)).code).toBe(0);
    expect((await user(token)).flower).toBe(flowers + 2);
  });
});

describe('what the share sheet changes stays for the run', () => {
  it('a blacklisted author heads the blacklist, a favourite toggles, a private post reads covert, a deleted one is gone', async () => {
    const token = await login('13800000000');
    expect((await call('/api/user/shift_in_blacklist', { black_user_id: '30002' }, token)).code).toBe(1);
    const blocked = (await call('/api/user/black_user_list', { page: '1', size: '10' }, token)).data;
    // A newly blocked user is put first, so the new entry is found on page one although older
    // entries fill further pages. The id is sent as text and comes back as a number.
    expect(blocked[0]).toMatchObject({ black_user_id: 30002, black_user: { nickname: '糖渍青梅' } });

    // The same call sets and clears the mark, and its reply gives the state after the change. The
    // post's page is read in between to show that the mark is stored and not just echoed.
    const toggle = () => call('/api/favorite/toggle', { type: 'Posts', id: '101' }, token);
    expect((await toggle()).data).toEqual({ is_favorite: true });
    expect((await call('/api/posts', { id: '101' }, token)).data).toMatchObject({ is_favorite: true });
    expect((await toggle()).data).toEqual({ is_favorite: false });

    await call('/api/posts/edit_privacy', { id: '102', privacy_setting: 'covert' }, token);
    expect((await call('/api/posts', { id: '102' }, token)).data).toMatchObject({
      privacy_setting: 'covert',
    });
    // Deleting 101 is refused to this account, while 102, whose privacy it has just changed, can
    // go. Afterwards the detail of 102 answers code 0 and not an empty record.
    expect(await call('/api/posts/delete', { id: '101' }, token)).toMatchObject({ code: 0 });
    await call('/api/posts/delete', { id: '102' }, token);
    expect(await call('/api/posts', { id: '102' }, token)).toMatchObject({ code: 0 });
  });

  it('an OC goes only with the payment password, and only once', async () => {
    const token = await login('13800000000');
    // The wrong payment password must leave the OC in place, or the next call could not delete it.
    // The third call has the right password and is refused all the same, because the OC is already
    // gone.
    expect(await call('/api/oc/delete', { oc_id: '66', paypwd: '000000' }, token)).toMatchObject({
      code: 0,
      msg: '支付密码错误',
    });
    expect((await call('/api/oc/delete', { oc_id: '66', paypwd: '123456' }, token)).code).toBe(1);
    expect((await call('/api/oc/delete', { oc_id: '66', paypwd: '123456' }, token)).code).toBe(0);
  });
});

describe('what search and favourites read back', () => {
  it('a post favourited on its page heads the favourites, and a follow shows in the search and on posts', async () => {
    const token = await login('13800000000');
    const favourites = async (type: string) =>
      (await call('/api/favorite/list', { type, page: '1', size: '10' }, token)).data;
    // Post favourites start empty while goods already hold three, so each type keeps a list of its
    // own. The goods come back as 603, 602, 601, and that order is part of the check.
    expect(await favourites('Posts')).toEqual([]);
    expect((await favourites('Goods')).map((row: { id: number }) => row.id)).toEqual([603, 602, 601]);
    await call('/api/favorite/toggle', { type: 'Posts', id: '5003' }, token);
    expect(await favourites('Posts')).toMatchObject([{ id: 5003, images: expect.any(Array) }]);

    // The shared draft is the listing its page opens, marked there too until the mark is undone.
    const listing = (await call('/api/gonggao/details', { id: '501' }, token)).data;
    expect(listing).toMatchObject({ is_favorite: true });
    // Name, price and images are compared with the listing just read and not with literals. The
    // favourites row has to agree with the listing's page, even if the sample is edited.
    expect(await favourites('Gonggao')).toMatchObject([
      { id: 501, name: listing.name, price: listing.price, images: listing.images },
    ]);
    await call('/api/favorite/toggle', { type: 'Gonggao', id: '501' }, token);
    expect(await favourites('Gonggao')).toEqual([]);
    expect((await call('/api/gonggao/details', { id: '501' }, token)).data).toMatchObject({
      is_favorite: false,
    });

    // The search word stands unescaped in the path. `fetch` percent-encodes it as UTF-8 when it
    // parses the URL, so the server still gets the proper query.
    const found = async () => (await call('/api/userinfo/list?search=薄荷&limit=20&page=1', {}, token)).data;
    expect(await found()).toMatchObject([{ id: 30003, is_follow: false }]);
    await call('/api/userinfo/toggle_follow', { user_id: '30003' }, token);
    expect(await found()).toMatchObject([{ id: 30003, is_follow: true }]);
    // Searches a page of 46 for any post by user 30003. If none were on it, `theirs` would be
    // undefined and the next line would throw, so the samples have to keep such a post within that
    // page.
    const theirs = (await call('/api/posts/list?limit=46&page=1', {}, token)).data.find(
      (post: { user_id: number }) => post.user_id === 30003,
    );
    expect(theirs.user.is_follow).toBe(true);
  });
});

describe('what the post detail changes stays for the run', () => {
  const comments = (token: string, page = '1') =>
    call('/api/comment/list', { type: 'Posts', item_id: '5001', page, limit: '20' }, token);
  const detail = async (token: string) => (await call('/api/posts', { id: '5001' }, token)).data;

  it('a comment with its mention heads the list and counts on the post; a reply shows under it', async () => {
    const token = await login('13800000000');
    const before = await detail(token);
    expect(before.at_user.map((u: { nickname: string }) => u.nickname)).toEqual(['墨染画师', '青柠汽水']);
    expect((await comments(token)).data).toHaveLength(20);
    // Ties the count shown on the post to the rows really listed: 20 on page one and the remainder
    // on page two. This holds while the sample has from 20 to 40 comments.
    expect((await comments(token, '2')).data).toHaveLength(before.comment_count - 20);
    // The mention is sent twice over, as text in the content and as an id in `at_user_ids[]`. The
    // name expected back, 青柠汽水, is the nickname of account 10002.
    const created = await call(
      '/api/comment/create',
      { content: '@青柠汽水 快看', 'at_user_ids[]': '10002', type: 'Posts', item_id: '5001' },
      token,
    );
    expect(created).toMatchObject({ code: 1, msg: '评论成功' });
    const [mine] = (await comments(token)).data;
    expect(mine).toMatchObject({ user_id: 10001, at_user_names: ['青柠汽水'], reply_count: 0, reply: [] });
    expect((await detail(token)).comment_count).toBe(before.comment_count + 1);
    await call(
      '/api/comment/create_reply',
      { content: '谢谢', comment_id: String(mine.id) },
      await login('13800000001'),
    );
    const [answered] = (await comments(token)).data;
    // The reply was sent with the comment's id alone. Its `to_user_id` of 10001 is therefore
    // filled in by the server, from the author of the comment being answered.
    expect(answered).toMatchObject({ reply_count: 1, reply: [{ content: '谢谢', to_user_id: 10001 }] });
  });

  it('a like of a comment or reply counts; a follow shows on the post; deletions go for their authors only', async () => {
    const token = await login('13800000000');
    // Picks a comment that has replies, because a reply is needed further down. The choice goes by
    // content and not by position, so the samples may be reordered.
    const first = (await comments(token)).data.find((c: { reply_count: number }) => c.reply_count > 0);
    const shown = async () => (await comments(token)).data.find((c: { id: number }) => c.id === first.id);
    expect((await call('/api/like/toggle', { type: 'Comment', id: String(first.id) }, token)).code).toBe(1);
    expect(await shown()).toMatchObject({ is_like: true, like_count: first.like_count + 1 });
    const replies = (
      await call('/api/comment/reply', { comment_id: String(first.id), page: '1', limit: '15' }, token)
    ).data;
    // Comments and replies are liked through one path, and `type` tells them apart. Sending a
    // reply's id as 'Comment' would look for it among the comments.
    await call('/api/like/toggle', { type: 'Reply', id: String(replies[0].id) }, token);
    const again = await call(
      '/api/comment/reply',
      { comment_id: String(first.id), page: '1', limit: '15' },
      token,
    );
    expect(again.data[0]).toMatchObject({ is_like: true, like_count: replies[0].like_count + 1 });

    const other = async () => (await call('/api/posts', { id: '5002' }, token)).data.user;
    const before = await other();
    await call('/api/userinfo/toggle_follow', { user_id: String(before.id) }, token);
    // Compares with the opposite of the earlier state, so the case holds whether or not the author
    // of post 5002 is followed in the samples.
    expect((await other()).is_follow).toBe(!before.is_follow);
    const author = (await detail(token)).user;

    const stranger = await login('13800000004');
    // The stranger tries first, while comment and reply still exist, so code 0 here means refused
    // and not missing. With the order reversed the reply might already be deleted.
    expect((await call('/api/comment/delete_comment', { id: String(first.id) }, stranger)).code).toBe(0);
    expect((await call('/api/comment/delete_reply', { id: String(replies[0].id) }, stranger)).code).toBe(0);
    // The expected code is worked out from the records: deletion succeeds when account 10001 wrote
    // the post or the reply, and is refused otherwise. The owner of a post may thus remove replies
    // by others under it.
    expect((await call('/api/comment/delete_reply', { id: String(replies[0].id) }, token)).code).toBe(
      author.id === 10001 || replies[0].user_id === 10001 ? 1 : 0,
    );
  });
});

describe("what an OC's comments change stays for the run", () => {
  const comments = (token: string) =>
    call('/api/comment/list', { type: 'Oc', item_id: '201', page: '1', limit: '10' }, token);
  // Takes the count from the OC's home page and not from the list, which returns at most one page
  // of 10 while the OC starts with 23 comments.
  const counted = async (token: string) =>
    (await call('/api/oc/home_page', { oc_id: '201' }, token)).data.comment_count;

  it('starts with its comments and reply previews, counts a new one, and keeps a like on one', async () => {
    const token = await login('13800000000');
    const first = (await comments(token)).data;
    expect(first).toHaveLength(10);
    expect(first.map((c: { reply_count: number }) => c.reply_count).slice(0, 4)).toEqual([5, 2, 1, 0]);
    // The first comment has five replies but carries only two in the list. `reply` is a preview,
    // so its length must not be used as the number of replies.
    expect(first[0].reply).toHaveLength(2);
    expect(await counted(token)).toBe(23);

    await call('/api/comment/create', { type: 'Oc', item_id: '201', content: '新评论' }, token);
    expect((await comments(token)).data[0].content).toBe('新评论');
    expect(await counted(token)).toBe(24);

    // The new comment now holds index 0, so index 1 is the first of the sample comments. It is
    // read again at the same index, which also requires that a like does not move a comment in the
    // list.
    const liked = (await comments(token)).data[1];
    await call('/api/like/toggle', { type: 'Comment', id: String(liked.id) }, token);
    const again = (await comments(token)).data[1];
    expect([again.is_like, again.like_count]).toEqual([true, liked.like_count + 1]);
  });
});

describe('runs', () => {
  it('a reset and a second stand-in start from the samples again', async () => {
    const other = await startStandin();
    try {
      const token = await login('13800000000');
      await call('/api/certification/idcard', { name: '张三', idcard: '1' }, token);
      await call('/api/recharge/confirm', { pay_type: 'wechatpay', pay_fee: '100' }, token);
      expect((await api(other, '/api/userinfo', {}, token)).data).toMatchObject({
        is_identity: false,
        money: '128.50',
      });
      standin.reset();
      expect(await user(token)).toMatchObject({ is_identity: false, money: '128.50' });
    } finally {
      await other.close();
    }
  });

  it.each([
    [false, [0, 0], ['1.0.0', '1.0.0']],
    [true, [1, 0], ['1.0.0', '1.1.0']],
  ])(
    'demo %s: the advert shows on the first start only, a newer version from the second check on; a reset starts again',
    async (demo, adverts, versions) => {
      const running = await startStandin({ demo });
      const get = async (path: string) => (await (await fetch(`${running.url}${path}`)).json()).data;
      const advert = async () => (await get('/api/index/open_screen_advertising')).config.is_show;
      const version = async () => (await get('/api/version/upgrade?os=Android&version=1.0.0')).version;
      try {
        // The awaits in an array literal run one after the other, so the first value really
        // belongs to the first request. `Promise.all` would send both at once and leave open which
        // counts as the first start.
        expect([await advert(), await advert()]).toEqual(adverts);
        expect([await version(), await version()]).toEqual(versions);
        running.reset();
        // After the reset the counters begin again, so both answers equal the first entry of their
        // pair. In demo mode that is advert 1 and version 1.0.0, although the last answers before
        // were 0 and 1.1.0.
        expect([await advert(), await version()]).toEqual([adverts[0], versions[0]]);
      } finally {
        await running.close();
      }
    },
  );
});

describe('watermarks', () => {
  // Uses a plain GET with no token, since the catalogue is read without logging in. The page is
  // left out of the query when it is not given, so both ways of asking are covered.
  const catalogue = async (type: number, page?: number) =>
    (
      await (
        await fetch(`${standin.url}/api/common/watermark?type=${type}${page ? `&page=${page}` : ''}`)
      ).json()
    ).data as Array<{ id: number; use_num: number; image: string }>;

  it('lists each kind, and every use report counts in the catalogue until a reset', async () => {
    const full = await catalogue(1, 1);
    expect(full.length).toBeGreaterThan(0);
    // The first page already holds all watermarks of this kind. Asking for the next page gives an
    // empty list and not an error or a repeat of the last page.
    expect((await catalogue(1, 2)).length).toBe(0);
    expect((await catalogue(3)).length).toBeGreaterThan(0);
    // Some names carry the picture's size, others none.
    expect(full.some((m) => /_\d+X\d+\./.test(m.image))).toBe(true);
    expect(full.some((m) => !/_\d+X\d+\./.test(m.image))).toBe(true);
    // Keeps the number itself, taken before the report. The catalogue is fetched anew each time,
    // so the later values come from the server's state and not from this array.
    const before = full[0].use_num;
    expect(await call('/api/v2/watermark/use', { id: String(full[0].id) })).toMatchObject({ code: 1 });
    expect((await catalogue(1))[0].use_num).toBe(before + 1);
    // A report for an unknown id is refused with code 0, so a bad id is not silently accepted as a
    // use.
    expect(await call('/api/v2/watermark/use', { id: '999999' })).toMatchObject({ code: 0 });
    standin.reset();
    expect((await catalogue(1))[0].use_num).toBe(before);
  });
});

describe('notices', () => {
  const counts = async (token: string) => (await call('/api/notifications/unread', {}, token)).data;
  const page = async (token: string, type: string, p: number, limit: number) =>
    (await call(`/api/notifications?type=${type}&page=${p}&limit=${limit}`, {}, token)).data;

  it('counts the unread notices per entry; reading a kind or one notice stamps it, until a reset', async () => {
    const token = await login('13800000000');
    const before = await counts(token);
    // These figures count unread notices, grouped by the entry that shows them, not by kind.
    // `likeORflower` for example adds up more than one kind, which matters once a single kind is
    // read below.
    expect(before).toEqual({ likeORflower: 13, follow: 2, commentORat: 4, miravelMassage: 4 });
    // Three rows on the second page of ten make 13 likes in all, read and unread together. That
    // this equals the unread figure of 13 above is a coincidence, as the drop to 6 later shows.
    expect(await page(token, 'like', 2, 10)).toHaveLength(3);
    expect(await page(token, 'system', 1, 20)).toHaveLength(20);

    await call('/api/notifications/read?type=like', {}, token);
    // Takes the first system notice without a read time from the newest page. If the samples had
    // none there, `unreadSystem` would be undefined and the next call would throw.
    const [unreadSystem] = (await page(token, 'system', 1, 20)).filter(
      (n: { readtime: number | null }) => n.readtime === null,
    );
    // With an id only that notice is stamped; without one, as in the like call above, the whole
    // kind is.
    await call(`/api/notifications/read?type=system&id=${unreadSystem.id}`, {}, token);
    // Reading the likes removes 7 of the 13, and the 6 left belong to the other notices under that
    // entry. One system notice read takes the last figure from 4 to 3, and the other two stay as
    // they were.
    expect(await counts(token)).toEqual({ likeORflower: 6, follow: 2, commentORat: 4, miravelMassage: 3 });
    const again = (await page(token, 'system', 1, 20)).find((n: { id: number }) => n.id === unreadSystem.id);
    expect(again.readtime).toEqual(expect.any(Number));
    // Another user's notices stay unread.
    expect((await counts(await login('13800000001'))).likeORflower).toBe(13);
    standin.reset();
    expect(await counts(await login('13800000000'))).toEqual(before);
  });
});

describe('posts and what they link', () => {
  // Takes pairs and not an object because a form may repeat a key, as `hashtag_ids[]` does below.
  // An object would keep only the last value of each key.
  const send = async (path: string, pairs: string[][], token: string): Promise<Envelope> =>
    (
      await fetch(`${standin.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', token },
        body: new URLSearchParams(pairs).toString(),
      })
    ).json();

  it('shows a created post with its topics and OCs, keeps an edit, and lists a new topic', async () => {
    const token = await login('13800000000');
    const created = await send(
      '/api/posts/create',
      [
        ['title', '新帖'],
        ['images[]', '/uploads/1_a.png'],
        ['privacy_setting', 'covert'],
        ['oc_ids[]', '100011'],
        ['hashtag_ids[]', '1'],
        ['hashtag_ids[]', '1'],
        ['save_image', '0'],
      ],
      token,
    );
    expect(created).toMatchObject({ code: 1, msg: '发布成功' });
    const read = async () => (await call(`/api/posts?id=${created.data.id}`, {}, token)).data;
    // The cover is the first image sent, and '0' for `save_image` comes back as a real false. The
    // topic sent twice is listed twice: repeated ids are kept, not merged.
    expect(await read()).toMatchObject({
      title: '新帖',
      cover: '/uploads/1_a.png',
      privacy_setting: 'covert',
      save_image: false,
      oc_array: [{ id: 100011, name: '小狐' }],
      hashtag_array: [{ id: 1 }, { id: 1 }],
    });
    await send(
      '/api/posts/edit',
      [
        ['id', String(created.data.id)],
        ['title', '改过'],
        ['images[]', '/p'],
        ['save_image', '1'],
      ],
      token,
    );
    // The edit sends no `oc_ids[]`, and the post then has no OCs. An edit replaces the form's
    // lists and does not merge them, so a caller must send again whatever it wants to keep.
    expect(await read()).toMatchObject({ title: '改过', cover: '/p', save_image: true, oc_array: [] });
    expect((await send('/api/hashtag/create', [['name', '晚霞']], token)).code).toBe(1);
    // The rows sit one level deeper here: the topic list wraps them in a `data` field of its own
    // inside the reply's `data`, unlike the other lists read in these cases.
    expect((await call('/api/hashtag/list?search=晚&page=1&size=10', {}, token)).data.data).toMatchObject([
      { name: '晚霞' },
    ]);
    expect(
      (
        await send(
          '/api/posts/edit',
          [
            ['id', '101'],
            ['title', 'x'],
            ['images[]', '/p'],
          ],
          token,
        )
      ).code,
    ).toBe(0);
  });
});

describe('the publishing forms', () => {
  it('keeps what a painter creates, edits and cancels, so the forms load it again', async () => {
    const token = await login('13800000002');
    const created = await call(
      '/api/gaowei/create',
      { title: '半身约稿', content: '含背景', category_id: '11', money: '60', finish_days: '5' },
      token,
    );
    const slot = (await call('/api/gaowei/details', { id: String(created.data.id) })).data;
    // Category 11 is resolved by its place in the list: ids of this type start at 10, so 11 is
    // index 1, which is 半身. The painter's id comes from the token, as the form does not send one.
    expect(slot).toMatchObject({
      title: '半身约稿',
      money: '60',
      painter_user_id: 10003,
      category: { name: '半身' },
    });

    // Nested rows travel as flat keys such as `sku[0][name]`, and `nestedList` gathers those with
    // the same index into one record. `stock` is then turned into the number 5, while `image`
    // stays a single string with its comma.
    const goods = new URLSearchParams([
      ['title', '素材'],
      ['sku[0][name]', '标准版'],
      ['sku[0][stock]', '5'],
      ['sku[0][image]', 'a.png,b.png'],
    ]);
    const made = await fetch(`${standin.url}/api/goods/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: goods.toString(),
    }).then((r) => r.json());
    // The detail call takes the id of the goods in a field named `order_id`. The exact match also
    // proves that no other key slips into the sku record.
    expect((await call('/api/goods/details', { order_id: String(made.data.id) })).data.sku).toEqual([
      { name: '标准版', stock: 5, image: 'a.png,b.png' },
    ]);

    // Sends two fields of a much longer form. `auctionFields` reads a missing key as an empty
    // string or 0 and `save` assigns them all, so the rest of auction 55 is blanked; only the two
    // sent are compared afterwards.
    await call('/api/auction/edit', { id: '55', title: '改过的拍场', start_time: '1700000000' }, token);
    expect((await call('/api/auction/details', { auction_id: '55' })).data).toMatchObject({
      title: '改过的拍场',
      start_time: 1_700_000_000,
    });
    // Cancelling removes the auction from the store instead of marking it, so its detail answers
    // code 0. The reset then builds the store from the samples again, and 55 returns under its
    // first title.
    await call('/api/auction/cancel', { auction_id: '55' }, token);
    expect(await call('/api/auction/details', { auction_id: '55' })).toMatchObject({ code: 0 });
    standin.reset();
    expect((await call('/api/auction/details', { auction_id: '55' })).data.title).toBe(
      '原创角色设计 · 星海旅人',
    );
  });
});

describe('chats', () => {
  const info = async (token: string, group: string) =>
    call(`/api/v2/group_chat/info?group_id=${group}`, {}, token);

  it('keeps a read notice, a quit member and a paid ticket, and a dissolved group is gone for everyone', async () => {
    const member = await login('13800000000');
    expect((await call('/api/v2/group_chat/notice_is_read', { group_id: 'car_20481' }, member)).data).toEqual(
      {
        is_read: false,
      },
    );
    // This call records that the member has read the group's notice; it does not post one. Reading
    // the flag before and after shows that the call is what changes it.
    await call('/api/v2/group_chat/add_notice', { group_id: 'car_20481' }, member);
    expect(
      (await call('/api/v2/group_chat/notice_is_read', { group_id: 'car_20481' }, member)).data.is_read,
    ).toBe(true);

    // The count is taken before leaving and compared with what another member sees afterwards, so
    // the departure must be kept in the group and not just in the leaver's own view.
    const count = (await info(member, 'car_20481')).data.member_count;
    expect(await call('/api/v2/group_chat/quit_group', { group_id: 'car_20481' }, member)).toMatchObject({
      code: 1,
    });
    const head = await login('13800000002');
    expect((await info(head, 'car_20481')).data.member_count).toBe(count - 1);

    const paid = { motorcade_id: '88', pay_type: 'wallet', paypwd: '123456' };
    expect(await call('/api/motorcade_order/confrim', { ...paid, paypwd: '000000' }, member)).toMatchObject({
      code: 0,
    });
    expect(await call('/api/motorcade_order/confrim', paid, member)).toMatchObject({ code: 1 });
    // One ticket at 30.00 takes the wallet from 128.50 to 98.50. The attempt with the wrong
    // password must cost nothing, or the balance would be lower.
    expect((await user(member)).money).toBe('98.50');

    // Rights belong to the group and not to the account. The painter, who leads the car group, is
    // refused here, while the plain account may dissolve the guild's chat.
    expect(await call('/api/v2/group_chat/dissolve_group', { group_id: 'guild_311' }, head)).toMatchObject({
      code: 0,
    });
    expect(await call('/api/v2/group_chat/dissolve_group', { group_id: 'guild_311' }, member)).toMatchObject({
      code: 1,
    });
    // Asked with the other account's token, so the group has to be gone for everyone and not just
    // hidden from the one who dissolved it.
    expect(await info(head, 'guild_311')).toMatchObject({ code: 0 });
  });

  it('answers the blacklist and ban checks from the account', async () => {
    const plain = await login('13800000000');
    const black = (id: string) => call('/api/user/check_is_blcak', { black_user_id: id }, plain);
    // User 20001 is blocked in the samples. The check is made before and after the removal, so an
    // answer that never changes would fail one of the two.
    expect((await black('20001')).data.status).toBe(true);
    await call('/api/user/shift_out_blcaklist', { black_user_id: '20001' }, plain);
    expect((await black('20001')).data.status).toBe(false);
    expect((await call('/api/user/check_is_ban', {}, plain)).data.status).toBe(false);
    expect((await call('/api/user/check_is_ban', {}, await login('13800000003'))).data.status).toBe(true);
  });
});

describe('OC samples', () => {
  it('remember a share bought in a listing and what it cost', async () => {
    const token = await login('13800000000');
    const listing = async () => (await call('/api/gonggao/details', { id: '501' }, token)).data;
    expect(await listing()).toMatchObject({ part_headcount: 4, is_p_draft: true, allow_buy: true });
    const buy = (paypwd: string) =>
      call('/api/gonggao_order/confrim', { gonggao_id: '501', pay_type: 'wallet', paypwd }, token);
    // The refused purchase comes first and must leave both the listing and the wallet untouched.
    // The figures below allow for one purchase only: headcount 4 to 5, and 128.50 less 35.00 is
    // 93.50.
    expect(await buy('000000')).toMatchObject({ code: 0, msg: '支付密码错误' });
    expect(await buy('123456')).toMatchObject({ code: 1, msg: 'P稿成功' });
    expect(await listing()).toMatchObject({ part_headcount: 5, is_p_draft: false });
    expect((await user(token)).money).toBe('93.50');
    const members = await call('/api/gonggao/member_list', { id: '501', page: '1', limit: '10' }, token);
    // A new buyer is added at the end of the member list. With a limit of 10 the five members fit
    // on one page, so the last row is the buyer.
    expect(members.data.at(-1)).toMatchObject({ id: 10001 });
  });

  it("open the own page's OCs as their keeper's, and a car-mall listing with its card's seller", async () => {
    const token = await login('13800000000');
    const own = (await call('/api/oc/list', { page: '1', size: '10' }, token)).data;
    expect(own).toHaveLength(3);
    for (const oc of own) {
      // Each OC in the list is opened by its id, so the list and the detail have to agree on name
      // and keeper. A detail falling back to some general sample would fail here.
      const detail = (await call('/api/oc/detail', { id: String(oc.id) }, token)).data;
      expect(detail).toMatchObject({ user_id: 10001, name: oc.name, user: { nickname: '星野小画' } });
    }
    const cards = (await call('/api/gonggao/list', { motorcade_id: '7', page: '1', limit: '10' }, token))
      .data;
    // The first two cards must come from different sellers. With one seller for both, the loop
    // below could not tell a detail that follows its card from one that names the same user each
    // time.
    expect(cards.slice(0, 2).map((card: { user: { id: number } }) => card.user.id)).toEqual([10001, 10002]);
    for (const card of cards.slice(0, 2)) {
      const listing = (await call('/api/gonggao/details', { id: String(card.id) }, token)).data;
      expect(listing.user).toMatchObject({ id: card.user.id, nickname: card.user.nickname });
    }
  });

  it('let the owner close a listing and remember an edited OC', async () => {
    const token = await login('13800000000');
    // The right to close goes with the listing: this account is refused for 501 and may close
    // 80001. Closing shows in three fields together, the flag, its text and whether buying is
    // allowed.
    expect((await call('/api/gonggao/operation', { id: '501', type: 'close' }, token)).code).toBe(0);
    await call('/api/gonggao/operation', { id: '80001', type: 'close' }, token);
    expect((await call('/api/gonggao/details', { id: '80001' }, token)).data).toMatchObject({
      is_open: 0,
      status_text: '未开放',
      allow_buy: false,
    });
    await call('/api/oc/edit', { id: '7', name: '星野', gender: '猫', image: '', avatar: 'a.png' }, token);
    expect((await call('/api/oc/detail', { id: '7' })).data).toMatchObject({ gender: '猫', avatar: 'a.png' });
  });

  it('add the album slots of a package bought', async () => {
    const token = await login('13800000000');
    // Converted to a number because ten is added to it below; with a text value the plus sign
    // would join the digits instead of adding.
    const slots = async () => Number((await call('/api/v2/photo_album_bit/info', { oc_id: '7' })).data.num);
    const before = await slots();
    const settled = await call('/api/v2/photo_album_bit_order/settlement', { package_id: '1' }, token);
    expect(settled.data).toMatchObject({ price: 30, num: 10 });
    // The order takes the `package_id` returned by the settlement and not the '1' sent to it, so
    // the settlement has to come first.
    const order = { package_id: settled.data.package_id, pay_type: 'wallet', paypwd: '123456', oc_id: '7' };
    expect((await call('/api/v2/photo_album_bit_order/confrim', order, token)).msg).toBe('购买成功');
    expect(await slots()).toBe(before + 10);
    // The same order is sent again and refused, so one settlement pays for one purchase. Money is
    // not the reason: the wallet starts at 128.50 and the package costs 30.
    expect((await call('/api/v2/photo_album_bit_order/confrim', order, token)).code).toBe(0);
  });
});

describe('people', () => {
  it('a follow shows in both lists, on the record of the user followed and in their count, until undone', async () => {
    const plain = await login('13800000000');
    const followed = async () => (await call('/api/userinfo/follow_list', { size: '50' }, plain)).data;
    const details = async () => (await call('/api/userinfo/details', { user_id: '30004' }, plain)).data;
    // Read before following, so the fan count of 1 belongs to somebody else. That is account
    // 10003, which appears in the fan list below next to 10001.
    expect(await details()).toMatchObject({ is_follow: false, fans_count: 1 });
    expect(await call('/api/userinfo/toggle_follow', { user_id: '30004' }, plain)).toMatchObject({ code: 1 });
    expect(await details()).toMatchObject({ is_follow: true, fans_count: 2, is_fans: true });
    // A new follow is appended, so it is looked for at the end, whereas a newly blocked user goes
    // to the front of the blacklist. The size of 50 has to cover the whole list, or the last row
    // would be another one.
    expect((await followed()).at(-1)).toMatchObject({
      follow_user_id: 30004,
      follow_user: { id: 30004, is_fans: true },
    });
    const theirFans = (await call('/api/userinfo/fans_list', { user_id: '30004' }, plain)).data;
    expect(theirFans.map((row: { user_id: number }) => row.user_id)).toEqual([10001, 10003]);
    await call('/api/userinfo/toggle_follow', { user_id: '30004' }, plain);
    expect(await details()).toMatchObject({ is_follow: false, fans_count: 1 });
  });

  it("pages the plain account's 25 fans by 10 and shows another user's record without their secrets", async () => {
    const plain = await login('13800000000');
    const page = async (n: string) =>
      (await call('/api/userinfo/fans_list', { page: n, size: '10' }, plain)).data.length;
    // 25 fans by tens give 10, 10 and 5. The fourth page lies past the end and must be an empty
    // list, which is how a scrolling screen knows to stop.
    expect([await page('1'), await page('2'), await page('3'), await page('4')]).toEqual([10, 10, 5, 0]);
    const painter = (await call('/api/userinfo/details', { user_id: '10003' }, plain)).data;
    expect(painter).toMatchObject({ id: '10003', nickname: '墨染画师', is_painter: true, is_follow: true });
    expect(Object.keys(painter)).not.toEqual(expect.arrayContaining(['mobile']));
    // The private fields must be missing from the reply altogether. An empty string would fail
    // too, because the comparison is with undefined.
    expect([painter.user_sig, painter.money, painter.mobile]).toEqual([undefined, undefined, undefined]);
  });

  it('a profile save changes the user record every screen reads; an empty nickname is refused', async () => {
    const plain = await login('13800000000');
    const saved = { avatar: '/uploads/1_a.png', nickname: '新昵称', bio: '新简介', image: '' };
    expect(await call('/api/user/profile', saved, plain)).toMatchObject({ code: 1 });
    expect(await user(plain)).toMatchObject(saved);
    // The other fields are valid, so the empty nickname alone causes the refusal. The record is
    // read again afterwards, as a refusal that had already stored the empty name would otherwise
    // go unnoticed.
    expect(await call('/api/user/profile', { ...saved, nickname: '' }, plain)).toMatchObject({ code: 0 });
    expect((await user(plain)).nickname).toBe('新昵称');
  });
});

describe('what the car head and the chat cards change stays for the run', () => {
  it('a forced removal, a rename and a new notice show in the group; only the head may make them', async () => {
    const head = await login('13800000002');
    const member = await login('13800000000');
    const group = async () => (await call('/api/v2/group_chat/info', { group_id: 'car_20481' }, head)).data;
    // The payment password is left out here and added in each call, so the refused and the
    // accepted removal differ in nothing else.
    const removal = { group_id: 'car_20481', user_id: '10005', cause: '违反车队协议', describe: '刷屏' };
    expect(
      await call('/api/v2/group_chat/forced_alight', { ...removal, paypwd: '000000' }, head),
    ).toMatchObject({
      code: 0,
    });
    expect(
      (await call('/api/v2/group_chat/forced_alight', { ...removal, paypwd: '123456' }, head)).code,
    ).toBe(1);
    // The member is named by text in the form but listed by number, so the comparison has to use
    // 10005 as a number. As a string it would never be found, and the check would pass without
    // meaning anything.
    expect((await group()).member.map((m: { user_id: number }) => m.user_id)).not.toContain(10005);
    // The member tries the rename before the head does. Refusal and success concern the same name,
    // so what differs is the account and not the input.
    expect(
      (await call('/api/v2/group_chat/modify_name', { group_id: 'car_20481', name: '新车名' }, member)).code,
    ).toBe(0);
    await call('/api/v2/group_chat/modify_name', { group_id: 'car_20481', name: '新车名' }, head);
    await call(
      '/api/v2/group_chat/modify_announcement',
      { group_id: 'car_20481', announcement: '新公告' },
      head,
    );
    expect(await group()).toMatchObject({ name: '新车名', announcement: '新公告' });
  });

  it('a joined guild counts once, and an application or a car request is decided once', async () => {
    const plain = await login('13800000000');
    expect((await call('/api/guilds/join', { guilds_id: '311' }, plain)).code).toBe(1);
    // The second join is refused, so membership is not counted twice. An application to the same
    // guild is turned down as well, with a message saying that the user is already a member.
    expect((await call('/api/guilds/join', { guilds_id: '311' }, plain)).code).toBe(0);
    expect((await call('/api/v2/guilds_apply/apply', { guilds_id: '311' }, plain)).msg).toBe(
      '您已是该公会成员',
    );
    expect((await call('/api/v2/guilds_apply/audit', { id: '7101', status: '1' }, plain)).code).toBe(1);
    // The second decision is the opposite of the first. Its refusal shows that an application once
    // accepted cannot be turned into a rejection; the car request below follows the same rule.
    expect((await call('/api/v2/guilds_apply/audit', { id: '7101', status: '-1' }, plain)).code).toBe(0);
    expect((await call('/api/motorcade/audit', { motorcade_apply_id: '5101', type: '1' }, plain)).code).toBe(
      1,
    );
    expect((await call('/api/motorcade/audit', { motorcade_apply_id: '5101', type: '-1' }, plain)).code).toBe(
      0,
    );
  });
});

describe('the car store', () => {
  it('keeps what the car screens change: switches, an application, a paid ticket, getting off', async () => {
    const driver = await login('13800000000');
    const detail = async (id: string, token: string) =>
      (await call('/api/motorcade/detail', { motorcade_id: id }, token)).data;
    expect(await detail('7', driver)).toMatchObject({ role: 1, is_open: 0, is_drive: 0, is_answer: 1 });
    // Neither call sends a wanted state, only the car's id. Both flags start at 0, and after the
    // two calls both read 1.
    await call('/api/motorcade/aboard', { motorcade_id: '7' }, driver);
    await call('/api/motorcade/drive', { motorcade_id: '7' }, driver);
    expect(await detail('7', driver)).toMatchObject({ is_open: 1, is_drive: 1 });

    const rider = await login('13800000001');
    // The flag tells whether the exam is still to be taken: true before it, false once it has been
    // passed.
    expect((await call('/api/question/check_exam', {}, rider)).data).toEqual({ status: true });
    const answers = { 'answer[0][question]': '1', 'answer[0][content]': 'B', 'answer[1][question]': '2' };
    // Only two of the three questions are answered, which is refused. The next submission sends
    // the same two answers plus the third, so it is completeness that makes the difference.
    expect(
      await call('/api/question/submit', { ...answers, 'answer[1][content]': 'A' }, rider),
    ).toMatchObject({ code: 0 });
    await call(
      '/api/question/submit',
      { ...answers, 'answer[1][content]': 'A', 'answer[2][question]': '3', 'answer[2][content]': 'C' },
      rider,
    );
    expect((await call('/api/question/check_exam', {}, rider)).data).toEqual({ status: false });
    await call('/api/motorcade/apply', { motorcade_id: '621', message: '滴滴滴', apply_type: '1' }, rider);
    // Applying does not put the rider in the car yet: the role stays -1 and the status of 0 is
    // that of a request not decided.
    expect(await detail('621', rider)).toMatchObject({ role: -1, status: 0 });

    const before = (await user(driver)).money;
    await call(
      '/api/motorcade_order/confrim',
      { motorcade_id: '8', pay_type: 'wallet', paypwd: '123456' },
      driver,
    );
    // The earlier balance is compared along with the new one, so the price can be read off: 128.50
    // less 118.50 is 10.00 for this ticket.
    expect([before, (await user(driver)).money]).toEqual(['128.50', '118.50']);
    expect(await detail('8', driver)).toMatchObject({ role: 3, status: 2 });
    // The path used for asking to join also serves for getting off, and `apply_type` separates the
    // two: '1' above, '2' here. Getting off takes effect at once, with role 3 and status 2
    // becoming -1 and 3.
    await call('/api/motorcade/apply', { motorcade_id: '8', message: '走了', apply_type: '2' }, driver);
    expect(await detail('8', driver)).toMatchObject({ role: -1, status: 3 });
  });
});
