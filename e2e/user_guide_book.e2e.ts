// "/userGuideBook": no screen opens it, so the test opens it by its route from the tab shell.
import { expect, it } from 'vitest';
import { openScreen, settled } from './app_steps';
import { newPage, screenshot, setupHarness } from './harness';

setupHarness();

it('shows the handbook picture under "新手手册", scrolling, with the back arrow', async () => {
  const page = await newPage();
  await openScreen(page, '/userGuideBook');
  const screen = page.getByTestId('user-guide-book');
  await screen.getByRole('heading', { name: '新手手册' }).waitFor();
  await settled(screen);
  // `complete` is also true for a picture that failed to load, so a real width is required as
  // well. The parent scrolls when its content is higher than its visible box, for example 3000
  // against 700. Without a parent both fall back to 0 and the check fails.
  const picture = await screen.locator('img').evaluate((img: HTMLImageElement) => ({
    loaded: img.complete && img.naturalWidth > 0,
    taller: (img.parentElement?.scrollHeight ?? 0) > (img.parentElement?.clientHeight ?? 0),
  }));
  expect(picture).toEqual({ loaded: true, taller: true });
  await screen.getByTestId('app-bar-back').waitFor();
  await screenshot(page, 'user-guide-book');
});
