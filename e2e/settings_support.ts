// Shared steps of the settings end-to-end tests: a stored login, opening a screen, reading the route journal.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CONSENTED, currentRoute } from './app_steps';
import { appHook, openApp, type PlatformKind } from './harness';

export const STORED_LOGIN = {
  loginRet: JSON.stringify({
    id: '10001',
    user_id: '10001',
    token: 'sample-token-10001',
    mobile: '13800000000',
  }),
};
export { CONSENTED } from './app_steps';

export async function openScreen(
  page: Page,
  route: string,
  title: string,
  options: { platformKind?: PlatformKind; kv?: Record<string, unknown> } = {},
): Promise<void> {
  await openApp(page, {
    kv: { ...CONSENTED, ...options.kv },
    secure: STORED_LOGIN,
    platformKind: options.platformKind,
  });
  await appHook(page).ready();
  // Start-up replaces every route with the shell; open the screen once it has landed.
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/tabbar');
  await appHook(page).toNamed(route);
  await page.getByText(title, { exact: true }).first().waitFor();
}

interface JournalRecord {
  name: string;
  mode: string;
  status: string;
}

/** Names of the routes opened (or asked for, when not built yet) since the app started. */
export async function openedRoutes(page: Page): Promise<string[]> {
  return (await appHook(page).journal<JournalRecord[]>()).map((r) => r.name);
}

export { currentRoute } from './app_steps';

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/** The visible text of a settings row's right side. */
export function rowText(page: Page, title: string, screen = 'setting-page') {
  return page.getByTestId(screen).getByTestId('setting-bar').filter({ hasText: title }).innerText();
}

/** How the last opening of a route went: 'opened', or 'pending' while its screen is not built. */
export async function lastOpening(page: Page, name: string): Promise<string | undefined> {
  const records = await appHook(page).journal<JournalRecord[]>();
  return records.filter((r) => r.name === name).at(-1)?.status;
}
