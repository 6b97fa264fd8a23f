import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../standin/server';
import { launchBrowser, newPhonePage } from './browser';

let browser: Browser;
let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ staticDir: 'dist-e2e' });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

it('opens the built app in a phone viewport', async () => {
  const page = await newPhonePage(browser);
  await page.goto(`${standin.url}/`);
  await expect.poll(() => page.getByTestId('app-root').isVisible()).toBe(true);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
