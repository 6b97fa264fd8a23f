// Buying goods end to end: from the Shop tab's block to the detail, the SKU sheet, the checkout and its result.
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  currentRoute,
  LOGGED_IN,
  openToShell,
  pushRoute,
  settled,
  toastShown,
  topScreen,
  typePassword,
  waitForEntered,
} from './app_steps';
import { journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * The type is taken from what newPage() resolves to, so it follows the harness without a separate
 * import.
 */
type Page = Awaited<ReturnType<typeof newPage>>;

async function openGoods(page: Page, title: string) {
  await page.getByTestId('tab-item-1').click();
  await page.getByText(title).first().click();
  // Screens stack, so the helper waits for the detail to be entered and then looks only at the top
  // one. The shell beneath may hold the same texts.
  await waitForEntered(page, '/grocerystore/detail');
  await topScreen(page).getByText('商品信息').waitFor();
}

describe('buying goods', () => {
  it('picks a SKU and a count, pays once from the wallet and lands on the orders without the detail', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await openGoods(page, '原创OC头像约稿成品');
    await topScreen(page).getByText('商品类型    头像框').waitFor();
    await settled(topScreen(page));
    await screenshot(page, 'goods detail');

    await page.getByText('立即购买').click();
    const sheet = page.getByTestId('spec-sheet');
    await sheet.waitFor();
    await settled(sheet);
    // A bottom sheet: its panel ends at the screen's foot, the detail above it; a hand-delivered SKU shows no picture.
    const panel = (await sheet.boundingBox())!;
    // The panel's lower edge must lie at 844, the screen's height, and its upper edge below 844 /
    // 3, about 281. Rounding absorbs fractions of a pixel.
    expect([Math.round(panel.y + panel.height), panel.y > 844 / 3]).toEqual([844, true]);
    // Fully transparent: no coloured box may stand where the missing picture would be.
    expect(await sheet.locator('.spec-picture').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // The count starts at 1, so four presses make 5. The fifth press, on the next line, is refused
    // with a toast and the count stays at 5.
    for (let i = 0; i < 4; i += 1) await sheet.getByRole('button', { name: '增加' }).click();
    await sheet.getByRole('button', { name: '增加' }).click();
    await toastShown(page, '没有更多库存了');
    await expect.poll(() => sheet.getByTestId('spec-count').textContent()).toBe('5');
    await screenshot(page, 'spec sheet');
    // This choice has too little stock: the purchase ends in a toast, and the route shows that no
    // checkout was opened.
    await sheet.getByText('加急').click();
    await sheet.getByText('立即购买').click();
    await toastShown(page, '库存不足');
    expect(await currentRoute(page)).toBe('/grocerystore/detail');

    await page.getByText('立即购买').click();
    await sheet.getByText('单人').click();
    // Four presses are enough to bring a count of 5 down to 1, the num that the order below must
    // carry.
    for (let i = 0; i < 4; i += 1) await sheet.getByRole('button', { name: '减少' }).click();
    await sheet.getByText('立即购买').click();
    await waitForEntered(page, '/grocerystore/settle');
    const created = await waitForRequest('/api/goods_order/create');
    expect(created.form).toEqual([
      ['goods_sku_id', '6011'],
      ['num', '1'],
    ]);
    await topScreen(page).getByText('x1').waitFor();
    await topScreen(page).getByText('星币支付(128.50)').waitFor();
    await settled(topScreen(page));
    await screenshot(page, 'checkout');

    // Paying without the agreement ticked gives only a toast; the keypad may come up after the
    // tick.
    await page.getByText('确认支付').click();
    await toastShown(page, '请阅读并同意购买协议');
    await page.getByRole('button', { name: '同意购买协议' }).click();
    // A double click stands for an impatient buyer. It must still lead to one payment, which the
    // journal check after the password proves.
    await page.getByText('确认支付').dblclick();
    await page.getByTestId('pay-keypad').waitFor();
    await typePassword(page, '123456');
    await waitForEntered(page, '/pay/result');
    await topScreen(page).getByText('查看订单').waitFor();
    // The whole list of payment requests is compared, so a second payment would fail here even if
    // it carried the same order number.
    expect(journal('/api/wallet/payment').map((e) => e.form)).toEqual([
      [
        ['orderNo', 'SP20267001'],
        ['pay_type', 'wallet'],
        ['paypwd', '123456'],
      ],
    ]);
    await screenshot(page, 'pay result');
    await topScreen(page).getByText('查看订单').click();
    await waitForEntered(page, '/mine/shoporder');
    // The paid order heads the orders in progress; beneath the list lies the shell, not the detail.
    const newest = topScreen(page).getByTestId('shop-order-card').first();
    // Waiting for the status first ensures the card is drawn before its title is counted once on
    // the next line.
    await newest.getByText('待发货').waitFor();
    expect(await newest.getByText('原创OC头像约稿成品').count()).toBe(1);
    await browserBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/tabbar');
  });

  it('asks a logged-out buyer to log in and opens nothing after a close without one', async () => {
    const page = await newPage();
    await openToShell(page);
    await openGoods(page, 'OC设定素材包');
    await page.getByText('立即购买').click();
    await waitForEntered(page, '/login');
    // Going back closes the login page without a login. The buyer must land on the detail again,
    // with no SKU sheet opened behind their back.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('/grocerystore/detail');
    expect(await page.getByTestId('spec-sheet').count()).toBe(0);
  });

  it('marks goods favourite on the share sheet: both stacked details of it reload, the top one toasts', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await openGoods(page, 'Q版立绘模板');
    // A second detail is pushed over the first with its own tag, so two screens are alive for the
    // same goods when the favourite changes.
    await pushRoute(page, '/grocerystore/detail', { order_id: '603', tag: 'second' });
    await topScreen(page).getByText('商品信息').waitFor();
    // Counted after the top detail has loaded and before the toggle, so that only the reloads the
    // toggle causes are added.
    const loads = journal('/api/goods/details').length;
    await topScreen(page).getByRole('button', { name: '更多' }).click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.getByRole('button', { name: '收藏' }).click();
    await waitForRequest('/api/favorite/toggle');
    await toastShown(page, '已取消收藏');
    // Each of the two stacked details must load once more. With only the top one reloading, the
    // count would stop at loads + 1 and the poll would time out.
    await expect.poll(() => journal('/api/goods/details').length).toBe(loads + 2);
  });
});
