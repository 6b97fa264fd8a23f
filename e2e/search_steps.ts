// Steps of the search pages: the way in from the Community tab, the field, the stored history.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openToShell, waitForEntered } from './app_steps';
import { type JournalEntry, journal, type OpenAppOptions, pairValue } from './harness';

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

/** The requests to a path that searched a text (the tab shell's own feed requests search nothing). */
export function searchesFor(path: string, text: string): JournalEntry[] {
  return journal(path).filter((entry) => pairValue(entry.query, 'search') === text);
}

/** Waits for the nth request to a path that searched the text, and answers it. */
export async function waitForSearch(path: string, text: string, nth = 1): Promise<JournalEntry> {
  await expect
    .poll(() => searchesFor(path, text).length, { message: `${path} searching ${text}` })
    .toBeGreaterThanOrEqual(nth);
  return searchesFor(path, text)[nth - 1];
}

/** From the start page, a search that opens the results and waits for the 综合 tab's posts request. */
export async function openResults(page: Page, text: string): Promise<void> {
  await search(page, text);
  await waitForEntered(page, '/searchDetail');
  await waitForSearch('/api/posts/list', text);
}
