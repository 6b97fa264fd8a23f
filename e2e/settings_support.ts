// Steps of the settings end-to-end tests: a settings row's text and how the last opening of a route went.
import type { Page } from 'playwright-core';
import { routeJournal } from './app_steps';

/** The visible text of a settings row's right side. */
export function rowText(page: Page, title: string, screen = 'setting-page') {
  return page.getByTestId(screen).getByTestId('setting-bar').filter({ hasText: title }).innerText();
}

/** How the last opening of a route went: 'opened', or 'pending' while its screen is not built. */
export async function lastOpening(page: Page, name: string): Promise<string | undefined> {
  return (await routeJournal(page)).filter((r) => r.name === name).at(-1)?.status;
}
