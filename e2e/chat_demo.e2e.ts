// The chats as `npm start` shows them: a logged-in user finds the painter's conversation with its history,
// and a sent text stays as the own bubble.
import { expect, it } from 'vitest';
import { CONSENTED, LOGGED_IN, topScreen, waitForEntered, waitForRoute } from './app_steps';
import { newPage, openApp, screenshot, scriptReply, setupHarness } from './harness';
import { openMsgTab } from './msg_steps';

setupHarness({ demo: true });

it('shows the sample chat with its history, and a sent text as the own bubble', async () => {
  // Signed in today already, so the day's reward stays closed.
  scriptReply({ method: 'GET', path: '/api/userinfo/check_sign', data: { is_sign: true, flower: '12' } });
  const page = await newPage();
  await openApp(page, { kv: CONSENTED, secure: LOGGED_IN, demo: true });
  await waitForRoute(page, '/tabbar');
  await page.getByTestId('sys-adv-page').waitFor();
  await page.getByText('跳过').click();
  await expect.poll(() => page.getByTestId('sys-adv-page').count()).toBe(0);
  const tab = await openMsgTab(page);
  await tab.getByText('墨染画师', { exact: true }).click();
  await waitForEntered(page, '/chat/detail');
  const chat = topScreen(page);
  await chat.getByText('草稿已经画好啦，记得查收哦～').waitFor();
  await chat.getByTestId('chat-card').getByText('上车车票').waitFor();
  // It opens at the newest message, and stays there once the painter's picture has loaded.
  await expect
    .poll(() =>
      chat
        .getByTestId('chat-picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  const list = chat.getByTestId('refresh-list');
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect
    .poll(() => list.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
    .toBe(0);
  const newest = await chat.getByText('申请上车').boundingBox();
  const bar = await chat.getByTestId('chat-input-bar').boundingBox();
  expect((newest?.y ?? 0) + (newest?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
  await chat.getByTestId('chat-input-field').fill('收到，谢谢老师[爱心]');
  await chat.getByTestId('chat-input-field').press('Enter');
  await chat.getByTestId('chat-bubble-own').getByRole('img', { name: '[爱心]' }).waitFor();
  await screenshot(page, 'demo chat');
});
