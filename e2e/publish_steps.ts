// Steps of the publishing end-to-end tests: the painter's login, the way to the composer, picks and posts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LOGGED_IN, openToShell, waitForEntered } from './app_steps';
import { appHook, type JournalEntry, waitForRequest } from './harness';

/** The painter sample account's stored login. */
export const PAINTER = {
  loginRet: JSON.stringify({ id: 10003, user_id: 10003, token: 'sample-token-10003' }),
};

/** From the shell's centre button to the composer of a new post. */
export async function openComposer(page: Page, secure: Record<string, string> = LOGGED_IN): Promise<void> {
  await openToShell(page, { secure });
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发布动态', { exact: true }).click();
  await waitForEntered(page, '/publish/dynamic');
}

/** The next pick of the in-page picker answers these stand-in pictures ("_<w>x<h>" sizes one). */
export function queuePick(page: Page, ids: string[] | null): Promise<unknown> {
  return appHook(page).call('picker', 'queueChoice', ids);
}

/** Picks the pictures on the composer and waits until the grid shows `shown` of them. */
export async function pickPictures(page: Page, ids: string[], shown = ids.length): Promise<void> {
  await queuePick(page, ids);
  await page.getByTestId('add-picture').click();
  await expect.poll(() => page.getByTestId('picture-cell').count()).toBe(shown);
}

/** Taps the bar's "发布" (not the shell's button, which the composer covers), twice in a row when asked. */
export function tapPublish(page: Page, times: 1 | 2 = 1): Promise<void> {
  const button = page.getByTestId('publish-dynamic-page').getByRole('button', { name: '发布', exact: true });
  return times === 2 ? button.dblclick() : button.click();
}

export function postForm(path: string): Promise<JournalEntry> {
  return waitForRequest(path);
}

/** The drafts as the in-page database holds them, in id order. */
export function draftRows(page: Page): Promise<Array<Record<string, unknown>>> {
  return appHook(page).call('localDb', 'rows', 'dynamicTable');
}

/** Puts drafts into the in-page database, the first one oldest. */
export async function seedDrafts(page: Page, titles: string[]): Promise<void> {
  for (const title of titles) {
    await appHook(page).call('localDb', 'insert', 'dynamicTable', {
      title,
      content: `${title}的正文`,
      images: `sample/draft_${title}_600x800.png`,
      privacy_setting: 'overt',
      oc_ids: '',
      save_image: 'true',
      topics: '',
      atRanges: '',
      atUserModels: null,
    });
  }
}

/** The draft question of the composer, answered with "保存草稿". */
export async function saveDraft(page: Page, from: 'bar' | 'back'): Promise<void> {
  if (from === 'bar') await page.getByRole('button', { name: '保存草稿' }).first().click();
  else await page.getByTestId('publish-dynamic-page').getByTestId('app-bar-back').click();
  await page.getByText('是否保存草稿？').waitFor();
  await page.getByTestId('zk-custom-alert').getByRole('button', { name: '保存草稿' }).click();
}
