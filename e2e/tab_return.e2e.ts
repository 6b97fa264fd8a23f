// The tab shell keeps its pages alive: a list left on one tab is where it was when the user comes back.
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { drawn, openToShell, requestsSoFar, settled } from './app_steps';
import { newPage, setupHarness } from './harness';

setupHarness();

const LIST = '/api/posts/list';
const BANNER = '/api/index/banner';

/** The drawn rows' positions among all rows, and the list's scroll offset. */
const placeOf = (list: Locator) =>
  list.evaluate((el) => ({
    top: el.scrollTop,
    rows: Array.from(el.querySelectorAll('[role="listitem"]'), (row) => row.getAttribute('aria-posinset')),
  }));

it('Discover scrolled down, another tab, back: the same rows at the same place, and no request again', async () => {
  const page = await newPage();
  await openToShell(page);
  const list = page.getByTestId('community-discover').getByTestId('refresh-list');
  await list.getByTestId('post-card').first().waitFor();
  // Down the feed, short of the end, so no next page is asked for.
  await list.evaluate((el) => el.scrollTo({ top: Math.min(1500, el.scrollHeight - el.clientHeight - 200) }));
  await drawn(page);
  const before = await placeOf(list);
  expect(before.top).toBeGreaterThan(300);
  const asked = [(await requestsSoFar(page, LIST)).length, (await requestsSoFar(page, BANNER)).length];

  await page.getByTestId('tab-item-4').click();
  await page.getByTestId('mine-page').waitFor();
  await settled(page.getByTestId('mine-page'));
  await page.getByTestId('tab-item-0').click();
  await list.getByTestId('post-card').first().waitFor();
  await drawn(page);

  expect(await placeOf(list)).toEqual(before);
  expect([(await requestsSoFar(page, LIST)).length, (await requestsSoFar(page, BANNER)).length]).toEqual(
    asked,
  );
});
