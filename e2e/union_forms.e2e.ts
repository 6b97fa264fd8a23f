// The guild forms end to end: creating from my guilds, editing from a guild detail's more sheet, and the
// notice from the detail's edit icon; each closes itself on success and the screen beneath shows the change.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, loggedInAs, requestsSoFar, settled, toastShown, waitForEntered } from './app_steps';
import { appHook, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { openMyGuilds } from './union_steps';

setupHarness();

const PAINTER = loggedInAs(10003);
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/** The check alert's text, closed with "继续完善". */
async function asked(page: Page, text: string): Promise<void> {
  await alertBox(page).getByText(text).waitFor();
  await alertBox(page).getByRole('button', { name: '继续完善' }).click();
  // Waiting until the alert has left the page keeps the next check from matching this one while it
  // is still closing.
  await alertBox(page).waitFor({ state: 'detached' });
}

/**
 * Queues the picture `id` with the page's picker before opening the chooser, because the tap on
 * 拍照上传 or 本地上传 takes what is queued at that moment. The camera and the album have separate queues,
 * so `from` decides both the queue and the entry tapped.
 */
async function pickAvatar(page: Page, from: '拍照上传' | '本地上传', id: string): Promise<void> {
  await appHook(page).call('picker', from === '拍照上传' ? 'queueShot' : 'queuePick', id);
  await page.getByRole('button', { name: '公会头像' }).click();
  await page.getByText(from, { exact: true }).click();
}

/**
 * Waits for the guild's introduction, so the detail request has been answered when a test starts.
 * The edit test counts on this: its form's own request is then the second.
 */
async function painterDetail(): Promise<Page> {
  const page = await openMyGuilds(PAINTER);
  await page.getByText('星河画社 · 夏日主题拍').waitFor();
  await page.getByTestId('my-union-guild').first().click();
  await waitForEntered(page, '/mine/myunion/detail');
  await page.getByText('公会简介：一起画OC，一起办拍卖').waitFor();
  return page;
}

describe('CreateUnionPage', () => {
  it('checks in order, asks for the avatar after a failed upload, creates and shows the guild in my guilds', async () => {
    const page = await openMyGuilds(loggedInAs(10002));
    await page.getByText('这里什么都没有哦~').waitFor();
    await page.getByText('创建公会').click();
    await waitForEntered(page, '/mine/myunion/create');
    const form = page.getByTestId('create-union-page');
    // Nothing is filled in yet, and the alert names the guild name first. With a name given, the
    // next attempt asks for the avatar.
    await form.getByRole('button', { name: '创建' }).click();
    await asked(page, '请输入公会名称');
    // The leading space is deliberate input: the request below must carry the name exactly as
    // typed, without trimming.
    await form.getByPlaceholder('请输入公会名称').fill(' 青柠画社');
    await form.getByRole('button', { name: '创建' }).click();
    await asked(page, '请上传公会头像');

    await form.getByPlaceholder('请输入公会简介').fill('清新画风交流');
    // Has to be scripted before the picture is picked, since picking starts the upload. The reply
    // is used up by that upload; the second one goes through without another script.
    scriptReply({ path: '/api/common/upload', code: 0, msg: '上传失败' });
    await pickAvatar(page, '本地上传', 'broken');
    await waitForRequest('/api/common/upload');
    // The picked picture is shown even though its upload failed. Creating must still ask for an
    // avatar, which shows that the check depends on the uploaded path and not on the preview.
    await form.getByRole('button', { name: '公会头像' }).locator('img').waitFor();
    await form.getByRole('button', { name: '创建' }).click();
    await asked(page, '请上传公会头像');

    await pickAvatar(page, '拍照上传', 'head');
    await waitForRequest('/api/common/upload', { nth: 2 });
    await settled(page);
    await screenshot(page, 'create guild');
    // Two quick taps on the button. The count at the end of the test, taken after my guilds is
    // back, proves that just one guild was created.
    await form.getByRole('button', { name: '创建' }).dblclick();
    const sent = await waitForRequest('/api/guilds/create');
    // The avatar is matched by pattern because the server picks the file name:
    // "/uploads/17_head.png" would fit. The fields are compared in order, so a new or moved field
    // fails here.
    expect(sent.form).toEqual([
      ['name', ' 青柠画社'],
      ['avatar', expect.stringMatching(/^\/uploads\/\d+_/)],
      ['bio', '清新画风交流'],
    ]);
    await toastShown(page, '创建成功');
    await waitForEntered(page, '/mine/myunion');
    await page.getByTestId('my-union-strip').getByText('青柠画社').waitFor();
    expect(await requestsSoFar(page, '/api/guilds/create')).toHaveLength(1);
  });
});

describe('EditUnionPage and EditUnionNoticePage', () => {
  it('the more sheet opens the filled edit form; a double tap saves once and closes only the form', async () => {
    const page = await painterDetail();
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('编辑公会').click();
    await waitForEntered(page, '/mine/myunion/modify');
    const form = page.getByTestId('edit-union-page');
    // The form opens before its data arrives, so the value is polled until the current name has
    // been filled in.
    await expect.poll(() => form.getByPlaceholder('请输入公会名称').inputValue()).toBe('星河画社');
    expect((await waitForRequest('/api/guilds/detail', { nth: 2 })).form).toEqual([['guilds_id', '301']]);
    await settled(page);
    await screenshot(page, 'edit guild');

    await form.getByPlaceholder('请输入公会名称').fill('星河画社二号');
    await form.getByRole('button', { name: '保存' }).dblclick();
    const sent = await waitForRequest('/api/guilds/modify');
    // The avatar's path isn't known to the test, so any non-empty value becomes `true` and the
    // other fields are compared as they are. The introduction was not touched, yet it is sent
    // along with the new name.
    expect(
      sent.form.map(([key, value]) => (key === 'avatar' ? [key, value.length > 0] : [key, value])),
    ).toEqual([
      ['guilds_id', '301'],
      ['name', '星河画社二号'],
      ['avatar', true],
      ['bio', '一起画OC，一起办拍卖'],
    ]);
    await toastShown(page, '保存成功');
    // If the double tap closed two screens, the route would be "/mine/myunion" here instead of the
    // detail.
    await waitForEntered(page, '/mine/myunion/detail');
    await page.getByTestId('union-detail-page').getByText('星河画社二号').waitFor();
    expect(await requestsSoFar(page, '/api/guilds/modify')).toHaveLength(1);
  });

  it('the notice starts empty, an empty one is refused, and a saved one shows on the detail', async () => {
    const page = await painterDetail();
    await page.getByRole('button', { name: '编辑公告' }).click();
    await waitForEntered(page, '/mine/myunion/editnotice');
    const form = page.getByTestId('edit-union-notice-page');
    // The notice form doesn't load a current notice, so it is read straight away without polling.
    expect(await form.getByPlaceholder('请填写公告内容').inputValue()).toBe('');
    await form.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '请填写公告内容');
    // Lets the page draw once more before the journal is read, so that a request sent just after
    // the toast would still be noticed.
    await drawn(page);
    expect(await requestsSoFar(page, '/api/guilds/modify_notice')).toEqual([]);
    await form.getByPlaceholder('请填写公告内容').fill('周六晚八点开会');
    await settled(page);
    await screenshot(page, 'guild notice');
    await form.getByRole('button', { name: '保存' }).click();
    expect((await waitForRequest('/api/guilds/modify_notice')).form).toEqual([
      ['guilds_id', '301'],
      ['notice', '周六晚八点开会'],
    ]);
    await toastShown(page, '编辑成功');
    await waitForEntered(page, '/mine/myunion/detail');
    // The new notice has to appear on the detail without the test reloading or reopening it.
    await page.getByTestId('union-detail-page').getByText('周六晚八点开会').waitFor();
  });
});
