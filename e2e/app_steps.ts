// Steps many end-to-end tests share: the consented and logged-in seeds, the current route, landing on the shell.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appHook, type OpenAppOptions, openApp } from './harness';

/** Consent given and the guide pages already seen. */
export const CONSENTED = { agreeProtocolKey3: true, firstLoad3: false };
/** A session an earlier run stored. */
export const LOGGED_IN = { loginRet: JSON.stringify({ token: 'tok-1', user_id: 10001 }) };

export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as { __app: { currentRoute(): string } }).__app.currentRoute(),
  );
}

/** Waits for the app's hook, then until the given route is on top. */
export async function waitForRoute(page: Page, name: string, timeout?: number): Promise<void> {
  await appHook(page).ready();
  await expect.poll(() => currentRoute(page), timeout === undefined ? undefined : { timeout }).toBe(name);
}

/** Opens the app with consent (the options' kv entries added to it) and waits for start-up to land on the shell. */
export async function openToShell(page: Page, options: OpenAppOptions = {}, timeout?: number): Promise<void> {
  await openApp(page, { ...options, kv: { ...CONSENTED, ...options.kv } });
  await waitForRoute(page, '/tabbar', timeout);
}

/** Types the digits on the payment-password sheet's keypad. */
export async function typePassword(page: Page, digits: string): Promise<void> {
  const keypad = page.getByTestId('pay-keypad');
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click();
}
