import { describe, it } from 'vitest';
import { openScreen, settled } from './app_steps';
import { newPage, screenshot, setupHarness, waitForRequest } from './harness';

setupHarness();

describe('the commission-slot form', () => {
  it('explores', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/draft/place', { contract_id: '12' }, { loggedIn: true, beneath: true });
    await waitForRequest('/api/gaowei/details');
    await page.getByText('保存').waitFor();
    await settled(page);
    await screenshot(page, 'slot_edit');
    await page.getByText('稿位类型').click();
    await page.getByText('请选择稿位类型').first().waitFor();
    await settled(page);
    await screenshot(page, 'slot_type_sheet');
  });
});
