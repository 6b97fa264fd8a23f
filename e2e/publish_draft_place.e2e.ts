// The commission-slot form end to end: a new slot and an edit, opened with their argument maps until the
// painter's publish sheet and the slot detail page open them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BENEATH, expectRoute, openScreen, requestsSoFar, settled, toastShown } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValue,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { busEvents, demo } from './share_kit';

setupHarness();

const form = (page: Page) => page.getByTestId('publish-draft-place-page');

describe('a new commission slot', () => {
  it('asks only for the categories, names each missing field, filters the days and publishes', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/draft/place', { contract_id: 0 }, { loggedIn: true, beneath: true });
    await waitForRequest('/api/category/list');
    expect((await requestsSoFar(page, '/api/category/list'))[0]).toMatchObject({
      method: 'GET',
      query: [['type', 'Gaowei']],
    });
    // Read after the category request has arrived, so the form has already begun loading when the
    // absence of a details request is checked.
    expect(journal().map((entry) => entry.path)).not.toContain('/api/gaowei/details');
    for (const hint of ['请输入标题(最多20个字)', '正文限制500字', '请输入完成时间']) {
      await form(page).getByPlaceholder(hint).waitFor();
    }
    await form(page).getByText('请选择稿位类型').waitFor();
    await form(page).getByText('请选择稿位价格').waitFor();
    await settled(page);
    await screenshot(page, 'slot_new');

    const publish = form(page).getByRole('button', { name: '发布' });
    // Each row fills one more field and names the message for the next one missing. The rows build
    // on each other in one form, so their order matters: nothing filled asks for the title, a
    // title asks for the text, and so on to the days. No row picks a category, as the form does
    // not ask for one.
    const steps: Array<[() => Promise<unknown>, string]> = [
      [async () => {}, '请输入标题'],
      [() => form(page).getByPlaceholder('请输入标题(最多20个字)').fill('Q版头像'), '请输入正文'],
      [() => form(page).getByPlaceholder('正文限制500字').fill('可爱风格'), '请选择图片'],
      [
        async () => {
          await appHook(page).call('picker', 'queueChoice', ['s1', 's2']);
          await form(page).getByRole('button', { name: '添加图片' }).click();
          // The index counts from zero, so this waits for the second tile. Publishing before both
          // pictures are in could still bring the picture message.
          await form(page).getByTestId('picture-tile').nth(1).waitFor();
        },
        '请输入稿位价格',
      ],
      [
        async () => {
          await form(page).getByText('请选择稿位价格').click();
          const dialog = page.getByTestId('zk-textfield-alert');
          await dialog.getByText('/张').waitFor();
          await dialog.getByPlaceholder('请输入稿酬').fill('88');
          await dialog.getByRole('button', { name: '确定' }).click();
          await form(page).getByText('88', { exact: true }).waitFor();
        },
        '请输入完成时间',
      ],
    ];
    for (const [fill, message] of steps) {
      await fill();
      await publish.click();
      await toastShown(page, message);
    }
    // The price dialog reopens on the price.
    await form(page).getByText('88', { exact: true }).click();
    expect(await page.getByTestId('zk-textfield-alert').getByPlaceholder('请输入稿酬').inputValue()).toBe(
      '88',
    );
    await page.getByTestId('zk-textfield-alert').getByRole('button', { name: '取消' }).click();

    const days = form(page).getByPlaceholder('请输入完成时间');
    // Typed key by key, so the filter sees every intermediate value: "0" is refused and leaves the
    // field empty, and "400" ends as the upper limit of 365.
    await days.pressSequentially('0');
    expect(await days.inputValue()).toBe('');
    await days.pressSequentially('400');
    expect(await days.inputValue()).toBe('365');
    await days.fill('7');
    await publish.click();
    const sent = await waitForRequest('/api/gaowei/create');
    expect(sent.form.map(([key]) => key)).toEqual([
      'title',
      'content',
      'category_id',
      'money',
      'finish_days',
      'images[]',
      'images[]',
    ]);
    // The category was never chosen, yet its key is sent with an empty value. The price goes out
    // as the text typed in the dialog.
    expect([pairValue(sent.form, 'category_id'), pairValue(sent.form, 'money')]).toEqual(['', '88']);
    await toastShown(page, '发布成功');
    await expectRoute(page, BENEATH);
  });

  it('takes a category from the sheet', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/draft/place', { contract_id: '0' }, { loggedIn: true });
    await form(page).getByText('请选择稿位类型').click();
    const sheet = page.getByTestId('custom-action-sheet');
    await settled(sheet);
    await screenshot(page, 'slot_category_sheet');
    await sheet.getByText('全身立绘').click();
    await form(page).getByText('全身立绘').waitFor();
  });
});

describe('editing a slot', () => {
  it('fills the form, keeps the pictures when the picker is left, saves once and tells the detail page', async () => {
    const page = await newPage();
    await openScreen(page, '/publish/draft/place', { contract_id: '12' }, { loggedIn: true, beneath: true });
    // Has to come before the save, because the events read at the end are those heard from here
    // on.
    await demo(page, 'listenBus');
    const details = await waitForRequest('/api/gaowei/details');
    expect([details.method, details.form]).toEqual(['POST', [['id', '12']]]);
    // The category name shows that the loaded slot has reached the form, so the two input values
    // below are read once, without polling.
    await form(page).getByText('Q版', { exact: true }).waitFor();
    expect(await form(page).getByPlaceholder('请输入标题(最多20个字)').inputValue()).toBe('Q版头像约稿');
    expect(await form(page).getByPlaceholder('请输入完成时间').inputValue()).toBe('7');
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(2);
    // A queued null stands for leaving the picker without choosing, which must not clear the two
    // loaded pictures.
    await appHook(page).call('picker', 'queueChoice', null);
    await form(page).getByRole('button', { name: '添加图片' }).click();
    expect(await form(page).getByTestId('picture-tile').count()).toBe(2);

    // The delay keeps the first save unanswered while the second click lands. The journal must
    // then hold a single edit, and the bus a single event.
    scriptReply({ path: '/api/gaowei/edit', delayMs: 400 });
    const save = form(page).getByRole('button', { name: '保存' });
    await save.click();
    await save.click();
    const sent = await waitForRequest('/api/gaowei/edit');
    expect(sent.form[0]).toEqual(['id', '12']);
    await toastShown(page, '保存成功');
    await expectRoute(page, BENEATH);
    expect(journal('/api/gaowei/edit')).toHaveLength(1);
    expect((await busEvents(page)).map((e) => e.event)).toEqual(['CommentSuccess']);
    // The stand-in keeps the edit: the slot opens with it again.
    await appHook(page).toNamed('/publish/draft/place', { contract_id: '12' });
    // Opening the form the first time already made one details request, so the second is asked for
    // by number.
    await waitForRequest('/api/gaowei/details', { nth: 2 });
    await form(page).getByPlaceholder('请输入标题(最多20个字)').waitFor();
  });

  it('shows "服务器错误" in the red snackbar when the slot is refused without a message', async () => {
    // Scripts the whole reply body rather than its data, to leave out the message field. It must
    // be in place before the screen opens, since opening sends the request.
    scriptReply({ path: '/api/gaowei/details', body: '{"code":0,"time":"1700000000","data":""}' });
    const page = await newPage();
    await openScreen(page, '/publish/draft/place', { contract_id: '12' }, { loggedIn: true });
    await page.getByText('服务器错误').waitFor();
    await settled(page);
    await screenshot(page, 'slot_refused');
    expect(await form(page).getByPlaceholder('请输入标题(最多20个字)').inputValue()).toBe('');
  });
});
