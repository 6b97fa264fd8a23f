// "/oc/detail/deit/info", the OC profile form, from the owner's "编辑" pill on the OC page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, requestsSoFar, settled, toastShown, waitForEntered } from './app_steps';
import { journal, newPage, pairValues, screenshot, scriptReply, setupHarness } from './harness';
import { openOcPage, openPanel } from './oc_steps';

// Drives the form from a scripted OC record to the save request and back to the OC page. The
// detail reply is scripted before openForm, because the form's values follow from the record the
// OC page loaded. The request journal then shows when a save went out and which pairs it carried.
setupHarness();

const SAVE = '/api/oc/edit_data';

/** The sample account's own OC 208, opened on its profile tab, then its form. */
async function openForm(page: Page): Promise<void> {
  await openOcPage(page, 208);
  await openPanel(page);
  await page.getByText('编辑', { exact: true }).click();
  await waitForEntered(page, '/oc/detail/deit/info');
}

describe('OC profile form', () => {
  it("opens filled without a request, saves once the form in the server's order, and the OC page shows the new texts", async () => {
    const page = await newPage();
    scriptReply({
      path: '/api/oc/detail',
      data: {
        id: 208,
        name: '银狐',
        user_id: 10001,
        gender: '女',
        ana: [{ content: '一' }],
        extension: [],
      },
    });
    await openForm(page);
    // The scripted record has neither age nor height, and both fields read '0'. The second test
    // gives age '16' and finds '16' here.
    expect(await page.getByLabel('年龄').inputValue()).toBe('0');
    expect(await page.getByLabel('身高').inputValue()).toBe('0');
    expect(await page.getByPlaceholder('请输入姓名').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'oc edit info');
    expect(await requestsSoFar(page, SAVE)).toHaveLength(0);

    await page.getByLabel('性别').fill('男');
    await page.getByLabel('简介').fill('新的简介');
    await page.getByText('自定义添加').click();
    await page.getByLabel('自定义1标题').fill('引"号');
    await page.getByRole('button', { name: '保存' }).click();
    // The new custom field has a title but no content yet, which is enough to hold the save back:
    // a toast appears and no request goes out.
    await toastShown(page, '请完善自定义标签');
    expect(await requestsSoFar(page, SAVE)).toHaveLength(0);

    await page.getByLabel('自定义1内容').fill('反\\斜线');
    // The delay keeps the first save unanswered while the second tap lands, so a single journal
    // entry shows that the second tap sent nothing.
    scriptReply({ path: SAVE, delayMs: 600 });
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByRole('button', { name: '保存' }).click();
    await waitForEntered(page, '/oc/detail/v2');
    const [save] = journal(SAVE);
    expect(journal(SAVE)).toHaveLength(1);
    // The gender was changed above, yet its key must stay out of the saved form.
    expect(save.form.map(([key]) => key)).not.toContain('gender');
    expect(pairValues(save.form, 'ana[]')).toEqual(['一']);
    const [entry] = pairValues(save.form, 'extension[]');
    // A custom field travels as one JSON string per entry, so the quote and the backslash typed
    // above must come back unchanged after parsing.
    expect(JSON.parse(entry)).toEqual({ key: '引"号', value: '反\\斜线' });
    // The OC page reloaded the record on the saved profile.
    await page.getByTestId('oc-bio').getByText('新的简介').waitFor();
    await drawn(page);
    expect(await requestsSoFar(page, SAVE)).toHaveLength(1);
  });

  it('sends no list entries when there are no sayings and no custom fields', async () => {
    const page = await newPage();
    scriptReply({ path: '/api/oc/detail', data: { id: 208, name: '银狐', user_id: 10001, age: '16' } });
    await openForm(page);
    expect(await page.getByLabel('年龄').inputValue()).toBe('16');
    await page.getByRole('button', { name: '保存' }).click();
    await waitForEntered(page, '/oc/detail/v2');
    const keys = journal(SAVE)[0].form.map(([key]) => key);
    // An absent list sends no key at all, not a key with an empty value.
    expect(keys.filter((key) => key.endsWith('[]'))).toEqual([]);
  });
});
