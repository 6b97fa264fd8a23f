// The OC page's album and car-mall tabs and its more sheet, from the OC page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserBack, drawn, routeJournal, settled, waitForEntered } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  queryOf,
  screenshot,
  setupHarness,
  waitForRequest,
} from './harness';
import { deleteFirstAlbumPicture, openOcPage, openPanel } from './oc_steps';

setupHarness();

/**
 * The tabs sit in the sliding panel, so it has to be open before a test can tap one.
 */
async function openWithPanel(page: Page, id: number, loggedIn = true): Promise<void> {
  await openOcPage(page, id, { loggedIn });
  await openPanel(page);
}

describe('album tab', () => {
  it('lets its owner add three pictures and delete one in the browser', async () => {
    const page = await newPage();
    // OC 208 is the sample account's, with 33 of its 40 slots used.
    await openWithPanel(page, 208);
    await page.getByRole('tab', { name: '相册' }).click();
    // This page asks for thirty pictures at a time, where the management page asks for ten.
    expect(queryOf(await waitForRequest('/api/oc/photo_album_list'))).toEqual({
      id: '208',
      page: '1',
      limit: '30',
      type: 'private',
    });
    await page.getByText('添加图片【33/40】').waitFor();
    await expect.poll(() => page.getByTestId('album-picture').count()).toBeGreaterThan(4);
    await settled(page);
    await screenshot(page, 'oc album tab');

    await appHook(page).call('picker', 'queueChoice', ['p1', 'p2', 'p3']);
    await page.getByText('添加图片【33/40】').click();
    const created = await waitForRequest('/api/oc/create_photo_album');
    // The create request carries the uploaded images, so by the time it is seen all three uploads
    // are already in the journal.
    expect(journal('/api/common/upload')).toHaveLength(3);
    expect(pairValues(created.form, 'images[]')).toHaveLength(3);
    // The label follows each change: 33 + 3 = 36 after adding, then 35 after the deletion.
    await page.getByText('添加图片【36/40】').waitFor();

    await deleteFirstAlbumPicture(page, '208', '/oc/detail/v2');
    await page.getByText('添加图片【35/40】').waitFor();
  });

  it('shows a visitor the pictures without the bar, and the browser without delete', async () => {
    const page = await newPage();
    await openWithPanel(page, 202);
    await page.getByRole('tab', { name: '相册' }).click();
    await page.getByTestId('album-picture').first().waitFor();
    // The first picture is awaited before this, so a count of zero means that a loaded album has
    // no bar.
    expect(await page.getByTestId('album-bar').count()).toBe(0);
    await page.getByTestId('album-picture').first().click();
    await waitForEntered(page, '/photo/browser');
    // The browser's route counts as entered before all its controls need be drawn; without this
    // draw the missing delete button would prove little.
    await drawn(page);
    expect(await page.getByText('删除', { exact: true }).count()).toBe(0);
  });

  it("keeps an owner's bar on the screen over an empty album, clear of the up-arrow", async () => {
    const page = await newPage();
    // OC 216 is the sample account's, its album empty.
    await openWithPanel(page, 216);
    await page.getByRole('tab', { name: '相册' }).click();
    await page.getByText('相册还没有图片哦~').waitFor();
    const add = page.getByText('添加图片【0/40】');
    await settled(page);
    await screenshot(page, 'oc empty album');
    const bar = (await page.getByTestId('album-bar').boundingBox())!;
    // An empty album gives the tab little height of its own, yet the bar's lower edge may not pass
    // 844.
    expect(bar.y + bar.height).toBeLessThanOrEqual(844);
    const arrow = await page.getByRole('button', { name: '回到顶部' }).boundingBox();
    const button = (await add.boundingBox())!;
    // Two boxes are clear of each other when one ends before the other begins. Here the button
    // must end left of the arrow or begin below it. Without a visible arrow there is nothing to
    // collide with, and the check is left out.
    if (arrow) expect(button.x + button.width <= arrow.x || arrow.y + arrow.height <= button.y).toBe(true);
    await appHook(page).call('picker', 'queueChoice', ['p1']);
    await add.click();
    await waitForRequest('/api/oc/create_photo_album');
    // The first picture takes the bar from 0 to 1 of 40, so the bar works on an album that had
    // none.
    await page.getByText('添加图片【1/40】').waitFor();
  });

  it('shows "相册还没有图片哦~" for an empty album', async () => {
    const page = await newPage();
    // OC 201's album is empty.
    await openWithPanel(page, 201);
    // The sample account does not need to own the album to see this text; the owner's empty album
    // in the test above shows the same one.
    await page.getByRole('tab', { name: '相册' }).click();
    await page.getByText('相册还没有图片哦~').waitFor();
  });
});

describe('car-mall tab', () => {
  it('shows a full member the car\'s listings: the own one opens its own page, another the listing, "发布P稿" the form', async () => {
    const page = await newPage();
    // OC 203 is bound to car 7, which the sample account drives.
    await openWithPanel(page, 203);
    await page.getByRole('tab', { name: '车队商城' }).click();
    expect(queryOf(await waitForRequest('/api/gonggao/list'))).toEqual({
      motorcade_id: '7',
      page: '1',
      limit: '10',
    });
    const cards = page.getByTestId('car-shop-cell');
    await cards.first().waitFor();
    await settled(page);
    await screenshot(page, 'oc car mall tab');
    // The first card is the viewer's own listing and leads to its product page; the second is
    // someone else's and leads to the public listing page.
    await cards.nth(0).click();
    await waitForEntered(page, '/mine/carcontract/detail/product');
    await browserBack(page);
    // Each card is tapped only after the OC page is back in front, as the list lies beneath the
    // page just opened.
    await waitForEntered(page, '/oc/detail/v2');
    await cards.nth(1).click();
    await waitForEntered(page, '/oc/pdraft/detail');
    await browserBack(page);
    await waitForEntered(page, '/oc/detail/v2');
    await page.getByText('发布P稿').click();
    await waitForEntered(page, '/mine/carcontract/detail/product/edit');
    // Going back adds no entry to the journal, so the last three entries are exactly the three
    // pages opened by taps.
    const opened = (await routeJournal(page)).slice(-3);
    expect(opened.map((r) => r.name)).toEqual([
      '/mine/carcontract/detail/product',
      '/oc/pdraft/detail',
      '/mine/carcontract/detail/product/edit',
    ]);
    expect(opened[0].args).toEqual({ id: 7001 });
    // The new listing is tied to the OC's car: motorcade_id is the number 7 here, while the list
    // query above carries it as text.
    expect(opened[2].args).toEqual({ isPublish: true, motorcade_id: 7 });
  });

  it('is not there for an OC whose car the viewer is not a full member of', async () => {
    const page = await newPage();
    await openWithPanel(page, 204);
    // Once the album tab is there the row of tabs is drawn, so the missing mall tab is not just
    // late.
    await page.getByRole('tab', { name: '相册' }).waitFor();
    expect(await page.getByRole('tab', { name: '车队商城' }).count()).toBe(0);
  });
});

describe('more sheet', () => {
  // Each row gives the viewer, the OC, whether they are logged in, and the exact set of tiles. OC
  // 208 appears twice, so the last row differs from the first by the login alone.
  it.each([
    ['the owner of an unbound OC', 208, true, ['编辑OC', '发车', '删除']],
    ['the owner of an OC without a car link', 212, true, ['编辑OC']],
    ['a visitor', 202, true, ['举报']],
    ['a logged-out user', 208, false, ['举报']],
  ])('offers %s its tiles', async (_name, id, loggedIn, titles) => {
    const page = await newPage();
    await openOcPage(page, id, { loggedIn });
    await page.getByRole('button', { name: '更多', exact: true }).click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.waitFor();
    for (const title of titles) await sheet.getByText(title, { exact: true }).waitFor();
    // arrayContaining accepts further buttons, since the sheet also has ones that are not part of
    // this table.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(expect.arrayContaining(titles));
    // Closes the gap left by the check above: each of the four tiles not expected must be absent.
    // For OC 212 these are 发车, 删除 and 举报.
    for (const other of ['编辑OC', '发车', '删除', '举报'].filter((t) => !titles.includes(t)))
      expect(await sheet.getByText(other, { exact: true }).count()).toBe(0);
  });
});
