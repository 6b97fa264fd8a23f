/*
 * Runs purchases on "/rechargeAp" from the chosen tile through the order, the store's sheet and
 * the verification, mostly with the platform set to iOS. A paid purchase leaves a record under
 * `KEY` in the secure store until a verification succeeds, and a restart picks up what is left
 * there. The tests steer this by scripting server replies and by setting outcomes on the page's
 * `iap` object, both of which must happen before the tap that uses them. They then compare three
 * things that have to agree: the requests in the journal, the record read by `stored`, and the
 * store's unfinished transactions.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleAccount } from '../standin/samples/account';
import {
  currentRoute,
  drawn,
  openScreen,
  openToShell,
  pushRoute,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * The part of the page's `iap` object that the tests use. It types callbacks that run inside the
 * browser, so they can't use variables of the test around them.
 */
interface IapProbe {
  calls: string[];
  unfinished: { transId: string }[];
  setPurchaseOutcome(outcome: string): void;
}

const KEY = '__recharge_info_key__';

/**
 * Reads the purchase records from the secure store and the plain one. `secure` is null when
 * nothing was ever written and `[]` when records were written and removed again, a difference the
 * tests rely on. `key` is passed in because the callback runs in the page, where `KEY` doesn't
 * exist.
 */
function stored(page: Page): Promise<{ secure: unknown; plain: unknown }> {
  return page.evaluate((key) => {
    const layers = (window as unknown as { __app: { standins: Record<string, { get(k: string): unknown }> } })
      .__app.standins;
    const secure = layers.secure.get(key);
    return {
      secure: typeof secure === 'string' ? JSON.parse(secure) : null,
      plain: layers.kv.get(key) ?? null,
    };
  }, KEY);
}

/**
 * Waits for the first tile because the products come from the store after the screen opens.
 * Tapping earlier would find nothing to choose.
 */
async function purchaseScreen(page: Page): Promise<void> {
  await openScreen(page, '/rechargeAp', undefined, { beneath: true, platformKind: 'ios' });
  await page.getByTestId('recharge-tile').first().waitFor();
}

describe('in-app purchase', () => {
  it('shows the store products and checks the choice and the agreement', async () => {
    const page = await newPage();
    await purchaseScreen(page);
    expect(await page.getByTestId('recharge-tile').first().innerText()).toMatch(/60星币\s+6\.0元/);
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await toastShown(page, '请选择金额');
    await page.getByTestId('recharge-tile').nth(1).click();
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await toastShown(page, '请同意协议');
    await page.getByTestId('recharge-agree').click();
    // The toast has to be gone before the screenshot, or it would cover part of the picture.
    await expect.poll(() => page.getByTestId('center-toast').count(), { timeout: 5000 }).toBe(0);
    await settled(page);
    await screenshot(page, 'recharge_ap');
    // Both refusals came before any order was made, so the server must not have heard of a
    // purchase.
    expect(await requestsSoFar(page, '/api/recharge/create_app_store_order')).toHaveLength(0);
  });

  it('a cancelled store sheet stores nothing and shows nothing', async () => {
    const page = await newPage();
    await purchaseScreen(page);
    await appHook(page).standin('iap', (s: IapProbe) => s.setPurchaseOutcome('cancel'));
    await page.getByTestId('recharge-tile').first().click();
    await page.getByTestId('recharge-agree').click();
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRequest('/api/recharge/create_app_store_order');
    // The order request goes out before the store is called, so the last call is polled until the
    // purchase itself shows up.
    await expect
      .poll(() => appHook(page).standin('iap', (s: IapProbe) => s.calls.at(-1)))
      .toBe('purchaseProduct:com.oc.coin6');
    await drawn(page);
    // Null and not `[]`: a cancelled purchase must not write the record at all.
    expect(await stored(page)).toEqual({ secure: null, plain: null });
    expect(await requestsSoFar(page, '/api/recharge/verify')).toHaveLength(0);
  });

  it('a failed verification keeps one record in the secure store; the next start verifies it by GET', async () => {
    // Scripted before the page opens, so the first verification fails. The second one, after the
    // restart, gets the normal reply.
    scriptReply({ path: '/api/recharge/verify', code: 0, msg: '校验失败' });
    const page = await newPage();
    await purchaseScreen(page);
    await page.getByTestId('recharge-tile').first().click();
    await page.getByTestId('recharge-agree').click();
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const verify = await waitForRequest('/api/recharge/verify');
    expect(verify.method).toBe('POST');
    expect(verify.form.map(([k]) => k)).toEqual(['mark', 'receipt-data', 'sn']);
    // The optional chaining covers the time before anything is stored, when `secure` is null and
    // the poll simply goes on.
    await expect.poll(async () => ((await stored(page)).secure as unknown[] | null)?.length).toBe(1);
    const { secure, plain } = await stored(page);
    expect(plain).toBeNull();
    const [record] = secure as Record<string, string>[];
    // The record holds the three fields just posted plus `transId`, which isn't part of the
    // request.
    expect(Object.keys(record)).toEqual(['sn', 'mark', 'receipt-data', 'transId']);
    expect(await page.getByText('充值成功', { exact: true }).count()).toBe(0);

    // A restart: the store reports the unfinished transaction once the purchase plugin registers again.
    await page.reload();
    await appHook(page).ready();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/tabbar');
    await pushRoute(page, '/rechargeAp');
    // The journal outlives the reload, so the verification after the restart is the second. It is
    // sent as a GET with the stored values, which must match the record read before the reload.
    const recheck = await waitForRequest('/api/recharge/verify', { nth: 2 });
    expect(recheck.method).toBe('GET');
    expect(recheck.query).toEqual([
      ['mark', record.mark],
      ['receipt-data', record['receipt-data']],
      ['sn', record.sn],
    ]);
    await toastShown(page, '充值成功');
    // An empty list and not null: the record was there and has been removed after the successful
    // verification.
    await expect.poll(async () => (await stored(page)).secure).toEqual([]);
    expect(await appHook(page).standin('iap', (s: IapProbe) => s.unfinished.length)).toBe(0);
    expect(await currentRoute(page)).toBe('/rechargeAp');
  });

  it('at a logged-in start the Community tab re-verifies a reported purchase silently and forgets it', async () => {
    const record = { sn: 'SN900', mark: 'mark-900', 'receipt-data': 'receipt-900', transId: 'T900' };
    const page = await newPage();
    // Plants the login and one record in the secure store before the app starts, as if an earlier
    // run had ended between payment and verification.
    await openToShell(
      page,
      {
        platformKind: 'ios',
        secure: {
          loginRet: JSON.stringify({ token: sampleAccount.token, user_id: 10001 }),
          [KEY]: JSON.stringify([record]),
        },
      },
      10_000,
    );
    // The Community tab installs the purchase channel once it starts; a loaded machine may land before that.
    const addUnfinished = () =>
      appHook(page).standin('iap', (s: IapProbe & { addUnfinished(t: unknown): void }) =>
        s.addUnfinished({ productId: 'coin_60', transId: 'T900', receiptData: 'from-the-store' }),
      );
    // The call rejects until the purchase channel is installed, so a rejection becomes `false` and
    // is tried again for up to 10 seconds. The first success ends the poll, so the transaction is
    // added once.
    await expect
      .poll(
        () =>
          addUnfinished().then(
            () => true,
            () => false,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    // The next start: the shell's Community tab registers with the purchase plugin, which reports it.
    await page.reload();
    const verify = await waitForRequest('/api/recharge/verify');
    expect(verify.method).toBe('GET');
    // The values are those of the stored record, found by the shared `transId` T900. The receipt
    // "from-the-store" that came with the report isn't sent.
    expect(verify.query).toEqual([
      ['mark', 'mark-900'],
      ['receipt-data', 'receipt-900'],
      ['sn', 'SN900'],
    ]);
    await expect.poll(async () => (await stored(page)).secure).toEqual([]);
    expect(await appHook(page).standin('iap', (s: IapProbe) => s.unfinished.length)).toBe(0);
    // Checked after the record is gone, when the verification has been dealt with. On the purchase
    // screen the same outcome would show this text.
    expect(await page.getByText('充值成功', { exact: true }).count()).toBe(0);
  });

  it('a verified purchase says "充值成功", finishes the transaction and keeps no record', async () => {
    const page = await newPage();
    await purchaseScreen(page);
    await page.getByTestId('recharge-tile').nth(2).click();
    await page.getByTestId('recharge-agree').click();
    // Holding the order back for 800 ms keeps the first purchase under way when the second tap
    // lands. With a fast reply the taps might not overlap.
    scriptReply({ path: '/api/recharge/create_app_store_order', delayMs: 800 });
    // Two taps in a row, the second while the first purchase is still under way.
    await page.getByRole('button', { name: '充值', exact: true }).evaluate((el: HTMLElement) => {
      // Both clicks run in one go inside the page, with no waiting between them as there would be
      // with two separate taps from the test.
      el.click();
      el.click();
    });
    await toastShown(page, '充值成功');
    // One order in spite of two taps. The third tile's product, com.oc.coin68, is the `mark` sent.
    expect(journal('/api/recharge/create_app_store_order')).toHaveLength(1);
    expect(journal('/api/recharge/create_app_store_order')[0].form).toEqual([['mark', 'com.oc.coin68']]);
    await expect.poll(async () => (await stored(page)).secure).toEqual([]);
    const calls = await appHook(page).standin('iap', (s: IapProbe) => s.calls);
    // The transaction must be finished with the store exactly once, so the second tap may not lead
    // to a second finish either.
    expect(calls.filter((c) => c.startsWith('purchaseSuccess'))).toHaveLength(1);
  });

  it('on a phone that is not an iPhone the screen reports the plugin', async () => {
    const page = await newPage();
    // No `platformKind` is given, so the screen opens on the default platform, where setting up
    // the purchase plugin fails and the message is shown.
    await openScreen(page, '/rechargeAp', undefined, { beneath: true });
    await page.getByText('A error occurred: ios pay init err').waitFor();
  });

  it('the agreement link opens rich text 13 on "/wkweb"', async () => {
    const page = await newPage();
    await openScreen(page, '/rechargeAp', undefined, {
      platformKind: 'ios',
      beneath: '/mine/wallet/recharge/result',
    });
    await page.getByRole('button', { name: '《充值服务协议》' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/wkweb');
    // The latest rich text request is taken, since other screens may have asked for texts before.
    expect(journal('/api/index/richtext').at(-1)?.query).toEqual([['id', '13']]);
    // The new screen gets the loaded text and its title as arguments, so it has the content
    // without asking for it itself.
    expect((await routeJournal(page)).at(-1)?.args).toEqual({
      html: '<p>星币充值后不可退款，请理性消费。</p>',
      title: '充值服务协议',
    });
  });
});
