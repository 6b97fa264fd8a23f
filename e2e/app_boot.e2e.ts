import { expect, it } from 'vitest';
import { baseUrl, newPage, openApp, setupHarness } from './harness';

setupHarness();

it('opens the built app from the stand-in in a phone viewport', async () => {
  const page = await newPage();
  await openApp(page);
  await expect.poll(() => page.getByTestId('route-host').isVisible()).toBe(true);
  expect(page.url()).toBe(`${baseUrl()}/`);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
