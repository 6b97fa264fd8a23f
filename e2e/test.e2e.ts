// "/test": no screen opens the trial sheet, so the test opens it by its route from the tab shell.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openScreen, settled } from './app_steps';
import { newPage, screenshot, setupHarness } from './harness';

setupHarness();

async function dragSheet(page: Page, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(200, fromY + ((toY - fromY) * step) / 8);
  await page.mouse.up();
}

const sheetSize = (page: Page) => page.getByTestId('trial-sheet').getAttribute('data-size');

it('snaps the sheet to the nearer height when let go, and logs its steps and taps', async () => {
  const page = await newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  await openScreen(page, '/test');
  const sheet = page.getByTestId('trial-sheet');
  await sheet.getByText('这是 Header').waitFor();
  expect(await page.getByTestId('my-draggable-scrollable-sheet').getAttribute('lang')).toBe('en-US');
  expect(await sheetSize(page)).toBe('0.750');
  await settled(page);
  await screenshot(page, 'trial sheet');

  // 0.75 of 844 less 230 px is about 0.48: below the midpoint, so down to the minimum.
  await dragSheet(page, 400, 630);
  await expect.poll(() => sheetSize(page)).toBe('0.250');
  // Up past the midpoint: to the maximum.
  await dragSheet(page, 700, 450);
  await expect.poll(() => sheetSize(page)).toBe('0.800');
  expect(lines).toEqual(expect.arrayContaining(['start scroll', 'stop scroll', 'async start', 'async stop']));

  await sheet.getByText('item:3', { exact: true }).click();
  await sheet.getByRole('button', { name: 'drag handle' }).click();
  await expect
    .poll(() => lines.filter((line) => line.startsWith('click')))
    .toEqual(['click item 3', 'click icon']);
});
