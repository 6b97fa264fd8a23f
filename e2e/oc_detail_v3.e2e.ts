// "/oc/detail/v3", the OC page's prototype: no screen opens it, so it opens by its route.
import { describe, expect, it } from 'vitest';
import { drawn, openScreen, requestsSoFar, settled } from './app_steps';
import { newPage, screenshot, setupHarness, waitForRequest } from './harness';

// Opens the page, checks the query it loads with, then taps its controls and checks that none of
// them adds a detail request, fills the tab panel or brings up a dialog.
setupHarness();

describe('OcDetailV3Page', () => {
  it('loads the OC by its integer id and shows placeholders whose buttons do nothing', async () => {
    const page = await newPage();
    await openScreen(page, '/oc/detail/v3', { oc_id: 212 }, { beneath: true });
    expect((await waitForRequest('/api/oc/detail')).query).toEqual([['id', '212']]);
    const body = page.getByTestId('oc-detail-v3');
    await body.getByText('云雀').waitFor();
    await body.getByText('星野小画 的OC >').waitFor();
    await settled(page);
    await screenshot(page, 'oc detail v3');

    // Taken once the page has settled, so the load itself is part of the baseline and a later
    // difference can only come from the taps.
    const before = (await requestsSoFar(page, '/api/oc/detail')).length;
    await body.getByRole('button', { name: '关注' }).click();
    for (const heart of await body.getByRole('button', { name: '收藏' }).all()) await heart.click();
    await body.getByRole('button', { name: '更多' }).click();
    await page.getByRole('tab', { name: '相册' }).click();
    // Lets the page draw after the last tap, so the checks below read its result and not the state
    // before it.
    await drawn(page);
    expect(await page.getByRole('tabpanel').textContent()).toBe('');
    expect((await requestsSoFar(page, '/api/oc/detail')).length).toBe(before);
    expect(await page.getByTestId('dialog-layer').count()).toBe(0);
  });
});
