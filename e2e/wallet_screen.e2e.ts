/*
 * Checks the wallet with its ledgers, the detail of a bill and the detail of a withdrawal. Each
 * test scripts the replies it cares about, opens a route and compares two sides: what was asked or
 * navigated to, from the request and route journals, and what was drawn, from texts, attributes
 * and computed styles. Scripting comes before opening because the screens ask for their data as
 * they open. Since replies arrive later, a test waits for a visible sign of the reply before it
 * reads values just once.
 */
import { describe, expect, it } from 'vitest';
import {
  BENEATH,
  currentRoute,
  drawn,
  openScreen,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  scrollToEnd,
  settled,
  topScreen,
} from './app_steps';
import {
  journal,
  newPage,
  pairValue,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { userReplies } from './wallet_kit';

setupHarness();

const LEDGER = '/api/wallet/balance_list';

describe('wallet screen', () => {
  // The ledger holds 23 rows served ten at a time, so the pages bring 10, 10 and 3. The third is
  // shorter than the requested size, which tells the list that nothing follows.
  it('asks the ledgers by type, page and size and pages on until a short page', async () => {
    userReplies({ money: '66.60' });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true });
    const first = await waitForRequest('/api/wallet/balance_list');
    expect(queryOf(first)).toEqual({ type: '', page: '1', size: '10' });
    await expect.poll(() => page.getByTestId('wallet-record').count()).toBe(10);
    // The balance keeps the text of the record, trailing zero included.
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toBe('66.60');
    await settled(page);
    await screenshot(page, 'wallet');
    // Scrolling to the end loads the next page; the third (3 rows) ends the list.
    const list = topScreen(page).getByTestId('refresh-list');
    for (const nth of [2, 3]) {
      // Scrolls again until the journal holds the request, as a single scroll may come before the
      // previous page has lengthened the list.
      await repeatUntil(
        () => scrollToEnd(list),
        () => journal(LEDGER).length >= nth,
        `ledger page ${nth}`,
      );
      // The journal counts from zero, so the request for page 2 is entry 1 and that for page 3 is
      // entry 2.
      expect(queryOf(journal(LEDGER)[nth - 1]).page).toBe(String(nth));
    }
    // Only rows near the screen are drawn: the list counts all 23 and, at its end, draws the last.
    const last = page.getByRole('listitem').last();
    // Counting DOM rows would miss those that are not drawn; aria-setsize carries the full length
    // whichever rows are present.
    await expect.poll(() => last.getAttribute('aria-setsize')).toBe('23');
    await topScreen(page)
      .getByTestId('refresh-list')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => last.getAttribute('aria-posinset')).toBe('23');
    await expect
      .poll(() => topScreen(page).getByTestId('refresh-footer').getAttribute('data-status'))
      .toBe('noMore');
    // One more scroll at the end must not ask for a fourth page, so the count stays at three.
    await scrollToEnd(list);
    expect(await requestsSoFar(page, LEDGER)).toHaveLength(3);

    await page.getByRole('tab', { name: '收入' }).click();
    // Three requests came from paging the first tab, which makes the first one of this tab the
    // fourth, at index 3. It starts again from page 1 with its own type.
    await waitForRequest('/api/wallet/balance_list', { nth: 4 });
    expect(queryOf(journal('/api/wallet/balance_list')[3])).toEqual({ type: '1', page: '1', size: '10' });
    await page.getByRole('tab', { name: '支出' }).click();
    await waitForRequest('/api/wallet/balance_list', { nth: 5 });
    expect(queryOf(journal('/api/wallet/balance_list')[4])).toEqual({ type: '2', page: '1', size: '10' });
  });

  it('comes back from a record to the same place in the list', async () => {
    userReplies();
    const page = await newPage();
    await openScreen(page, '/mine/wallet', {}, { beneath: true });
    const list = topScreen(page).getByTestId('refresh-list');
    await expect.poll(() => page.getByTestId('wallet-record').count()).toBe(10);
    // The refresh header's end state, then its slide back out of the way.
    await expect.poll(() => page.getByText('刷新成功').count()).toBe(0);
    // The list's first child is moved by a transform during the refresh animation. Scrolling
    // before it is back to "none" would make the measured positions shift.
    await expect
      .poll(() => list.evaluate((el) => getComputedStyle(el.firstElementChild!).transform))
      .toBe('none');
    // Reads the offset back after setting it, because the browser may round or clamp 250. The
    // later comparison uses the value that really took effect.
    const top = await list.evaluate((el) => {
      el.scrollTop = 250;
      return el.scrollTop;
    });
    // Gives the aria-posinset of the topmost row still at least partly in view, or undefined if no
    // row qualifies.
    const firstShown = () =>
      list.evaluate((el) => {
        // A row counts as shown when its bottom lies below the top edge of the list, so one that
        // is half scrolled out still qualifies.
        const edge = el.getBoundingClientRect().top;
        const rows = Array.from(el.querySelectorAll<HTMLElement>('[role="listitem"]'));
        return rows.find((row) => row.getBoundingClientRect().bottom > edge)?.getAttribute('aria-posinset');
      });
    // The row tapped below lies two positions further on: if row 4 is the first shown, row 6 is
    // opened.
    const shown = await firstShown();
    // Shows that the list really moved past its first row; otherwise returning to the top would
    // pass as returning to the same place.
    expect(shown).not.toBe('1');
    // A tap without the driver's own scrolling of the target into view.
    await page
      .locator(`[role="listitem"][aria-posinset="${Number(shown) + 2}"]`)
      .getByTestId('wallet-record')
      .dispatchEvent('click');
    await page.getByTestId('bill-detail-page').waitFor();
    await page.getByTestId('bill-detail-page').getByTestId('app-bar-back').click();
    await page.getByTestId('bill-detail-page').waitFor({ state: 'detached' });
    // Both the offset and the first visible row are compared, since an equal offset over different
    // rows would still be another place.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
    expect(await firstShown()).toBe(shown);
  });

  it('shows "0" until the user record arrives, then its money', async () => {
    // The delay leaves 1.5 seconds in which the screen has no user record, long enough to read the
    // initial "0" below.
    scriptReply({ path: '/api/userinfo', data: { money: '12.30' }, delayMs: 1500 });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true });
    expect(await page.getByTestId('wallet-balance').textContent()).toBe('0');
    // The longer timeout leaves room for the scripted delay on top of the normal loading time.
    await expect
      .poll(() => page.getByTestId('wallet-balance').textContent(), { timeout: 5000 })
      .toBe('12.30');
  });

  it('colours and signs rows by direction and opens withdrawals by item id, others by id', async () => {
    // The two rows differ in direction and in type, and their id and item_id differ as well, so
    // using the wrong field shows up in the detail requests.
    userReplies();
    scriptReply({
      path: '/api/wallet/balance_list',
      data: [
        {
          id: 1,
          item_id: 91,
          title: '充值',
          money: '10.00',
          type: 'Recharge',
          payment_type: 'income',
          createtime: 0,
        },
        {
          id: 2,
          item_id: 92,
          title: '提现',
          money: '-5.00',
          type: 'TX',
          payment_type: 'expense',
          createtime: 0,
        },
      ],
    });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true });
    const amounts = page.getByTestId('wallet-amount');
    await expect.poll(() => amounts.count()).toBe(2);
    // The income gains a plus sign, while the expense arrives with its minus and must not get a
    // second one.
    expect(await amounts.allTextContents()).toEqual(['+10.00', '-5.00']);
    const colours = await amounts.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(colours).toEqual(['rgb(9, 187, 7)', 'rgb(100, 58, 207)']);

    await page.getByTestId('wallet-record').nth(1).click();
    await page.getByTestId('withdraw-detail-page').waitFor();
    // The withdrawal is looked up by its item_id, 92, and not by the row's own id, 2.
    expect(queryOf(await waitForRequest('/api/wallet/withdrawal_detail'))).toEqual({ id: '92' });
    await page.getByTestId('withdraw-detail-page').getByTestId('app-bar-back').click();
    // The detail has to be gone before the next row is tapped, as it lies over the wallet.
    await page.getByTestId('withdraw-detail-page').waitFor({ state: 'detached' });
    await page.getByTestId('wallet-record').nth(0).click();
    await page.getByTestId('bill-detail-page').waitFor();
    // The recharge row goes by its own id, 1, sent as balance_id; its item_id, 91, is not used.
    expect(queryOf(await waitForRequest('/api/wallet/balance_info'))).toEqual({ balance_id: '1' });
    // Leaves out the start-up routes and the one beneath, keeping the wallet and the two details
    // in the order they opened. Route arguments hold the ids as numbers, whereas the queries above
    // carry them as text.
    const routes = await routeJournal(page);
    expect(
      routes
        .filter((r) => r.name !== BENEATH && r.name !== '/' && r.name !== '/tabbar')
        .map((r) => [r.name, r.args]),
    ).toEqual([
      ['/mine/wallet', {}],
      ['/mine/wallet/withdraw/detail', { id: 92 }],
      ['/bill/detail', { id: 1 }],
    ]);
  });

  it('recharge entry: the real-name alert for an unverified user, its confirm opening the form above', async () => {
    // An unverified user has to be stopped before the app-store question is asked, which the empty
    // journal below confirms.
    userReplies({ is_identity: false });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true });
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await page.getByText('您还未实名认证，实名后可继续充值，是否立即认证？').waitFor();
    await page.getByRole('button', { name: '立即认证' }).click();
    // Searches the whole route journal for the form's name instead of expecting it to be the last
    // entry.
    await expect
      .poll(async () => (await routeJournal(page)).map((r) => r.name))
      .toContain('/mine/realnameverified');
    await page.getByTestId('real-name-page').waitFor();
    expect(journal('/api/common/check_is_app_store')).toHaveLength(0);
    // Back from the form (the system back, which asks nothing) finds the alert still open.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('real-name-page').waitFor({ state: 'detached' });
    // The alert survived the trip to the form, so it still needs its own refusal to close.
    await page.getByRole('button', { name: '不了' }).click();
    await page.getByText('您还未实名认证，实名后可继续充值，是否立即认证？').waitFor({ state: 'detached' });
  });

  // Both conditions must hold for /rechargeAp: the platform is iOS and the flag is "1". Changing
  // either one, as the second and third rows do, gives the ordinary recharge.
  it.each([
    ['ios', '1', '/rechargeAp'],
    ['android', '1', '/mine/wallet/recharge'],
    ['ios', '0', '/mine/wallet/recharge'],
  ] as const)('recharge entry on %s with is_app_store %s opens %s', async (kind, flag, route) => {
    userReplies({ is_identity: true });
    scriptReply({ path: '/api/common/check_is_app_store', data: { is_app_store: flag } });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true, platformKind: kind });
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRequest('/api/common/check_is_app_store');
    await expect.poll(() => currentRoute(page)).toBe(route);
  });

  it('a missing is_app_store still opens the ordinary recharge', async () => {
    userReplies({ is_identity: true });
    // The reply succeeds but lacks the flag. On iOS, where the flag matters, its absence has to
    // count as not set.
    scriptReply({ path: '/api/common/check_is_app_store', data: {} });
    const page = await newPage();
    await openScreen(page, '/mine/wallet', undefined, { beneath: true, platformKind: 'ios' });
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('/mine/wallet/recharge');
    expect(pairValue(journal('/api/common/check_is_app_store')[0].query, 'x')).toBeUndefined();
  });
});

describe('bill detail', () => {
  // Builds a bill reply in which only type, direction and order vary, so differences between the
  // cases come from those three.
  const bill = (type: string, paymentType: string, order: Record<string, unknown> | null) => ({
    id: 7,
    money: '20.00',
    type,
    title: '商品',
    createtime: 0,
    payment_type: paymentType,
    order,
  });

  // The type chooses the area, and for YG, GG, SP and AU the direction chooses between two
  // screens; MO opens the same one both ways. YG, GG and SP pass the order_id, 22, under the name
  // their screen expects, while MO and AU pass the order's id, 11. The values arrive as text
  // although the reply holds numbers.
  it.each([
    ['YG', 'income', '/mine/contractmanage/detail', { id: '22' }],
    ['YG', 'expense', '/mine/mycontract/detail', { id: '22' }],
    ['GG', 'income', '/mine/carcontract/create/orderdetail', { order_id: '22' }],
    ['GG', 'expense', '/mine/carcontract/orderdetail', { order_id: '22' }],
    ['MO', 'income', '/mine/carteam/detail', { motorcade_id: '11' }],
    ['MO', 'expense', '/mine/carteam/detail', { motorcade_id: '11' }],
    ['SP', 'income', '/mine/myshop/orderdetail', { order_id: '22' }],
    ['SP', 'expense', '/mine/shoporder/detail', { order_id: '22' }],
    ['AU', 'income', '/auction/mymanage/record', { auction_id: '11' }],
    ['AU', 'expense', '/mine/myauction/detail', { auction_id: '11' }],
  ])('a %s %s bill jumps to %s', async (type, paymentType, route, args) => {
    // id and order_id are deliberately different: with equal numbers a mix-up between them would
    // go unnoticed.
    scriptReply({
      path: '/api/wallet/balance_info',
      data: bill(type, paymentType, { id: 11, order_id: 22, sn: 'SN1', status: 1 }),
    });
    const page = await newPage();
    await openScreen(page, '/bill/detail', { id: 7 }, { beneath: true });
    await page.getByText('SN1').waitFor();
    await page.getByTestId('bill-line-订单编号').click();
    // Polls the newest journal entry, since the jump is recorded some time after the tap.
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({ name: route, args, mode: 'push' });
  });

  // A missing sn shows the placeholder for a number still being made. A missing status reads as
  // completed in green, while the unlisted status 9 gets the grey colour.
  it.each([
    [{ sn: '', status: 2 }, '单号生成中...', '进行中', 'rgb(255, 170, 0)'],
    [{ status: 5 }, '单号生成中...', '已拒绝', 'rgb(255, 102, 110)'],
    [{ sn: 'S9', status: 7 }, 'S9', '已成功', 'rgb(9, 187, 7)'],
    [{ sn: 'S9' }, 'S9', '已完成', 'rgb(9, 187, 7)'],
    [{ sn: 'S9', status: 9 }, 'S9', '', 'rgb(153, 153, 153)'],
  ])('order %j shows %s and the state %j', async (order, number, state, colour) => {
    scriptReply({ path: '/api/wallet/balance_info', data: bill('SP', 'income', order) });
    const page = await newPage();
    await openScreen(page, '/bill/detail', { id: 7 }, { beneath: true });
    // The number is drawn from the reply, so waiting for it makes the single reads of state,
    // colour and amount below dependable.
    await page.getByText(number, { exact: true }).waitFor();
    const stateEl = page.getByTestId('bill-state');
    expect(await stateEl.textContent()).toBe(state);
    expect(await stateEl.evaluate((el) => getComputedStyle(el).color)).toBe(colour);
    expect(await page.getByTestId('bill-amount').textContent()).toBe('+20.00');
  });

  it('a recharge bill shows its channel and its number leads nowhere', async () => {
    scriptReply({
      path: '/api/wallet/balance_info',
      data: bill('Recharge', 'income', { sn: 'R1', pay_type: 'wechatpay', status: 1 }),
    });
    const page = await newPage();
    await openScreen(page, '/bill/detail', { id: 7 }, { beneath: true });
    await page.getByText('微信', { exact: true }).waitFor();
    // Taps the same line that jumps for other bills. The wait for drawing gives a wrong jump time
    // to happen before the route is read.
    await page.getByTestId('bill-line-订单编号').click();
    await drawn(page);
    expect((await routeJournal(page)).at(-1)?.name).toBe('/bill/detail');
    // The arrow marks a line that leads somewhere, so it must be missing here along with the jump.
    expect(await page.getByTestId('bill-line-订单编号').getByTestId('right-arrow').count()).toBe(0);
  });
});

describe('withdrawal detail', () => {
  // The last two columns list the time lines that must and must not appear. Status 1 and 2 share
  // the same text, but the arrival time shows for 1 alone.
  it.each([
    [-1, '已驳回', ['驳回时间'], ['到账时间']],
    [0, '审核中', [], ['驳回时间', '到账时间']],
    [1, '已完成', ['到账时间'], ['驳回时间']],
    [2, '已完成', [], ['驳回时间', '到账时间']],
  ])('status %d reads %s', async (status, text, shown, hidden) => {
    // The reply carries no times, so whether a time line appears depends on the status here. The
    // memo is sent with every status, yet the reject box may show only for -1.
    scriptReply({
      path: '/api/wallet/withdrawal_detail',
      data: {
        id: 3,
        money: '50.00',
        status,
        memo: '账户不符',
        type: 'wechat',
        account: 'wx01',
        real_name: '张三',
      },
    });
    const page = await newPage();
    await openScreen(page, '/mine/wallet/withdraw/detail', { id: 3 }, { beneath: true });
    // The amount shows that the reply is in: before it, an absent status already reads "已完成".
    await expect.poll(() => page.getByTestId('withdraw-detail-amount').textContent()).toBe('-50.00');
    await page.getByText(text, { exact: true }).waitFor();
    expect(await page.getByTestId('withdraw-reject-box').count()).toBe(status === -1 ? 1 : 0);
    for (const label of shown) expect(await page.getByTestId(`withdraw-line-${label}`).count()).toBe(1);
    for (const label of hidden) expect(await page.getByTestId(`withdraw-line-${label}`).count()).toBe(0);
    // The label of the account line follows the type: "wechat" gives the WeChat account.
    expect(await page.getByTestId('withdraw-line-微信账号').textContent()).toContain('wx01');
  });
});
