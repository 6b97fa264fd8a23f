// "/oc/detail/edit" end to end: the management page of an OC as the older OC page hands it over, over the shell.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleAccount } from '../standin/samples/account';
import {
  browserBack,
  currentRoute,
  drawn,
  LOGGED_IN,
  openToShell,
  pushRoute,
  routeJournal,
  settled,
  toastShown,
  typePassword,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { deleteFirstAlbumPicture } from './oc_steps';

setupHarness();

/**
 * Turns the form pairs into an object for comparison. A repeated key keeps only its last value, so
 * fields such as images[] are read with pairValues instead.
 */
const formOf = (entry: { form: [string, string][] }) => Object.fromEntries(entry.form);

/**
 * Its only opener, the older OC page, is opened by no screen: the page goes over the shell by route, with the
 * record that page hands over (the stand-in's OC detail as the sample account sees it).
 */
async function openManagement(page: Page, id: number, isPublic = false): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  // This function runs inside the browser and cannot see variables of the test, so the id and
  // token are passed in as arguments. The fetch is relative and goes to the page's own origin.
  const model = await page.evaluate(
    async ([ocId, token]) => {
      const reply = await fetch(`/api/oc/detail?id=${ocId}`, { headers: { token } });
      return ((await reply.json()) as { data: Record<string, unknown> }).data;
    },
    [String(id), sampleAccount.token] as const,
  );
  // The record travels as a route argument, so the page opens with its data at hand. A fresh time
  // value as the tag keeps one opening apart from another.
  await pushRoute(page, '/oc/detail/edit', { model, public: isPublic, tag: String(Date.now()) });
  await page.getByTestId('oc-edit-sheet').waitFor();
}

async function pickerCalls(page: Page): Promise<{ maxAssets: number; selectedIds: string[] }[]> {
  return (await appHook(page).standin('picker', (p) => p.calls)) as {
    maxAssets: number;
    selectedIds: string[];
  }[];
}

/**
 * Drags at a fixed x of 200 in eight equal steps. A toY smaller than fromY is an upward drag. It
 * does not wait for the result, so callers draw or wait for a route themselves.
 */
async function dragSheet(page: Page, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(200, fromY + ((toY - fromY) * i) / 8);
  await page.mouse.up();
}

describe('OcDetailEditPage', () => {
  it('lets the owner manage the private album: eight picked, three failed, five kept, one deleted', async () => {
    const page = await newPage();
    // OC 208 is the sample account's, 33 of its 40 slots used, its car link unbound.
    await openManagement(page, 208);
    expect(await page.getByRole('tab').allTextContents()).toEqual(['资料', '相册']);
    await page.getByTestId('oc-profile-tab').getByText('画师', { exact: true }).waitFor();
    await screenshot(page, 'oc management profile');

    await page.getByRole('tab', { name: '相册' }).click();
    // The filter keeps the journal's order, so this shows that the slot information is asked
    // before the picture list.
    expect(
      journal()
        .map((e) => e.path)
        .filter((p) => p.includes('photo_album'))
        .slice(0, 2),
    ).toEqual(['/api/v2/photo_album_bit/info', '/api/oc/photo_album_list']);
    expect(queryOf(await waitForRequest('/api/oc/photo_album_list'))).toEqual({
      id: '208',
      page: '1',
      limit: '10',
      type: 'private',
    });
    await page.getByText('添加图片【33/40】').waitFor();
    await expect.poll(() => page.getByTestId('album-picture').count()).toBeGreaterThan(3);
    await settled(page);
    await screenshot(page, 'oc management album');

    scriptReply([
      { path: '/api/common/upload', code: 0, msg: '上传失败' },
      { path: '/api/common/upload', code: 0, msg: '上传失败' },
      { path: '/api/common/upload', code: 0, msg: '上传失败' },
    ]);
    const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    await appHook(page).call('picker', 'queueChoice', eight);
    await page.getByText('添加图片【33/40】').click();
    const created = await waitForRequest('/api/oc/create_photo_album');
    // Only the uploaded pictures are sent on: 8 - 3 = 5. The album then goes from 33 to 38 of 40.
    expect(pairValues(created.form, 'images[]')).toHaveLength(5);
    expect(pairValues(created.form, 'type')).toEqual(['private']);
    await toastShown(page, '3张图片上传失败');
    await page.getByText('添加图片【38/40】').waitFor();

    // The second opening adds no picture; it serves to show what the app hands to the picker.
    await appHook(page).call('picker', 'queueChoice', null);
    await page.getByText('添加图片【38/40】').click();
    await expect.poll(async () => (await pickerCalls(page)).length).toBe(2);
    const [first, second] = await pickerCalls(page);
    expect(first).toMatchObject({ maxAssets: 8, selectedIds: [] });
    // The failed uploads were a, b and c, so only the five kept pictures come back as already
    // selected.
    expect(second.selectedIds).toEqual(['d', 'e', 'f', 'g', 'h']);

    await deleteFirstAlbumPicture(page, '208', '/oc/detail/edit');
    // One picture less frees one slot: 38 becomes 37.
    await page.getByText('添加图片【37/40】').waitFor();
  });

  it('buys album slots from the album tab: the sheet covers the pinned tabs, so its tick box ticks by a tap', async () => {
    const page = await newPage();
    await openManagement(page, 208);
    await page.getByRole('tab', { name: '相册' }).click();
    await page.getByText('添加图片【33/40】').waitFor();
    await page.getByRole('button', { name: '购买相册位' }).click();
    const sheet = page.getByTestId('oc-combo-view');
    // The sheet must have stopped moving before its boxes are measured, or the taps below would
    // land beside their targets.
    await settled(sheet);
    await screenshot(page, 'oc management album slots');
    // Taps where the third package and the tick box are drawn, as a finger gives them; the pinned tabs lie there.
    for (const target of [sheet.getByTestId('oc-combo-row').nth(2), sheet.getByTestId('oc-combo-tick')]) {
      const box = await target.boundingBox();
      if (!box) throw new Error('not drawn');
      // A click at raw coordinates goes to whatever lies on top at that point. If the pinned tabs
      // covered the sheet, they would take the tap and the box would stay unticked.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Set before the tap on the purchase button, so the account data with is_paypwd true is ready
    // when the purchase asks for it. The password sheet is expected next.
    scriptReply({ path: '/api/userinfo', data: { id: '10001', money: '999.00', is_paypwd: true } });
    await sheet.getByText('确认购买').click();
    // The third row was tapped, and its package has the id 3.
    expect(formOf(await waitForRequest('/api/v2/photo_album_bit_order/settlement'))).toEqual({
      package_id: '3',
    });
    await page.getByTestId('pay-password-sheet').waitFor();
    // Typing waits for the sheet to come to rest, so that each digit reaches its key.
    await settled(page.getByTestId('pay-password-sheet'));
    await typePassword(page, '123456');
    const confirm = await waitForRequest('/api/v2/photo_album_bit_order/confrim');
    expect(pairValues(confirm.form, 'oc_id')).toEqual(['208']);
  });

  it('offers the owner "编辑OC" and "发车" but no deletion, and opens the counters\' lists', async () => {
    const page = await newPage();
    await openManagement(page, 208);
    await page.getByText('粉丝', { exact: true }).click();
    await waitForEntered(page, '/oc/detail/fans');
    // The id reaches the fans page as a number, although it stood as text in the detail query.
    expect((await routeJournal(page)).at(-1)?.args).toEqual({ id: 208 });
    await browserBack(page);
    await waitForEntered(page, '/oc/detail/edit');
    await page.getByRole('button', { name: '更多', exact: true }).click();
    const sheet = page.getByTestId('share-dialog');
    await sheet.waitFor();
    // Waiting for one tile first makes the counts below meaningful: a count does not wait, and
    // zero would also hold on a sheet still empty.
    await sheet.getByText('发车').waitFor();
    expect(await sheet.getByText('编辑OC').count()).toBe(1);
    expect(await sheet.getByText('删除', { exact: true }).count()).toBe(0);
    await sheet.getByText('编辑OC').click();
    await waitForEntered(page, '/mine/add/oc');
    const opened = (await routeJournal(page)).at(-1);
    // Here the id is text, and isPublish: false opens the form for an existing OC.
    expect(opened?.args).toMatchObject({ oc_id: '208', isPublish: false });
  });

  it('shows a car head the public album with its bar and the car mall; a downward drag closes, an upward one not', async () => {
    const page = await newPage();
    // OC 203 is bound to car 7, which the sample account heads (role 1).
    await openManagement(page, 203, true);
    // The public view of a car's OC adds the mall as a third tab; the private view above has two.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['资料', '相册', '车队商城']);
    await page.getByRole('tab', { name: '相册' }).click();
    expect(queryOf(await waitForRequest('/api/oc/photo_album_list'))).toMatchObject({
      type: 'public',
      limit: '10',
    });
    await page.getByTestId('album-bar').waitFor();

    await page.getByRole('tab', { name: '车队商城' }).click();
    expect(queryOf(await waitForRequest('/api/gonggao/list'))).toEqual({
      motorcade_id: '7',
      page: '1',
      limit: '10',
    });
    const cards = page.getByTestId('car-shop-cell');
    await cards.first().waitFor();
    await page.getByText('发布P稿').waitFor();
    await settled(page);
    await screenshot(page, 'oc management car mall');
    await cards.nth(1).click();
    await waitForEntered(page, '/oc/pdraft/detail');
    // The second card is listing 7002, opened by a numeric id.
    expect((await routeJournal(page)).at(-1)?.args).toMatchObject({ id: 7002 });
    await browserBack(page);
    await waitForEntered(page, '/oc/detail/edit');

    const box = await page.getByTestId('oc-edit-drag').boundingBox();
    // The drags run between 40 and 100 pixels below the top of the drag area. A missing box would
    // count as 0.
    const top = (box?.y ?? 0) + 40;
    // Upwards first, because the downward drag closes the page and would leave nothing to test.
    await dragSheet(page, top + 60, top);
    await drawn(page);
    expect(await currentRoute(page)).toBe('/oc/detail/edit');
    await dragSheet(page, top, top + 60);
    // The page was pushed over the shell, so closing it uncovers the shell's route.
    await waitForEntered(page, '/tabbar');
  });
});
