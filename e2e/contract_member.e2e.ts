// The draft members' placeholder list, which no screen opens: its title and rows, and no request of its own.
import { expect, it } from 'vitest';
import { openScreen } from './app_steps';
import { journal, newPage, setupHarness } from './harness';

setupHarness();

it('shows "共稿成员" with its thirteen placeholder rows and loads nothing', async () => {
  const page = await newPage();
  await openScreen(page, '/mine/carcontract/detail/member', {}, { loggedIn: true });
  const screen = page.getByTestId('contract-member-page');
  await screen.getByText('共稿成员').waitFor();
  expect(await screen.getByText('小画家').count()).toBe(13);
  expect(journal().filter((entry) => entry.path.startsWith('/api/gonggao'))).toEqual([]);
});
