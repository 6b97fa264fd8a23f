// Shared steps of the wallet end-to-end tests: an app with consent, a screen beneath and a user record.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sampleUser } from '../standin/samples/common';
import { currentRoute, openToShell } from './app_steps';
import { appHook, type OpenAppOptions, scriptReply } from './harness';

export { currentRoute } from './app_steps';

/** The user record "/api/userinfo" answers from now on (the sample wants a token no start-up restored). */
export function userReplies(fields: Record<string, unknown> = {}, count = 50): void {
  scriptReply({ path: '/api/userinfo', data: { ...sampleUser, ...fields }, count });
}

/** A screen that sends nothing, standing in for the Mine tab beneath the wallet. */
export const BENEATH = '/wkweb';

/**
 * Opens the app with a plain page standing in for the Mine tab beneath, so back steps have somewhere to
 * land, then the given route above it.
 */
export async function openAbove(
  page: Page,
  route: string,
  testId: string,
  args?: unknown,
  options: OpenAppOptions & { beneath?: string } = {},
): Promise<void> {
  const beneath = options.beneath ?? BENEATH;
  // Start-up replaces every route with the shell; open the screens once it has landed.
  await openToShell(page, options, 10_000);
  await appHook(page).toNamed(beneath, { html: '<p>我的</p>', title: '我的' });
  await expect.poll(() => currentRoute(page)).toBe(beneath);
  await appHook(page).toNamed(route, args);
  await page.getByTestId(testId).last().waitFor();
}

export function toastShown(page: Page, text: string): Promise<void> {
  return expect
    .poll(() => page.getByText(text, { exact: true }).count(), { message: text, timeout: 5000 })
    .toBeGreaterThan(0);
}

interface JournalRecord {
  name: string;
  args: Record<string, unknown>;
  mode: string;
  status: string;
}

/** The routes the app opened, as the route journal records them. */
export async function openedRoutes(page: Page): Promise<JournalRecord[]> {
  return appHook(page).journal<JournalRecord[]>();
}
