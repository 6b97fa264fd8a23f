// The own user page end to end, reached from the Mine tab's card: start order, lists, header, events, the OC
// slot purchase and the goods tab.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  loggedInAs,
  openOwnPage,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  topScreen,
  typePassword,
  waitForEntered,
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
import { pullList } from './list_steps';
import { demo } from './share_kit';

setupHarness();

const OCS = '/api/oc/list';
const PACKAGES = '/api/v2/oc_bit_package/list';

const ownPage = openOwnPage;

/**
 * A role name matches by substring, which is enough here because none of the labels 动态, OC and 商品
 * contains another.
 */
const tab = (page: Page, name: string) => page.getByTestId('user-tabs').getByRole('tab', { name });
/**
 * Looked up inside the page, since the screens beneath stay in the document with lists of their
 * own.
 */
const list = (page: Page) => page.getByTestId('mine-home-page').getByTestId('refresh-list');
const formOf = (entry: { form: [string, string][] }) => Object.fromEntries(entry.form);
/**
 * Gives the arguments of every opening of the route, oldest first, so one comparison checks both
 * how often it was opened and with what: [{}] means once, without arguments.
 */
const opened = async (page: Page, name: string) =>
  (await routeJournal(page)).filter((r) => r.name === name).map((r) => r.args);

/** Counts every showing of a centre toast with the text from now on (each showing mounts it anew). */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // Must run before the action that shows the toast, as earlier ones are not counted. Use it once
  // per page: an observer from a former call stays connected and would add to the same counter.
  await page.evaluate((t) => {
    const w = window as unknown as { __toasts: number };
    w.__toasts = 0;
    // Watches added nodes at any depth under the body. Text that changes inside a toast already in
    // place is not seen, so the toast must carry its text when it is added.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement) {
            // The added node may be the toast or a wrapper that came in with the toast inside it,
            // so both are looked at.
            const toast = node.matches('[data-testid="center-toast"]')
              ? node
              : node.querySelector('[data-testid="center-toast"]');
            if (toast?.textContent === t) w.__toasts += 1;
          }
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  // The counter lives in the page, so the returned function fetches its present value at each
  // call, which lets a test poll it.
  return () => page.evaluate(() => (window as unknown as { __toasts: number }).__toasts);
}

describe('own page opening and lists', () => {
  it('asks the user, then the posts, the slot counter before the OCs, and the shop, all for the login id', async () => {
    const page = await newPage();
    await ownPage(page);
    // The journal is read by position below, so the test first waits for the OCs and the shop
    // categories to be asked.
    await waitForRequest(OCS);
    await waitForRequest('/api/userinfo/shop_category');
    // The Mine tab asked for the user before this page did, so the newest record is taken. For the
    // others the first entry belongs to the opening of the page.
    const user = journal('/api/userinfo').at(-1)!;
    const posts = journal('/api/posts/my')[0];
    const bit = journal('/api/v2/oc_bit/info')[0];
    const ocs = journal(OCS)[0];
    // A lower seq means the request came earlier. Only these two orders are fixed: user before
    // posts, and slot counter before OCs.
    expect(user.seq).toBeLessThan(posts.seq);
    expect(bit.seq).toBeLessThan(ocs.seq);
    expect(queryOf(posts)).toEqual({ page: '1', limit: '2', user_id: '10001' });
    // Unlike the posts, the OCs go by POST with the values in the form, and the page length is
    // called size instead of limit.
    expect([ocs.method, formOf(ocs)]).toEqual(['POST', { page: '1', size: '2', user_id: '10001' }]);
    expect(queryOf(journal('/api/userinfo/shop_category')[0])).toEqual({ painter_user_id: '10001' });
    // Not a painter, verified by nobody: two tabs and no badge.
    expect(await page.getByTestId('user-tabs').getByRole('tab').allTextContents()).toEqual(['动态', 'OC']);
    expect(await page.getByText('Miravel居民').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'own page');
  });

  it('2 OCs keep pull-up, a failed page 2 is asked again, 1 ends it; the wide button opens creation though full', async () => {
    const page = await newPage();
    await ownPage(page);
    await tab(page, 'OC').click();
    await expect.poll(() => page.getByTestId('oc-card').count()).toBe(2);
    // Meant for the next OC request alone, which is page 2. The one after it gets the usual answer
    // again.
    scriptReply({ path: OCS, status: 500 });
    // The short list does not scroll: the user pulls it up.
    await repeatUntil(
      () => pullList(list(page), 'up'),
      () => journal(OCS).length >= 2,
      'page 2',
    );
    await repeatUntil(
      () => pullList(list(page), 'up'),
      () => journal(OCS).length >= 3,
      'page 2 again',
    );
    // A failed page does not move the page number on. Had the failure counted as loaded, the third
    // request would have asked for page 3.
    expect(journal(OCS).map((e) => pairValue(e.form, 'page'))).toEqual(['1', '2', '2']);
    // Two cards from page 1 and one from page 2. One card is less than the size of 2, which ends
    // the list and sets the footer.
    await expect.poll(() => page.getByTestId('oc-card').count()).toBe(3);
    await expect
      .poll(() => list(page).getByTestId('refresh-footer').getAttribute('data-status'))
      .toBe('noMore');
    // Every OC page reloads the slot counter first.
    expect(journal('/api/v2/oc_bit/info')).toHaveLength(3);
    const wide = page.getByText('添加OC【3/3】');
    await wide.click();
    expect(await opened(page, '/mine/add/oc')).toEqual([{ isPublish: true }]);
    await waitForEntered(page, '/mine/add/oc');
    await browserBack(page);
    await waitForEntered(page, '/mine/home');
    await page.getByTestId('oc-card').first().click();
    // The OC id is passed on as a string, while the post id in the next test goes to its route as
    // a number.
    expect((await opened(page, '/oc/detail/v2'))[0]).toMatchObject({ id: '100011' });
    await settled(page);
    await screenshot(page, 'own page OCs');
  });

  it('a heart likes a post through the shared toggle and its count follows; the card opens the post', async () => {
    const page = await newPage();
    await ownPage(page);
    // The own page's cards; Discover's stay drawn in the shell beneath.
    const card = topScreen(page).getByTestId('post-card').first();
    await card.waitFor();
    const id = await card.getAttribute('data-id');
    const count = Number(await card.getByTestId('like-count').textContent());
    // Read before the tap, so the test holds whichever way the post starts: a count of 4 must
    // become 3 if it was liked and 5 if it was not.
    const liked = (await card.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')) === 'true';
    await card.getByRole('button', { name: '点赞' }).click();
    expect(formOf(await waitForRequest('/api/like/toggle'))).toEqual({ type: 'Posts', id });
    await expect
      .poll(() => card.getByTestId('like-count').textContent())
      .toBe(String(count + (liked ? -1 : 1)));
    await card.click();
    // The card carries its id as text and the like request sends it so, but the route takes a
    // number, hence the conversion.
    expect((await opened(page, '/article/detail'))[0]).toMatchObject({ id: Number(id) });
  });

  it('unverified without posts or OCs: the empty states with "去认证", which opens the verification', async () => {
    const page = await newPage();
    await ownPage(page, loggedInAs(10005));
    const posts = page.getByTestId('posts-empty');
    await posts.getByText('还没有动态记录~').waitFor();
    await tab(page, 'OC').click();
    const ocs = page.getByTestId('ocs-empty');
    await ocs.getByText('还未通过实名认证，暂无法上传OC').waitFor();
    // Checked while the empty state is showing: without verification there is no row for adding an
    // OC, only the button that leads to it.
    expect(await page.getByTestId('oc-add-row').count()).toBe(0);
    await ocs.getByRole('button', { name: '去认证' }).click();
    await waitForEntered(page, '/mine/realnameverified');
  });

  it('events reload from page 1: CommentSuccess the OCs, user and posts; the OC notices the OCs; a recharge the user', async () => {
    const page = await newPage();
    await ownPage(page);
    await waitForRequest(OCS);
    // The order is user, posts, OCs, and the triples in the table below follow it.
    const counts = () => [
      journal('/api/userinfo').length,
      journal('/api/posts/my').length,
      journal(OCS).length,
    ];
    // Each event stands with the number of new requests it must cause. They are fired one after
    // another on the same page, so a row starts from what the rows before it left.
    for (const [name, more] of [
      ['CommentSuccess', [1, 1, 1]],
      ['DelOCSuccessNoti', [0, 0, 1]],
      ['OCFlowerSendSuccess', [0, 0, 1]],
      // The Mine tab beneath hears a recharge too.
      ['ChargeSuccessNoti', [2, 0, 0]],
    ] as const) {
      // Read anew for each event because the journal keeps growing. From [2, 1, 1], CommentSuccess
      // must lead to [3, 2, 2], and DelOCSuccessNoti from there to [3, 2, 3].
      const before = counts();
      await demo(page, 'fireEvent', { name });
      await expect.poll(counts).toEqual(before.map((n, i) => n + more[i]));
    }
    // The opening and the three events that touch the OCs make four requests, each for page 1. The
    // recharge adds none.
    expect(journal(OCS).map((e) => pairValue(e.form, 'page'))).toEqual(['1', '1', '1', '1']);
  });
});

describe('own page header', () => {
  it('an empty bio makes a header of 380; the painter gets three tabs and "Miravel画师"', async () => {
    // Replies for one path are used in order. The two entries without data are taken by the user
    // requests made before the own page's, and the third gives that page its record with the empty
    // bio. One more user request on the way in would shift them.
    scriptReply([
      { path: '/api/userinfo' },
      { path: '/api/userinfo' },
      {
        path: '/api/userinfo',
        data: { id: '10003', random_id: '886003', nickname: '墨染画师', bio: '', is_painter: true },
      },
    ]);
    const page = await newPage();
    await ownPage(page, loggedInAs(10003));
    expect((await page.getByTestId('user-header').boundingBox())?.height).toBe(380);
    // The third tab comes from is_painter in the scripted record. The first test's user, who is no
    // painter, has just the first two.
    expect(await page.getByTestId('user-tabs').getByRole('tab').allTextContents()).toEqual([
      '动态',
      'OC',
      '商品',
    ]);
    await page.getByText('Miravel画师').waitFor();
  });

  it('a banned user: the notice with its end date and a header of 426; a verified one is a resident', async () => {
    const page = await newPage();
    await ownPage(page, loggedInAs(10004));
    await page.getByTestId('user-ban').getByText('账号封禁中，封禁时间至：2030.01.01').waitFor();
    // Measured after the notice has appeared, so the height cannot be one from before the user's
    // record was drawn.
    expect((await page.getByTestId('user-header').boundingBox())?.height).toBe(426);
    await page.getByText('Miravel居民').waitFor();
    await settled(page);
    await screenshot(page, 'own page banned');
  });

  it('the more button shares a picture of the page with "编辑资料", which opens the profile editor', async () => {
    const page = await newPage();
    await ownPage(page);
    await page.getByTestId('user-more').click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.getByText('复制链接').waitFor();
    await settled(sheet);
    await screenshot(page, 'own page more sheet');
    await sheet.getByText('复制链接').click();
    await drawn(page);
    // Copying the link leaves the sheet open, and the next step needs it there to choose "编辑资料".
    expect(await sheet.count()).toBe(1);
    await sheet.getByText('编辑资料').click();
    await expect.poll(() => opened(page, '/mine/edit/userinfo')).toEqual([{}]);
  });
});

describe('OC slot purchase', () => {
  const buy = (page: Page) => page.getByRole('button', { name: '购买OC位' });

  it('buys a package: agreement, settlement, user check, password, confirm, "购买成功" and the new counter', async () => {
    const page = await newPage();
    await ownPage(page);
    await tab(page, 'OC').click();
    // The counter before the purchase. The package bought below must raise the limit to 4 and
    // leave the 3 OCs as they are.
    await page.getByText('添加OC【3/3】').waitFor();
    await buy(page).click();
    const sheet = page.getByTestId('oc-combo-view');
    // The sheet slides in, so its list is measured only once it has come to rest.
    await settled(sheet);
    expect((await sheet.getByTestId('oc-combo-list').boundingBox())?.height).toBe(185);
    await screenshot(page, 'OC slot packages');
    // The first try is made without the tick and must end at the toast. Only the second, after the
    // tick, leads to the settlement.
    await sheet.getByText('确认购买').click();
    await toastShown(page, '请同意协议');
    await sheet.getByTestId('oc-combo-tick').click();
    await sheet.getByText('确认购买').click();
    const settlement = await waitForRequest('/api/v2/oc_bit_order/settlement');
    expect(formOf(settlement)).toEqual({ package_id: '1' });
    await page.getByTestId('pay-password-sheet').getByText('30.0').waitFor();
    // The user is asked again after the settlement, so balance and payment password are judged by
    // a fresh record and not by the one the page opened with.
    expect(journal('/api/userinfo').at(-1)!.seq).toBeGreaterThan(settlement.seq);
    await settled(page.getByTestId('pay-password-sheet'));
    await screenshot(page, 'OC slot password');
    await typePassword(page, '123456');
    const confirm = await waitForRequest('/api/v2/oc_bit_order/confrim');
    // The raw pairs are compared, so the order of the fields counts and a doubled field would
    // show, which formOf would hide.
    expect(confirm.form).toEqual([
      ['package_id', '1'],
      ['pay_type', 'wallet'],
      ['paypwd', '123456'],
    ]);
    await toastShown(page, '购买成功');
    await page.getByText('添加OC【3/4】').waitFor();
  });

  it('an empty list says "暂无套餐"; a refused one shows its msg twice; a double tap asks once', async () => {
    const page = await newPage();
    await ownPage(page);
    await tab(page, 'OC').click();
    scriptReply({ method: 'GET', path: PACKAGES, data: { data: [] } });
    await buy(page).click();
    await toastShown(page, '暂无套餐');
    // The delay keeps the request under way while the second tap of the double click arrives. With
    // an instant answer that tap could count as a new, rightful request.
    scriptReply({ method: 'GET', path: PACKAGES, code: 0, msg: '套餐维护中', delayMs: 300 });
    // Set up after the "暂无套餐" toast and before the double click, so only showings of the refusal
    // are counted.
    const shown = await countToasts(page, '套餐维护中');
    await buy(page).dblclick();
    await expect.poll(shown).toBe(2);
    // One request for the empty list and one for the double click. The two toasts therefore come
    // from a single refusal, not from two requests.
    expect(await requestsSoFar(page, PACKAGES)).toHaveLength(2);
    expect(await page.getByTestId('oc-combo-view').count()).toBe(0);
  });

  // Each row gives the user's fields, the alert they lead to, the label of its confirm button and
  // the route behind it. 29.99 is one cent short of the price of 30.0, while 99.00 covers it, so
  // in the second row only the missing password can stop the purchase.
  it.each([
    [
      'a balance below the price',
      { money: '29.99', is_paypwd: true },
      '余额不足，请前往充值',
      '立即充值',
      '/mine/wallet/recharge',
    ],
    [
      'no payment password',
      { money: '99.00', is_paypwd: false },
      '您还未设置支付密码',
      '去设置',
      '/setpayword',
    ],
  ])('%s stops at its alert, whose confirm leads on', async (_name, fields, alert, confirm, route) => {
    const page = await newPage();
    await ownPage(page);
    await tab(page, 'OC').click();
    await buy(page).click();
    const sheet = page.getByTestId('oc-combo-view');
    await sheet.getByTestId('oc-combo-tick').click();
    // Scripted only now, with the page and the sheet already open, so the user check after the
    // settlement gets it. Set earlier, it would be used up by the requests made on opening.
    scriptReply({ path: '/api/userinfo', data: { id: '10001', ...fields } });
    await sheet.getByText('确认购买').click();
    await page.getByText(alert).waitFor();
    expect(await page.getByTestId('pay-password-sheet').count()).toBe(0);
    await page.getByRole('button', { name: confirm }).click();
    await waitForEntered(page, route);
  });
});

describe('goods tab', () => {
  // The order matters: the first entry is the chip chosen on opening, and the countdown test takes
  // the auction category by its index 1.
  const categories = [
    { id: 31, name: '头像', type: 'Goods' },
    { id: 32, name: '拍卖', type: 'Auction' },
  ];

  it('no categories: "还没有小铺商品哦~" and no item request', async () => {
    // Scripted before the page opens, because the categories are asked on opening and not when the
    // tab is tapped.
    scriptReply({ method: 'GET', path: '/api/userinfo/shop_category', data: [] });
    const page = await newPage();
    await ownPage(page, loggedInAs(10003));
    await tab(page, '商品').click();
    await page.getByText('还没有小铺商品哦~').waitFor();
    expect(await requestsSoFar(page, '/api/userinfo/shop')).toEqual([]);
  });

  it('another chip asks its page 1, the chosen one nothing; auction prices follow the phase', async () => {
    scriptReply({ method: 'GET', path: '/api/userinfo/shop_category', data: categories });
    const page = await newPage();
    await ownPage(page, loggedInAs(10003));
    // The first category's goods are asked before their tab is opened. This request is the one
    // that the count after the chip tap refers to.
    await waitForRequest('/api/userinfo/shop');
    await tab(page, '商品').click();
    await expect.poll(() => page.getByTestId('goods-card').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'own page goods');
    const chips = page.getByTestId('shop-chips');
    // This chip is the one already chosen, so tapping it must leave the count at 1.
    await chips.getByText('头像').click();
    await drawn(page);
    expect(await requestsSoFar(page, '/api/userinfo/shop')).toHaveLength(1);
    const seller = { id: 10003, nickname: '墨染画师' };
    // Placed after the first category has loaded, so the next request, from the auction chip,
    // takes it. The three items differ in phase and in the price fields they fill.
    scriptReply({
      method: 'GET',
      path: '/api/userinfo/shop',
      data: [
        {
          id: 1,
          title: '拦截',
          auction_status: 1,
          height_price: '0',
          intercept_price: '500',
          start_price: '100',
          user: seller,
        },
        {
          id: 2,
          title: '竞价',
          auction_status: 2,
          height_price: '0',
          intercept_price: '500',
          start_price: '100',
          user: seller,
        },
        { id: 3, title: '结束', auction_status: 3, hammer_price: '380', start_price: '100', user: seller },
      ],
    });
    await chips.getByText('拍卖').click();
    const request = await waitForRequest('/api/userinfo/shop', { nth: 2 });
    expect(queryOf(request)).toEqual({ user_id: '10003', category_id: '32', page: '1', limit: '2' });
    // Titles are paired with prices, so the check does not depend on the order of the cards.
    const prices = () =>
      page
        .getByTestId('auction-card')
        .evaluateAll((cards) =>
          cards.map((card) => [
            card.querySelector('.auction-title')?.textContent,
            card.querySelector('[data-testid="auction-price"]')?.textContent,
          ]),
        );
    // Status 1 shows the intercept price of 500. Status 2 has a highest bid of 0, so the start
    // price of 100 stands in. Status 3 shows the hammer price of 380, not the start price.
    await expect
      .poll(async () => Object.fromEntries(await prices()))
      .toEqual({ 拦截: '500', 竞价: '100', 结束: '380' });
    // The phase label is a 12 x 12 mark in the picture's upper right corner.
    const card = page.getByTestId('auction-card').first();
    const picture = await card.locator('.shop-card-picture').boundingBox();
    const label = await card.getByTestId('auction-label').boundingBox();
    // The last value is the gap between the right edges of picture and label: a picture at 10 with
    // a width of 160 and a label at 152 give 10 + 160 - 152 - 12 = 6. A missing box fails the
    // comparison instead of throwing.
    expect(
      label && picture && [label.width, label.height, picture.x + picture.width - label.x - label.width],
    ).toEqual([12, 12, 6]);
    await card.click();
    expect(await opened(page, '/auction/detail')).toEqual([{ isMine: true, auction_id: 1 }]);
  });

  it('an auction starting in 90 s counts down every second to an empty countdown beside "竞拍开始"', async () => {
    const page = await newPage();
    // In this test the name is a time in milliseconds and hides the route helper of the same name.
    const opened = Date.now();
    // Installed before the page loads, so the app's dates and timers run on this clock from the
    // start.
    await page.clock.install({ time: opened });
    // The card is made when the tab first shows, at a moment the test holds the clock at.
    const shown = opened + 60_000;
    // With the auction category alone, its items are asked on opening and no chip has to be
    // tapped.
    scriptReply({ method: 'GET', path: '/api/userinfo/shop_category', data: [categories[1]] });
    // The start time is in whole seconds, while shown is in milliseconds. If shown is 1000.5 s,
    // the start is 1000 + 90 = 1090 s: 89.5 s remain, and the card must still read 90.
    scriptReply({
      method: 'GET',
      path: '/api/userinfo/shop',
      data: [
        {
          id: 9,
          title: '星屑',
          auction_status: 0,
          start_time: Math.floor(shown / 1000) + 90,
          start_price: '100',
        },
      ],
    });
    await ownPage(page, loggedInAs(10003));
    await waitForRequest('/api/userinfo/shop');
    // From here the clock stands still, so the card made by the next tap sees exactly this moment
    // however long drawing takes.
    await page.clock.pauseAt(shown);
    await tab(page, '商品').click();
    const countdown = page.getByTestId('auction-countdown');
    await expect.poll(() => countdown.textContent()).toBe('01分30秒');
    await page.getByText('竞拍开始').waitFor();
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.textContent()).toBe('01分29秒');
    // 89 - 88 leaves one second. Below a minute the text drops its minutes part.
    await page.clock.runFor(88_000);
    await expect.poll(() => countdown.textContent()).toBe('01秒');
    // At zero the countdown becomes empty but its element stays, and so does the label beside it.
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.textContent()).toBe('');
    await page.getByText('竞拍开始').waitFor();
  });
});
