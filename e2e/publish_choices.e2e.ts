// The composer's choosers end to end: the OC picker, the visibility sheet and the posting standard.
import { describe, expect, it } from 'vitest';
import { settled, waitForEntered } from './app_steps';
import { newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openComposer, pickPictures, tapPublish } from './publish_steps';

// Drives one page per test: open the composer, work one of its choosers, then read the outcome
// from the composer itself or from the request it sent. A choice takes effect on "确定" and is
// dropped on "取消", so the tests reopen a chooser or look at the composer to tell the two apart.
setupHarness();

describe('composer choices', () => {
  it('links two OCs, shows them masked when the picker opens again, and unlinks all by confirming none', async () => {
    const page = await newPage();
    await openComposer(page);
    await page.getByTestId('add-oc').click();
    const sheet = page.getByTestId('oc-list-picker');
    await sheet.getByText('选择关联的OC').waitFor();
    await sheet.getByText('小狐').click();
    await sheet.getByText('夜莺').click();
    await settled(sheet);
    await screenshot(page, 'oc picker');
    await sheet.getByText('确定').click();
    // Polled, since the click resolves before the composer need have redrawn its links.
    await expect.poll(() => page.getByTestId('linked-ocs').getByRole('button').count()).toBe(2);
    await page.getByTestId('add-oc').click();
    await expect.poll(() => sheet.getByTestId('oc-picker-mask').count()).toBe(2);
    await sheet.getByText('取消').click();
    await expect.poll(() => page.getByTestId('linked-ocs').getByRole('button').count()).toBe(2);

    await page.getByLabel('标题').fill('带OC的帖子');
    await pickPictures(page, ['oc_600x800']);
    await tapPublish(page);
    const post = await waitForRequest('/api/posts/create');
    // One repeated "oc_ids[]" pair goes out per linked OC. Comparing the whole filtered list fixes
    // their number and order as well as the ids.
    expect(post.form.filter(([key]) => key === 'oc_ids[]')).toEqual([
      ['oc_ids[]', '100011'],
      ['oc_ids[]', '100013'],
    ]);
  });

  it('unlinks every OC when none is confirmed, and says "暂无OC" to a user without OCs', async () => {
    const page = await newPage();
    await openComposer(page);
    await page.getByTestId('add-oc').click();
    const sheet = page.getByTestId('oc-list-picker');
    await sheet.getByText('小狐').click();
    await sheet.getByText('确定').click();
    await page.getByTestId('linked-ocs').waitFor();
    await page.getByTestId('add-oc').click();
    // The OC is still chosen when the picker reopens, so a second tap takes it out and "确定" then
    // confirms an empty choice. The composer's prompt "选择关联OC" has to come back; the sheet's title
    // has an extra "的" and does not match it.
    await sheet.getByText('小狐').click();
    await sheet.getByText('确定').click();
    await page.getByText('选择关联OC').waitFor();
    // Scripted this late so that the two earlier openings get the usual list and the third finds
    // it empty.
    scriptReply({ path: '/api/oc/list', data: [] });
    await page.getByTestId('add-oc').click();
    await sheet.getByText('暂无OC').waitFor();
  });

  it('keeps the visibility on "取消" and changes it on "确定"', async () => {
    const page = await newPage();
    await openComposer(page);
    const sheet = page.getByTestId('change-open-right');
    await page.getByText('公开', { exact: true }).click();
    expect(await sheet.getByRole('button', { name: /公开/ }).getAttribute('aria-pressed')).toBe('true');
    await sheet.getByText('仅自己可见').click();
    await sheet.getByText('取消').click();
    // The sheet has a "公开" of its own. Reopening before it is gone could give the page-wide
    // locator two matches, which Playwright's strict mode rejects.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('公开', { exact: true }).click();
    await sheet.getByText('仅自己可见').click();
    await sheet.getByText('确定').click();
    await page.getByTestId('publish-dynamic-page').getByText('仅自己可见').waitFor();
  });

  it('shows the posting standard ending in the coloured "《社区规范》" without "。", whose tap opens the document', async () => {
    const page = await newPage();
    await openComposer(page);
    await page.getByText('发帖规范').click();
    const content = page.getByTestId('standard-content');
    await content.waitFor();
    // The "$" makes a trailing "。" fail the match.
    expect(await content.innerText()).toMatch(/须遵守法律法规及Miravel《社区规范》$/);
    const link = content.getByText('《社区规范》');
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(100, 58, 207)');
    await settled(content);
    await screenshot(page, 'posting standard');
    await link.click();
    expect((await waitForRequest('/api/index/richtext')).query).toEqual([['id', '12']]);
    await waitForEntered(page, '/wkweb');
  });
});
