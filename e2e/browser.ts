// Launches the system Chromium and opens pages in a phone viewport.
import type { Browser, Page } from 'playwright-core';
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium([
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]);
}

/**
 * Each page gets a context of its own, so cookies and storage are not shared. The time zone
 * follows the spread, so it wins over one set in PHONE_CONTEXT.
 */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, timezoneId: 'Asia/Shanghai' });
  return context.newPage();
}
