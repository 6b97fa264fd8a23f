/*
 * Drives the screens reached from the settings and checks each action both in the requests the app
 * sent and in what the page then shows. Replies scripted just before an action stand in for
 * refusals and broken answers, while the harness journal and the app's own route journal record
 * what followed. Order matters throughout: a scripted reply goes to the next matching request, so
 * earlier loads have to be finished first. The blacklist tests also follow the page numbers asked,
 * through failures, the end of the list, loss of the network and an event fired by another screen.
 */
import { describe, expect, it } from 'vitest';
import { openFromMine, openScreen, pushRoute, repeatUntil, topScreen, waitForEntered } from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  scriptReply,
  setOffline,
  setupHarness,
  waitForRequest,
} from './harness';
import { pullList } from './list_steps';

setupHarness();

type Page = Awaited<ReturnType<typeof newPage>>;

describe('feedback', () => {
  it('uploads one picture a time with its dialog and sends "images[]" once per picture, in order', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/setting/feedback', undefined, { loggedIn: true });
    // Submitted with nothing filled in: the missing picture is reported first, and the missing
    // text only once pictures are there.
    await page.getByRole('button', { name: '反馈' }).click();
    await page.getByText('请上传图片').waitFor();
    for (const id of ['f1', 'f2', 'f3']) {
      // The pick has to be queued before the button is pressed, since the press is what opens the
      // picker.
      await appHook(page).call('picker', 'queuePick', id);
      await page.getByRole('button', { name: '添加图片' }).click();
      // The digit in the id is the running count: after f2, two uploads and two tiles are
      // expected. Waiting for both keeps the next pick from overlapping this upload.
      await expect.poll(() => journal('/api/common/upload').length).toBe(Number(id.slice(1)));
      await expect.poll(() => page.getByTestId('picture-tile').count()).toBe(Number(id.slice(1)));
    }
    // Index 1 is the second tile, f2. Its upload has already happened, so the journal keeps three
    // uploads while the form carries two pictures.
    await page.getByRole('button', { name: '删除图片' }).nth(1).click();
    await page.getByRole('button', { name: '反馈' }).click();
    await page.getByText('请输入问题描述').waitFor();
    await page.getByPlaceholder('请输入问题描述').fill('上传按钮没反应');
    await page.getByRole('button', { name: '反馈' }).click();
    const sent = await waitForRequest('/api/feedback/create');
    const uploads = journal('/api/common/upload');
    expect(uploads.map((u) => u.files[0].filename)).toEqual(['f1.png', 'f2.png', 'f3.png']);
    // Compares the keys alone, in the order sent: one repeated key per remaining picture, then the
    // text.
    expect(sent.form.map(([k]) => k)).toEqual(['images[]', 'images[]', 'content']);
    expect(pairValues(sent.form, 'images[]')).toEqual([
      expect.stringMatching(/f1\.png$/),
      expect.stringMatching(/f3\.png$/),
    ]);
    await page.getByText('提交成功').waitFor();
  });
});

describe('other settings', () => {
  it('the auto-watermark switch moves only when the server confirms', async () => {
    const page = await newPage();
    await openScreen(page, '/setting/others', undefined, { loggedIn: true });
    const toggle = page.getByRole('switch', { name: '发布动态时自动加水印' });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // Scripted after the switch has been read, so that it meets the first click. The second click
    // gets the ordinary reply.
    scriptReply({ path: '/api/v2/watermark_setting/switch', code: 0, msg: '操作太频繁' });
    await toggle.click();
    await waitForRequest('/api/v2/watermark_setting/switch');
    // The message shows that the refusal has been handled; reading the switch earlier could pass
    // simply because nothing had happened yet.
    await page.getByText('操作太频繁').first().waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // Both clicks ask for status 1. Had the refused click flipped the switch locally, the second
    // would have asked to turn it off.
    expect(journal('/api/v2/watermark_setting/switch').map((r) => r.form)).toEqual([
      [['status', '1']],
      [['status', '1']],
    ]);
    // The switch sits in a row that opens the watermark screen, and using the switch must not
    // trigger the row. Tapping the row's text afterwards does.
    expect(await appHook(page).journal<Array<{ name: string }>>()).not.toContainEqual(
      expect.objectContaining({ name: '/setting/waterMark' }),
    );
    await page.getByText('发布动态时自动加水印').click();
    await expect
      .poll(async () => (await appHook(page).journal<Array<{ name: string }>>()).map((r) => r.name))
      .toContain('/setting/waterMark');
  });
});

describe('notification switches', () => {
  it('lists the server settings and flips one by id', async () => {
    const page = await newPage();
    await openScreen(page, '/msg/noti/setting', undefined, { loggedIn: true });
    const follow = page.getByRole('switch', { name: '关注通知' });
    await follow.waitFor();
    expect(await page.getByTestId('msg-setting-row').count()).toBe(4);
    expect(await page.getByRole('switch', { name: '订单通知' }).getAttribute('aria-checked')).toBe('false');
    await follow.click();
    await expect.poll(() => follow.getAttribute('aria-checked')).toBe('true');
    // The form names the setting alone and no wanted state, so sending the same request twice
    // would not be harmless.
    expect(journal('/api/setting/switch')[0].form).toEqual([['id', '3']]);
  });
});

describe('blacklist', () => {
  // Scrolls to the end and pulls up by touch, which also serves when the rows do not fill the screen.
  const scrollToEnd = (page: Page) => pullList(topScreen(page).getByTestId('refresh-list'), 'up');

  // Page numbers in the order they were asked, read afresh from the journal on each call; they are
  // strings, as in the query.
  const pages = () =>
    journal('/api/user/black_user_list').map((r) => r.query.find(([k]) => k === 'page')?.[1]);

  it('loads pages of 10, asks a page that failed again, and ends on an empty page', async () => {
    const page = await newPage();
    await openFromMine(page, (mine) => mine.getByTestId('mine-setting'), '/mine/setting');
    await topScreen(page).getByText('黑名单', { exact: true }).click();
    await waitForEntered(page, '/mine/setting/backlist');
    await expect.poll(() => page.getByTestId('black-list-row').count()).toBe(10);
    // The header's end state keeps the list busy for a moment.
    await expect
      .poll(() => topScreen(page).getByTestId('refresh-header').getAttribute('data-status'))
      .toBe('idle');
    // An HTML body where JSON is expected makes page 2 fail. It is scripted only after page 1 has
    // loaded, so page 2 is the request that takes it.
    scriptReply({
      method: 'GET',
      path: '/api/user/black_user_list',
      body: '<html>busy</html>',
      contentType: 'text/html',
    });
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2']);
    // Once the loading text is gone the failure has been dealt with, so the count below shows that
    // the ten rows outlived it.
    await expect.poll(() => page.getByText('加载中...').count()).toBe(0);
    expect(await page.getByTestId('black-list-row').count()).toBe(10);
    // Pulls again until the request appears, because a pull made while the list is still settling
    // may be ignored.
    await repeatUntil(
      () => scrollToEnd(page),
      () => pages().length === 3,
      'page 2 asked again',
    );
    // Page 2 brings two rows to the ten already there. It is shorter than a full page, yet the
    // list goes on to ask page 3.
    await expect.poll(() => page.getByTestId('black-list-row').count()).toBe(12);
    await repeatUntil(
      () => scrollToEnd(page),
      () => pages().length === 4,
      'page 3 asked',
    );
    await page.getByText('没有更多数据了').waitFor();
    // Page 1 gives ten rows, page 2 fails, page 2 again gives two, and page 3 is empty and ends
    // the list.
    expect(pages()).toEqual(['1', '2', '2', '3']);
    await page.getByTestId('black-list-row').first().click();
    // The tap's route is read from the end of the route journal. The conversation carries the
    // user's id as a string.
    await expect
      .poll(async () =>
        (await appHook(page).journal<Array<{ name: string; args: Record<string, unknown> }>>()).at(-1),
      )
      .toMatchObject({
        name: '/chat/detail',
        args: { conversation: { type: 1, userID: '20001', showName: '墨白' } },
      });
  });

  it('ends the refresh indicator after a network failure', async () => {
    const page = await newPage();
    // The screen's code is loaded once while online; offline, the second opening's refresh fails.
    await openScreen(page, '/mine/setting/backlist', undefined, {
      loggedIn: true,
      beneath: '/mine/setting/feedback',
    });
    await expect.poll(() => page.getByTestId('black-list-row').count()).toBe(10);
    await page.evaluate(() => history.back());
    // No rows left means the first opening is gone, so rows found later could come only from the
    // second one.
    await expect.poll(() => page.getByTestId('black-list-row').count()).toBe(0);
    await setOffline(page, true);
    await appHook(page).toNamed('/mine/setting/backlist');
    await page.getByText('网络连接失败,请检查网络').waitFor();
    // The indicator must also end when no reply came; otherwise the list would stay in its
    // refreshing state.
    await expect.poll(() => page.getByText('正在刷新数据中...').count()).toBe(0);
    expect(await page.getByTestId('black-list-row').count()).toBe(0);
  });
});

it('the blacklist reloads from page 1 when CommentSuccess is fired elsewhere', async () => {
  const page = await newPage();
  await openScreen(page, '/mine/setting/backlist', undefined, { loggedIn: true });
  await expect.poll(() => page.getByTestId('black-list-row').count()).toBe(10);
  // An accepted real-name submission fires CommentSuccess.
  await pushRoute(page, '/mine/realnameverified');
  await page.getByPlaceholder('请输入姓名').fill('林小画');
  await page.getByPlaceholder('请输入本人身份证号').fill('110101200001010000');
  await page.getByRole('button', { name: '提交审核' }).click();
  await waitForRequest('/api/certification/idcard');
  // The second 1 is the reload. The list starts over from the first page and does not go on to
  // page 2, although it lies beneath another screen at that moment.
  await expect
    .poll(() => journal('/api/user/black_user_list').map((r) => r.query.find(([k]) => k === 'page')?.[1]))
    .toEqual(['1', '1']);
});

it('the about page shows the version with its build number and opens each document on the web page', async () => {
  const page = await newPage();
  await openScreen(page, '/mine/setting/about', undefined, { loggedIn: true });
  // The version 1.0.0 and the build number 1 are joined by a hyphen.
  await page.getByText('版本 V 1.0.0-1').waitFor();
  await page.getByText('用户协议').click();
  const doc = await waitForRequest('/api/index/richtext');
  expect(doc.query).toEqual([['id', '1']]);
  await expect
    .poll(async () =>
      (await appHook(page).journal<Array<{ name: string; args: Record<string, unknown> }>>()).at(-1),
    )
    .toMatchObject({ name: '/wkweb', args: { title: '用户协议' } });
  // Leaves the web page first, since the second document's row is on the about page beneath it.
  await page.evaluate(() => history.back());
  await page.getByText('隐私政策').click();
  // The first request is still in the journal, so the second has to be asked for by its position.
  expect((await waitForRequest('/api/index/richtext', { nth: 2 })).query).toEqual([['id', '2']]);
});
