// The guild screens' shared step: from the shell through the Mine tab's 公会中心 to my guilds.
import type { Page } from 'playwright-core';
import { openToShell, waitForEntered } from './app_steps';
import { newPage } from './harness';

export async function openMyGuilds(secure: Record<string, string>): Promise<Page> {
  const page = await newPage();
  await openToShell(page, { secure });
  await page.getByTestId('tab-item-4').click();
  await page.getByText('公会中心').click();
  await waitForEntered(page, '/mine/myunion');
  return page;
}
