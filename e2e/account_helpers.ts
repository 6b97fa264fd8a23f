// Shared steps of the account end-to-end tests: an app with consent given and a screen underneath.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CONSENTED as consented, currentRoute } from './app_steps';
import { appHook, type OpenAppOptions, openApp } from './harness';

export { CONSENTED as consented, currentRoute } from './app_steps';

/**
 * Opens the app logged out and waits for the screen the app lands on; when start-up leaves no route
 * (the launch screen not yet built), a screen that sends nothing when it opens stands in beneath.
 */
export async function openLanded(page: Page, options: OpenAppOptions = {}): Promise<string> {
  await openApp(page, { ...options, kv: { ...consented, ...options.kv } });
  await appHook(page).ready();
  let landed = '';
  await expect
    .poll(
      async () => {
        landed = await currentRoute(page);
        return landed === '/tabbar' || landed === '';
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  if (landed === '') {
    await page.waitForTimeout(300);
    landed = await currentRoute(page);
  }
  if (landed === '') {
    await appHook(page).toNamed('/forgetpsw');
    await expect.poll(() => currentRoute(page)).toBe('/forgetpsw');
    landed = '/forgetpsw';
  }
  return landed;
}

/** Opens a route above the landed screen and waits for its root. */
export async function openRoute(page: Page, name: string, testId: string, args?: unknown): Promise<void> {
  await appHook(page).toNamed(name, args);
  await page.getByTestId(testId).last().waitFor();
}

export function toastShown(page: Page, text: string): Promise<void> {
  return expect
    .poll(() => page.getByText(text, { exact: true }).count(), { message: text })
    .toBeGreaterThan(0);
}
