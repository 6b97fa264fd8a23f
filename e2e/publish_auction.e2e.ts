import { describe, it } from 'vitest';
import { openScreen, settled } from './app_steps';
import { appHook, newPage, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

describe('explore', () => {
  it('walks the three steps', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/acution/first', { auction_id: 0 }, { loggedIn: true, beneath: true });
    await page.getByPlaceholder('请输入拍场标题(最多20字)').fill('星海旅人');
    await page.getByPlaceholder('请输入拍场描述').fill('含三视图');
    await appHook(page).call('picker', 'queueChoice', ['a1', 'a2']);
    await page.getByRole('button', { name: '添加图片' }).click();
    await page.getByTestId('picture-tile').nth(1).waitFor();
    await page.getByPlaceholder('请输入起拍价').fill('100');
    await page.getByPlaceholder('请输入心理价').fill('200');
    await page.getByPlaceholder('请输入买断价').fill('1000');
    await page.getByText('请选择竞拍开始时间').click();
    await page.getByTestId('date-time-picker').waitFor();
    await settled(page.getByTestId('date-time-picker'));
    await screenshot(page, 'auction_picker');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择竞拍结束时间').click();
    await page.getByRole('button', { name: '确定' }).click();
    await settled(page);
    await screenshot(page, 'auction_step1');
    await page.getByTestId('publish-auction-page').getByText('下一步').click();
    await page.getByTestId('publish-auction-step2-page').waitFor();
    await page.getByLabel('二改权限').fill('可,需告知');
    await page.getByLabel('二转权限').fill('不允许');
    await settled(page);
    await screenshot(page, 'auction_step2');
    await page.getByTestId('publish-auction-step2-page').getByText('下一步').click();
    await page.getByTestId('publish-auction-step3-page').waitFor();
    await settled(page);
    await screenshot(page, 'auction_step3');
    await page.getByTestId('publish-auction-step3-page').getByRole('button', { name: '确认并发布' }).click();
    await page.getByText('未勾选协议，请勾选协议后再发布').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRequest('/api/auction/create');
  });
});
