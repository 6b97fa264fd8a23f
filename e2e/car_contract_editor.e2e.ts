// The shared-draft editor: publishing from OC 203's car mall ("发布P稿") with its checks, its uploads and one
// create per tap, and editing from the product screen's more sheet, which reloads the product screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeJournal, settled, toastShown, waitForEntered } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { openOcPage, openPanel } from './oc_steps';

setupHarness();

const editor = (page: Page) => page.getByTestId('edit-contract-page');
const tiles = (page: Page) => editor(page).getByTestId('picture-tile');

/**
 * Returns right after the tap on the tab. The callers need no extra wait, since their next click
 * waits for its own element.
 */
async function openCarMall(page: Page): Promise<void> {
  await openOcPage(page, 203);
  await openPanel(page);
  await page.getByRole('tab', { name: '车队商城' }).click();
}

describe('the shared-draft editor', () => {
  it('publishes from the car mall: checks in order, uploads in order, posts once and is gone at "发布成功"', async () => {
    const page = await newPage();
    await openCarMall(page);
    await page.getByText('发布P稿').click();
    await waitForEntered(page, '/mine/carcontract/detail/product/edit');
    // The last entry of the route journal is the editor just opened. Its motorcade_id 7 comes back
    // as the text '7' in the create request below.
    expect((await routeJournal(page)).at(-1)?.args).toMatchObject({ isPublish: true, motorcade_id: 7 });
    await editor(page).getByText('发布共稿').waitFor();
    const publish = editor(page).getByText('立即发布');
    // Each tap on publish reports only the first thing missing, so the form is filled one field at
    // a time: pictures, name, price, P price. Changing the order of the checks in the editor
    // changes which toast appears here.
    await publish.click();
    await toastShown(page, '请上传宣传图');

    // The second of three uploads fails: the first and third stay, in order.
    scriptReply([{ path: '/api/common/upload' }, { path: '/api/common/upload', code: 0, msg: '上传失败' }]);
    await appHook(page).call('picker', 'queueChoice', ['cover_a', 'cover_b', 'cover_c']);
    await editor(page).getByRole('button', { name: '添加图片' }).click();
    // Waiting for the third request shows that the failure in the middle does not stop the uploads
    // after it.
    await waitForRequest('/api/common/upload', { nth: 3 });
    await expect.poll(() => tiles(page).count()).toBe(2);
    await publish.click();
    await toastShown(page, '请输入稿件名称');
    await editor(page).getByPlaceholder('请输入稿件名称').fill('夏夜合照');
    await publish.click();
    await toastShown(page, '请输入稿件价格');
    await editor(page).getByPlaceholder('请输入稿件价格').fill('30');
    await publish.click();
    await toastShown(page, '请输入P稿价格');
    await editor(page).getByPlaceholder('请输入P稿价格').fill('25');
    await editor(page).getByPlaceholder('请输入详细信息').fill('四人位');
    await settled(page);
    await screenshot(page, 'shared-draft editor publish');
    // The double click taps publish twice in quick succession. The journal check at the end
    // expects a single create from it.
    await publish.dblclick();
    const sent = await waitForRequest('/api/gonggao/create');
    // Every picture is sent under the repeated key images[]. The list holds cover_a and then
    // cover_c: the failed cover_b is left out and the order of choice is kept.
    expect(pairValues(sent.form, 'images[]')).toEqual([
      expect.stringMatching(/cover_a/),
      expect.stringMatching(/cover_c/),
    ]);
    // The remaining pairs are compared in the order they are sent. The prices travel as the typed
    // text, and motorcade_id comes from the route and not from a field.
    expect(sent.form.filter(([key]) => key !== 'images[]')).toEqual([
      ['name', '夏夜合照'],
      ['price', '30'],
      ['p_price', '25'],
      ['details', '四人位'],
      ['motorcade_id', '7'],
    ]);
    await toastShown(page, '发布成功');
    // Waiting until the editor is gone gives a second create the time to show up in the journal
    // before the count.
    await editor(page).waitFor({ state: 'detached' });
    expect(journal('/api/gonggao/create')).toHaveLength(1);
  });

  it('hides the add tile at eight pictures and brings it back after a deletion', async () => {
    const page = await newPage();
    await openCarMall(page);
    await page.getByText('发布P稿').click();
    await waitForEntered(page, '/mine/carcontract/detail/product/edit');
    // Eight picks are queued at once, which is exactly the limit at which the add tile disappears.
    await appHook(page).call('picker', 'queueChoice', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    await editor(page).getByRole('button', { name: '添加图片' }).click();
    // Eight uploads in turn: on a busy machine they take longer than the usual wait.
    await waitForRequest('/api/common/upload', { nth: 8, timeoutMs: 30_000 });
    await expect.poll(() => tiles(page).count()).toBe(8);
    expect(await editor(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    // Seven pictures are left after this, one below the limit, so the add tile has to return.
    await tiles(page).first().getByRole('button', { name: '删除图片' }).click();
    await editor(page).getByRole('button', { name: '添加图片' }).waitFor();
  });

  it('edits from the product sheet: loads the draft, saves with its id, and the product screen reloads', async () => {
    const page = await newPage();
    await openCarMall(page);
    await page.getByTestId('car-shop-cell').first().click();
    await waitForEntered(page, '/mine/carcontract/detail/product');
    await page.getByTestId('car-contract-product-page').getByRole('button', { name: '更多' }).click();
    await page.getByText('编辑共稿').click();
    await waitForEntered(page, '/mine/carcontract/detail/product/edit');
    await editor(page).getByText('编辑共稿').waitFor();
    // The fields are filled by a request that can end after the screen has been entered. The new
    // name is typed only once the loaded one is there, so loading cannot overwrite it.
    await expect
      .poll(() => editor(page).getByPlaceholder('请输入稿件名称').inputValue())
      .toBe('夏日立绘 · 多人合照共稿');
    expect(await tiles(page).count()).toBe(2);
    await editor(page).getByPlaceholder('请输入稿件名称').fill('夏日立绘 · 改');
    // Opening the screens may already have asked for the details, so the number is noted just
    // before saving. Any request beyond it is the reload of the product screen.
    const details = journal('/api/gonggao/details').length;
    await editor(page).getByText('保存').click();
    const sent = await waitForRequest('/api/gonggao/edit');
    // An edit names the draft by its id as the first pair and leaves motorcade_id out, while a
    // create sends motorcade_id and no id.
    expect(sent.form[0]).toEqual(['id', '7001']);
    expect(sent.form.some(([key]) => key === 'motorcade_id')).toBe(false);
    await toastShown(page, '保存成功');
    await expect.poll(() => journal('/api/gonggao/details').length).toBeGreaterThan(details);
    await page.getByTestId('car-contract-product-page').getByText('夏日立绘 · 改').waitFor();
  });
});
