// Steps of the search pages: the way in from the Community tab, the field, the stored history.
import type { Page } from 'playwright-core';
import { openToShell, waitForEntered } from './app_steps';
import { type OpenAppOptions, waitForRequest } from './harness';

/** From the tab shell, the Community tab's search button opens the start page. */
export async function openSearchHome(page: Page, options: OpenAppOptions = {}): Promise<void> {
  await openToShell(page, options);
  await page.getByRole('button', { name: '搜索' }).click();
  await waitForEntered(page, '/searchhome');
}

/** Types into the search field of the top page and submits it with the keyboard's search key. */
export async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-field').last();
  await field.fill(text);
  await field.press('Enter');
}

/** The history as the app stored it, or null when the key is gone. */
export function storedHistory(page: Page): Promise<string[] | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.searchHis') ?? 'null'));
}

/** From the start page, a search that opens the results and waits for the 综合 tab's first request. */
export async function openResults(page: Page, text: string, nth = 1): Promise<void> {
  await search(page, text);
  await waitForEntered(page, '/searchDetail');
  await waitForRequest('/api/posts/list', { nth });
}
