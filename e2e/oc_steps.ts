// Steps of the OC page's end-to-end tests: opening an OC and sliding its panel open.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LOGGED_IN, openScreen, openToShell, toastShown, waitForEntered } from './app_steps';
import { pairValues, scriptReply, waitForRequest } from './harness';

/**
 * Opens the OC page: logged in, by a tap on its seat of the Community tab's leaderboard; logged out or as the
 * public car view (which no seat opens), through the test hook above a plain page.
 */
export async function openOcPage(
  page: Page,
  id: number,
  options: { loggedIn?: boolean; public?: boolean } = {},
): Promise<void> {
  const { loggedIn = true, public: isPublic } = options;
  if (loggedIn && isPublic === undefined) {
    scriptReply({
      method: 'GET',
      path: '/api/v2/honor/leaderboard',
      data: [{ oc_id: id, name: `OC${id}`, avatar: 'sample/oc_100x100.png', total_num: '9' }],
    });
    await openToShell(page, { secure: LOGGED_IN }, 10_000);
    await page.getByRole('tab', { name: '榜单' }).click();
    await page.getByTestId('ranking-seat').first().click();
    await waitForEntered(page, '/oc/detail/v2');
  } else {
    await openScreen(
      page,
      '/oc/detail/v2',
      { id: String(id), tag: `${id}${Date.now()}`, ...(isPublic !== undefined && { public: isPublic }) },
      { beneath: true, loggedIn },
    );
  }
  await page.getByTestId('oc-detail-v2').waitFor();
}

/** Drags the panel by its card from one height to another and waits until it rests at an end. */
export async function dragPanel(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(200, from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(200, from + ((to - from) * i) / 10);
  await page.mouse.up();
  await expect.poll(() => page.getByTestId('sliding-panel').getAttribute('data-position')).toMatch(/^(0|1)$/);
}

/** Slides the collapsed panel all the way open. */
export async function openPanel(page: Page): Promise<void> {
  await dragPanel(page, 760, 60);
  await expect.poll(() => page.getByTestId('sliding-panel').getAttribute('data-position')).toBe('1');
}

/** Deletes the album's first picture in the photo browser, and waits for the album's screen on top again. */
export async function deleteFirstAlbumPicture(page: Page, ocId: string, albumRoute: string): Promise<void> {
  await page.getByTestId('album-picture').first().click();
  await waitForEntered(page, '/photo/browser');
  await page.getByText('删除', { exact: true }).click();
  await page.getByRole('button', { name: '删除' }).last().click();
  const deleted = await waitForRequest('/api/oc/delete_photo_album');
  expect(pairValues(deleted.form, 'oc_id')).toEqual([ocId]);
  await toastShown(page, '删除成功');
  await waitForEntered(page, albumRoute);
}
