// The OC basics form, creating and editing: creation from the own page's add button; the other cases by route.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BENEATH,
  currentRoute,
  drawn,
  LOGGED_IN,
  openOwnPage,
  openScreen,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  baseUrl,
  journal,
  newPage,
  screenshot,
  scriptReply,
  setOffline,
  setupHarness,
  waitForRequest,
} from './harness';

setupHarness();

const form = (page: Page) => page.getByTestId('add-oc-page');
const save = (page: Page) => form(page).getByRole('button', { name: '保存' });
const nameField = (page: Page) => form(page).getByPlaceholder('给OC取个名字吧');

describe('creating an OC', () => {
  it('checks the name and the custom gender, then creates with the default head', async () => {
    const page = await newPage();
    // From the shell: the Mine tab's card, the own page's OC tab and its wide add button.
    await openOwnPage(page);
    await page.getByTestId('user-tabs').getByRole('tab', { name: 'OC' }).click();
    const cards = page.getByTestId('oc-card');
    await cards.first().waitFor();
    // Takes the two numbers out of the button's text: 添加OC【2/5】, for example, gives 2 used and 5
    // slots. Keeping them lets the last check compare against the real start value instead of a
    // fixed count.
    const [used, slots] = ((await page.getByText(/^添加OC【/).textContent()) ?? '')
      .match(/\d+/g)!
      .map(Number);
    await page.getByText(/^添加OC【/).click();
    await waitForEntered(page, '/mine/add/oc');
    await drawn(page);
    // A new OC has nothing to load, so opening the form without an id must not ask for a record.
    expect(journal('/api/oc/detail')).toEqual([]);
    await settled(page);
    await screenshot(page, 'add oc');
    await save(page).click();
    await toastShown(page, '给OC取个名字吧');
    // Spaces are a name as typed.
    await nameField(page).fill('  ');
    // The two spaces pass the name check, so the next save gets as far as the gender, where the
    // custom choice needs a text of its own.
    await form(page).getByRole('radio', { name: '自定义' }).click();
    await save(page).click();
    await toastShown(page, '请输入自定义性别');
    expect(journal('/api/oc/create')).toEqual([]);
    // Choosing a preset gender removes the need for the custom text, and the form can now be sent.
    await form(page).getByRole('radio', { name: '男' }).click();
    await save(page).click();
    const sent = await waitForRequest('/api/oc/create');
    // The name goes out untrimmed. With no head picked, `avatar` falls back to the default
    // picture's full address, while `image` stays empty.
    expect(sent.form).toEqual([
      ['name', '  '],
      ['gender', '男'],
      ['image', ''],
      ['avatar', `${baseUrl()}/img/default/oc_avatar_200x200.png`],
    ]);
    await toastShown(page, '添加成功');
    await expect.poll(() => currentRoute(page)).toBe('/mine/home');
    // The stand-in lists the new OC first on the own page, and its slot counter counts it.
    await expect.poll(() => cards.first().textContent()).toContain('900001');
    await page.getByText(`添加OC【${used + 1}/${slots}】`).waitFor();
  });

  it('ends the loading indicator when the request fails offline, keeping the form', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/add/oc', { isPublish: true }, { loggedIn: true, beneath: true });
    await nameField(page).fill('星野');
    // The connection is cut after the form has opened and been filled, so that the save is the
    // request that fails.
    await setOffline(page, true);
    await save(page).click();
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
    expect(await currentRoute(page)).toBe('/mine/add/oc');
    expect(await nameField(page).inputValue()).toBe('星野');
  });
});

const queuePick = (page: Page) =>
  appHook(page).standin('picker', (picker: { queuePick(id: string): void }) => picker.queuePick('cat'));

/** The edit form of the sample OC 7, "星野", once its record has filled it. */
async function openOc7(page: Page): Promise<Page> {
  await openScreen(
    page,
    '/mine/add/oc',
    { oc_id: 7, isPublish: false },
    { secure: LOGGED_IN, beneath: true },
  );
  // The screen appears before its record has arrived; waiting for the name keeps a test from
  // saving or changing a form that is still empty.
  await expect.poll(() => nameField(page).inputValue()).toBe('星野');
  return page;
}

describe('editing an OC', () => {
  it('fills a custom gender, sends one edit for a double tap and closes', async () => {
    // The 800 ms delay keeps the first edit in flight while the second save is tapped, which is
    // what the double-tap check depends on.
    scriptReply({ path: '/api/oc/edit', delayMs: 800 });
    const page = await newPage();
    await openScreen(
      page,
      '/mine/add/oc',
      { oc_id: 12, isPublish: false },
      { secure: LOGGED_IN, beneath: true },
    );
    expect((await waitForRequest('/api/oc/detail')).query).toEqual([['id', '12']]);
    await form(page).getByPlaceholder('请输入自定义性别').waitFor();
    expect(await nameField(page).inputValue()).toBe('白夜');
    expect(await form(page).getByPlaceholder('请输入自定义性别').inputValue()).toBe('机械生命');
    // 机械生命 is not one of the preset genders, so the form selects 自定义 and puts the text in the
    // extra field.
    expect(await form(page).getByRole('radio', { name: '自定义' }).getAttribute('aria-checked')).toBe('true');
    await save(page).click();
    await save(page).click();
    const sent = await waitForRequest('/api/oc/edit');
    // Gender is sent as the custom text itself, never as the label 自定义. The slice limits the check
    // to these leading fields.
    expect(sent.form.slice(0, 3)).toEqual([
      ['id', '12'],
      ['name', '白夜'],
      ['gender', '机械生命'],
    ]);
    await toastShown(page, '编辑成功');
    await expect.poll(() => currentRoute(page)).toBe(BENEATH);
    // Counted after the form has closed, so a second edit sent by the extra tap would be in the
    // list by now.
    expect(journal('/api/oc/edit')).toHaveLength(1);
  });

  it('keeps the form when the server refuses the edit', async () => {
    scriptReply({ path: '/api/oc/edit', code: 0, msg: '无权编辑此OC' });
    const page = await openOc7(await newPage());
    // A stored gender that matches a preset ticks its own radio, unlike the custom text of OC 12.
    expect(await form(page).getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    await save(page).click();
    await toastShown(page, '无权编辑此OC');
    expect(await currentRoute(page)).toBe('/mine/add/oc');
  });

  it('crops and uploads a picked head; a cancelled crop changes nothing', async () => {
    const page = await openOc7(await newPage());
    const head = form(page).getByTestId('add-oc-avatar').locator('img');
    const before = await head.getAttribute('src');
    // Both answers, the picture and the cancelled crop, are queued before the tap, because the
    // picker and the cropper ask for them one after the other.
    await queuePick(page);
    await appHook(page).standin('cropper', (cropper: { queueAnswer(a: string): void }) =>
      cropper.queueAnswer('cancel'),
    );
    await form(page).getByRole('button', { name: '选择头像' }).click();
    // Gives the app time to draw before checking that nothing was uploaded and that the picture is
    // unchanged.
    await drawn(page);
    expect(journal('/api/common/upload')).toEqual([]);
    expect(await head.getAttribute('src')).toBe(before);

    await queuePick(page);
    await form(page).getByRole('button', { name: '选择头像' }).click();
    await waitForRequest('/api/common/upload');
    // The preview switches to the uploaded address, and saving must wait for that, since the edit
    // sends this same address as `avatar`.
    await expect.poll(() => head.getAttribute('src')).toContain('/uploads/');
    await save(page).click();
    const sent = await waitForRequest('/api/oc/edit');
    expect(sent.form.find(([key]) => key === 'avatar')?.[1]).toContain('/uploads/');
  });
});
