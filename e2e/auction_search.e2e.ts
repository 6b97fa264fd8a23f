// "/auction/search" end to end. No screen opens it, so the test hook does; it sends and stores nothing.
import { expect, it } from 'vitest';
import { BENEATH, currentRoute, drawn, openScreen, settled } from './app_steps';
import { journal, newPage, screenshot, setupHarness } from './harness';

setupHarness();

it('switches its two titles, keeps the text, asks before clearing and clears nothing, then goes back', async () => {
  const page = await newPage();
  await openScreen(page, '/auction/search', {}, { beneath: true });
  const screen = page.getByTestId('auction-search-page');
  // The count is taken after the screen has opened, so requests sent by opening it are left out.
  // The comparison near the end then covers the typing, the switch, the alert and the history tap.
  const asked = journal().length;
  const follow = screen.getByRole('button', { name: '关注' });
  const recommend = screen.getByRole('button', { name: '推荐' });
  expect(await follow.getAttribute('aria-pressed')).toBe('true');
  expect(await recommend.getAttribute('aria-pressed')).toBe('false');
  const field = screen.getByPlaceholder('OC故事');
  await field.fill('银狐');
  await field.press('Enter');
  await recommend.click();
  expect(await recommend.getAttribute('aria-pressed')).toBe('true');
  expect(await follow.getAttribute('aria-pressed')).toBe('false');
  // The text was typed under "关注" and is read under "推荐", so both titles share one field.
  expect(await field.inputValue()).toBe('银狐');
  await settled(page);
  await screenshot(page, 'auction search');

  await screen.getByText('清除历史记录').click();
  const alert = page.getByTestId('zk-custom-alert');
  await alert.getByText('确定要清空全部搜索记录吗？').waitFor();
  await alert.getByRole('button', { name: '确定' }).click();
  // One drawing is awaited, so an alert that closed on "确定" would be gone by the count. It is
  // still there, and only "取消" closes it.
  await drawn(page);
  expect(await alert.count()).toBe(1);
  await alert.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => alert.count()).toBe(0);
  await screen.getByTestId('auction-search-history').getByText('OC', { exact: true }).click();
  await drawn(page);
  // Tapping a history entry leaves the route as it was.
  expect(await currentRoute(page)).toBe('/auction/search');
  expect(journal().slice(asked)).toEqual([]);

  // The alert has a "取消" button too. This one is looked up inside the screen and goes back to the
  // route beneath.
  await screen.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => currentRoute(page)).toBe(BENEATH);
});
