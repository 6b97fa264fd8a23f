// Steps of the OC page's end-to-end tests: opening an OC and sliding its panel open.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openScreen } from './app_steps';

/** Opens the OC page of an OC above a plain page, logged in unless told otherwise. */
export async function openOcPage(
  page: Page,
  id: number,
  options: { loggedIn?: boolean; public?: boolean } = {},
): Promise<void> {
  const { loggedIn = true, public: isPublic } = options;
  await openScreen(
    page,
    '/oc/detail/v2',
    { id: String(id), tag: `${id}${Date.now()}`, ...(isPublic !== undefined && { public: isPublic }) },
    { beneath: true, loggedIn },
  );
  await page.getByTestId('oc-detail-v2').waitFor();
}

/** Drags the panel by its card from one height to another and waits until it rests at an end. */
export async function dragPanel(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(200, from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(200, from + ((to - from) * i) / 10);
  await page.mouse.up();
  await expect.poll(() => page.getByTestId('sliding-panel').getAttribute('data-position')).toMatch(/^(0|1)$/);
}

/** Slides the collapsed panel all the way open. */
export async function openPanel(page: Page): Promise<void> {
  await dragPanel(page, 760, 60);
  await expect.poll(() => page.getByTestId('sliding-panel').getAttribute('data-position')).toBe('1');
}
