// The goods form's three steps end to end, with the option sheets, the SKU file page and the delivery-time
// sheet. The painter's publish sheet and the goods detail's "编辑" open step 1; until they land the tests open it
// with their argument maps.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BENEATH,
  drawn,
  expectRoute,
  openScreen,
  requestsSoFar,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValue,
  pairValues,
  screenshot,
  setupHarness,
  waitForRequest,
} from './harness';
import { busEvents, demo } from './share_kit';

// Walks the goods form through its three pages, where values entered on one step are carried to
// the next and sent together from the last. The delivery switch on step 2 decides the rest of the
// path: system delivery demands complete SKU cards with files, while delivery by hand takes a
// shipment time and lets SKU fields stay empty. The helpers below do the common filling. They rely
// on a queued answer for the picture picker and on one option sheet being open at a time.
setupHarness();

/**
 * Each locator is tied to one step, since steps 1 and 2 both have a "下一步" button and a page-wide
 * search could meet the wrong one.
 */
const step1 = (page: Page) => page.getByTestId('publish-variety-goods-page');
const step2 = (page: Page) => page.getByTestId('publish-variety-goods-step2-page');
const step3 = (page: Page) => page.getByTestId('publish-variety-goods-step3-page');
const sheet = (page: Page) => page.getByTestId('custom-action-sheet');

/**
 * Finds the row by its placeholder, so it works just while that row has no value; a chosen row
 * must be tapped by its value instead. The sheet has to be gone before returning, because every
 * row opens one with the same test id and the next call could catch the old one.
 */
async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  await step2(page).getByText(placeholder).click();
  await settled(sheet(page));
  await sheet(page).getByText(option, { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

async function queueChoice(page: Page, ids: string[] | null): Promise<void> {
  await appHook(page).call('picker', 'queueChoice', ids);
}

/** Step 1 filled and left for step 2. */
async function throughStep1(page: Page): Promise<void> {
  await step1(page).getByPlaceholder('请输入主题(最多20字)').fill('OC设定素材包');
  await step1(page).getByPlaceholder('请输入详情，限500字以内').fill('线稿、平涂和分层文件');
  await queueChoice(page, ['g1', 'g2']);
  await step1(page).getByRole('button', { name: '添加图片' }).click();
  await expect.poll(() => step1(page).getByTestId('picture-tile').count()).toBe(2);
  await step1(page).getByRole('button', { name: '下一步' }).click();
  await waitForEntered(page, '/publish/variety/goods/second');
}

/** The four choices of step 2 beside the type. */
async function chooseRights(page: Page): Promise<void> {
  await choose(page, '请选择商品类型', '表情包');
  await choose(page, '请选择发货格式', 'PNG');
  await choose(page, '请选择二改权限', '可,需告知');
  await choose(page, '请选择二转权限', '不允许');
  await choose(page, '请选择商用权限', '不可');
}

describe('a new goods item', () => {
  it("delivers by the system: checks, SKU cards, the file page, and the create with each SKU's files", async () => {
    const page = await newPage();
    await openScreen(page, '/publish/variety/goods/first', { id: 0 }, { loggedIn: true, beneath: true });
    const next1 = step1(page).getByRole('button', { name: '下一步' });
    // Each row fills one more field and names the next one missing. The title of three spaces is
    // accepted, as the message moves on to the details.
    for (const [fill, message] of [
      [async () => {}, '请输入主题'],
      [() => step1(page).getByPlaceholder('请输入主题(最多20字)').fill('   '), '请输入详情'],
      [() => step1(page).getByPlaceholder('请输入详情，限500字以内').fill('详情'), '请选择图片'],
    ] as const) {
      await fill();
      await next1.click();
      await toastShown(page, message);
    }
    // An id of 0 is a new item, so there is nothing to load.
    expect(await requestsSoFar(page, '/api/goods/details')).toEqual([]);
    await throughStep1(page);
    await waitForRequest('/api/category/list');

    // The format sheet: four options and the custom row; a tap outside keeps the row as it was.
    await step2(page).getByText('请选择发货格式').click();
    await settled(sheet(page));
    expect(await sheet(page).getByTestId('custom-sheet-row').allTextContents()).toEqual([
      'PNG',
      'JPG',
      'PSD',
      'GIF',
      '自定义',
    ]);
    await screenshot(page, 'goods_format_sheet');
    await page.mouse.click(195, 100);
    await sheet(page).waitFor({ state: 'detached' });
    await step2(page).getByText('请选择发货格式').waitFor();
    await chooseRights(page);
    // A custom value typed, cancelled, reopened and confirmed.
    await step2(page).getByText('可,需告知').click();
    await settled(sheet(page));
    expect(await sheet(page).getByTestId('custom-sheet-row').allTextContents()).toEqual([
      '可,需告知',
      '可,无需告知',
      '不允许',
      '自定义',
    ]);
    await sheet(page).getByText('自定义').click();
    await page.getByPlaceholder('请输入二改权限').fill('可,署名即可');
    // "取消" closes the text dialog but leaves the option sheet open beneath it, so the custom row
    // can be tapped again at once. The typed text survives the cancel, and "确定" then closes both.
    await page.getByTestId('zk-textfield-alert').getByRole('button', { name: '取消' }).click();
    await sheet(page).getByText('自定义').click();
    expect(await page.getByPlaceholder('请输入二改权限').inputValue()).toBe('可,署名即可');
    await page.getByTestId('zk-textfield-alert').getByRole('button', { name: '确定' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await step2(page).getByText('可,署名即可').waitFor();

    // Switching system delivery on removes the shipment time row and makes a SKU required, which
    // the next tap on "下一步" shows.
    await step2(page).getByRole('switch', { name: '系统发货' }).click();
    expect(await step2(page).getByText('请选择发货时间').count()).toBe(0);
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await toastShown(page, '请添加商品规格');
    for (let i = 0; i < 3; i += 1) await step2(page).getByText('添加商品规格').click();
    const cards = step2(page).getByTestId('sku-card');
    await cards.nth(1).getByLabel('规格名称').fill('第二');
    await cards.nth(2).getByLabel('规格名称').fill('第三');
    // Deleting the middle of three cards checks that headings follow position while values stay
    // with their card: the third card becomes "商品规格2" but keeps the name "第三". One unnamed card is
    // left after the second deletion.
    await cards.nth(1).getByRole('button', { name: '删除规格' }).click();
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.nth(1).getByText('商品规格2').count()).toBe(1);
    expect(await cards.nth(1).getByLabel('规格名称').inputValue()).toBe('第三');
    await cards.nth(1).getByRole('button', { name: '删除规格' }).click();

    // The price and stock fields keep whole numbers; an empty name passes, a missing stock does not.
    const card = cards.first();
    await card.getByLabel('价格').pressSequentially('0');
    expect(await card.getByLabel('价格').inputValue()).toBe('');
    await card.getByLabel('价格').focus();
    // insertText delivers "1.5" in one input event without key presses, much like a paste, so the
    // filter has to clean a whole string. Dropping the point gives "15", the price expected in the
    // request.
    await page.keyboard.insertText('1.5');
    expect(await card.getByLabel('价格').inputValue()).toBe('15');

    // The file page: three, then those three and a fourth: only the fourth is uploaded.
    await card.getByRole('button', { name: '上传文件' }).click();
    const files = page.getByTestId('sku-files-page');
    await files.waitFor();
    await queueChoice(page, ['f1', 'f2', 'f3']);
    await files.getByRole('button', { name: '添加文件' }).click();
    await expect.poll(() => files.getByTestId('sku-file').count()).toBe(3);
    // Five uploads are the two pictures of step 1 and these three files. The second choice names
    // four files but adds just "f4", for six in all.
    expect(journal('/api/common/upload')).toHaveLength(5);
    await queueChoice(page, ['f1', 'f2', 'f3', 'f4']);
    await files.getByRole('button', { name: '添加文件' }).click();
    await expect.poll(() => files.getByTestId('sku-file').count()).toBe(4);
    expect(journal('/api/common/upload').map((u) => u.files[0].filename)).toEqual([
      'g1.png',
      'g2.png',
      'f1.png',
      'f2.png',
      'f3.png',
      'f4.png',
    ]);
    const calls = await appHook(page).standin('picker', (p: { calls: unknown[] }) => p.calls);
    // The picker was opened with the three files already taken as its selection, which is how a
    // repeated choice can be told from a new one.
    expect(calls.at(-1)).toEqual({
      kind: 'multi',
      maxAssets: 99,
      selectedIds: ['f1', 'f2', 'f3'],
      gridCount: 4,
    });
    await settled(page);
    await screenshot(page, 'goods_sku_files');
    await files.getByRole('button', { name: '删除文件' }).last().click();
    await expect.poll(() => files.getByTestId('sku-file').count()).toBe(3);
    // Several pages with a back button may be mounted at once; the last one belongs to the file
    // page on top.
    await page.getByTestId('app-bar-back').last().click();
    await card.getByText('3个文件').waitFor();

    await step2(page).getByRole('button', { name: '下一步' }).click();
    // The stock is what is missing here. The name is empty too, yet filling the stock alone lets
    // the step pass.
    await toastShown(page, '请完善商品规格');
    await card.getByLabel('库存').fill('20');
    await settled(page);
    await screenshot(page, 'goods_step2');
    await step2(page).getByRole('button', { name: '下一步' }).click();

    await waitForEntered(page, '/publish/variety/goods/third');
    await step3(page).getByText('3个文件').waitFor();
    await settled(page);
    await screenshot(page, 'goods_step3');
    await step3(page).getByRole('button', { name: '确认并发布' }).click();
    await page.getByTestId('zk-custom-alert').getByRole('button', { name: '确定' }).click();
    const sent = await waitForRequest('/api/goods/create');
    // A new item sends no "id" pair at all, and system delivery likewise leaves out "delivery_day"
    // instead of sending it empty.
    expect(pairValue(sent.form, 'id')).toBeUndefined();
    expect([pairValue(sent.form, 'is_system_delivery'), pairValue(sent.form, 'delivery_day')]).toEqual([
      '1',
      undefined,
    ]);
    expect([pairValue(sent.form, 'format'), pairValue(sent.form, 'commercial_permissions')]).toEqual([
      'PNG',
      '不可',
    ]);
    expect(pairValues(sent.form, 'images[]')).toHaveLength(2);
    // A card's files travel in one field as paths joined by commas. The names field holds the last
    // segment of each path in the same order. With the fallback to an empty list, a missing field
    // fails on the length check.
    const paths = pairValue(sent.form, 'sku[0][image]')?.split(',') ?? [];
    expect(paths).toHaveLength(3);
    expect(pairValue(sent.form, 'sku[0][file_name]')).toBe(paths.map((p) => p.split('/').pop()).join(','));
    expect([
      pairValue(sent.form, 'sku[0][name]'),
      pairValue(sent.form, 'sku[0][price]'),
      pairValue(sent.form, 'sku[0][stock]'),
      pairValue(sent.form, 'sku[0][size]'),
    ]).toEqual(['', '15', '20', '100kb']);
    await toastShown(page, '发布成功');
    await expectRoute(page, BENEATH);
  });

  it('delivers by hand: no SKU needed, the time sheet opens on "2天内", and the fields go empty', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/variety/goods/first', { id: '0' }, { loggedIn: true, beneath: true });
    await throughStep1(page);
    await chooseRights(page);
    const timeSheet = page.getByTestId('shipment-time-sheet');
    await step2(page).getByText('请选择发货时间').click();
    // Confirmed without turning the wheel, so the row takes the value the wheel starts on.
    await timeSheet.getByRole('button', { name: '确定' }).click();
    await step2(page).getByText('2天内').waitFor();
    // Turned to "7天内", then opened again: the wheel starts on "2天内" once more.
    await step2(page).getByText('2天内').click();
    await timeSheet.waitFor();
    await settled(timeSheet);
    await screenshot(page, 'goods_time_sheet');
    // A tap on a row of the wheel turns it there (the row lies below the wheel's window).
    await timeSheet.getByText('7天内').dispatchEvent('click');
    await drawn(page);
    await timeSheet.getByRole('button', { name: '确定' }).click();
    await step2(page).getByText('7天内').waitFor();
    // The row already reads "7天内" while the wheel starts on its first value again, so "取消" must
    // leave the row alone.
    await step2(page).getByText('7天内').click();
    await timeSheet.getByRole('button', { name: '取消' }).click();
    await step2(page).getByText('7天内').waitFor();
    await step2(page).getByText('添加商品规格').click();
    // Only the price is filled. With system delivery a missing stock stopped this step; here it
    // passes and the empty fields are sent as empty pairs.
    await step2(page).getByTestId('sku-card').getByLabel('价格').fill('9');
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/variety/goods/third');
    await step3(page).getByText('自行发货').waitFor();
    await step3(page).getByRole('checkbox').click();
    await step3(page).getByRole('button', { name: '确认并发布' }).click();
    const sent = await waitForRequest('/api/goods/create');
    expect(sent.form.filter(([key]) => key.startsWith('sku'))).toEqual([
      ['sku[0][name]', ''],
      ['sku[0][price]', '9'],
      ['sku[0][stock]', ''],
      ['sku[0][image]', ''],
      ['sku[0][file_name]', ''],
      ['sku[0][size]', ''],
    ]);
    expect(sent.form.at(-1)).toEqual(['delivery_day', '7天内']);
    await toastShown(page, '发布成功');
  });
});

describe('editing goods', () => {
  it('loads by "order_id", keeps the server pictures on a left picker, and saves with "id" first', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/variety/goods/first', { id: '9' }, { loggedIn: true, beneath: true });
    // Listening starts before the save, so that the event sent on success is among those read at
    // the end.
    await demo(page, 'listenBus');
    expect((await waitForRequest('/api/goods/details')).form).toEqual([['order_id', '9']]);
    await expect
      .poll(() => step1(page).getByPlaceholder('请输入主题(最多20字)').inputValue())
      .toBe('OC设定素材包');
    await expect.poll(() => step1(page).getByTestId('picture-tile').count()).toBe(2);
    await queueChoice(page, null);
    await step1(page).getByRole('button', { name: '添加图片' }).click();
    const calls = await appHook(page).standin('picker', (p: { calls: unknown[] }) => p.calls);
    // The two loaded pictures came from the server and are not picker assets, so the selection is
    // empty although two tiles are shown. The limit stays at 9.
    expect(calls).toEqual([{ kind: 'multi', maxAssets: 9, selectedIds: [], gridCount: 4 }]);
    expect(await step1(page).getByTestId('picture-tile').count()).toBe(2);
    await step1(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/variety/goods/second');
    // The category and the SKU's two files were loaded on step 1, so seeing them here shows that
    // the loaded item is handed on between steps.
    await step2(page).getByText('OC设定').waitFor();
    await step2(page).getByTestId('sku-card').getByText('2个文件').waitFor();
    await step2(page).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/publish/variety/goods/third');
    await step3(page).getByRole('checkbox').click();
    await step3(page).getByRole('button', { name: '确认编辑' }).click();
    const sent = await waitForRequest('/api/goods/edit');
    expect(sent.form[0]).toEqual(['id', '9']);
    await toastShown(page, '编辑成功');
    await expectRoute(page, BENEATH);
    expect((await busEvents(page)).map((e) => e.event)).toEqual(['CommentSuccess']);
  });
});
