// The entry sheets and the post composer end to end, from the tab shell's centre button.
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  expectRoute,
  LOGGED_IN,
  openToShell,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
  waitForRoute,
} from './app_steps';
import { journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { draftRows, openComposer, PAINTER, pickPictures, saveDraft, tapPublish } from './publish_steps';
import { openSheet, shellPage } from './share_kit';

// Starts from the tab shell, goes through the entry sheets into the composer, and checks what the
// composer sends as ordered key and value pairs. Which tiles the entry sheet offers depends on the
// stored login the shell is opened with. Replies are scripted before the step that asks for them,
// and a delayed one holds a request open while further taps arrive.
setupHarness();

describe('publish entry sheets', () => {
  it('shows a plain user the post tile and the close mark; its empty area closes it', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    // Exact, because "发布" is also the beginning of "发布动态" and "发布商品".
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByText('发布动态', { exact: true }).waitFor();
    await settled(page.getByTestId('publish-home-page'));
    await screenshot(page, 'publish entry sheet');
    expect(await page.getByText('发布商品').count()).toBe(0);
    await page.getByTestId('publish-home-page').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('publish-home-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByTestId('publish-home-page').getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('publish-home-page').waitFor({ state: 'detached' });
  });

  it("leads a painter to the three forms; the painter's sheet keeps its empty area, a tile closes it first", async () => {
    const page = await newPage();
    await openToShell(page, { secure: PAINTER });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByText('发布商品', { exact: true }).click();
    const sheet = page.getByTestId('publish-draft-page');
    await sheet.getByText('杂货铺上架').waitFor();
    await expect.poll(() => page.getByTestId('publish-home-page').count()).toBe(0);
    await settled(sheet);
    await screenshot(page, 'painter publish sheet');
    // The same kind of tap that closes the plain user's sheet must do nothing here. isVisible does
    // not wait, so a redraw is let through first; otherwise a sheet about to close would still
    // count as visible.
    await page.mouse.click(195, 100);
    await drawn(page);
    expect(await sheet.isVisible()).toBe(true);
    for (const [tile, route, args] of [
      ['发布拍场', '/publish/acution/first', { auction_id: 0 }],
      ['发布稿位', '/publish/draft/place', { contract_id: 0 }],
      ['杂货铺上架', '/publish/variety/goods/first', { id: 0 }],
    ] as const) {
      // The sheet is still open in the first round. Its tile closes it, so the second and third
      // rounds come back to the shell and have to open it again through both taps.
      if (!(await sheet.isVisible())) {
        await page.getByRole('button', { name: '发布', exact: true }).click();
        await page.getByText('发布商品', { exact: true }).click();
      }
      await sheet.getByText(tile).click();
      await sheet.waitFor({ state: 'detached' });
      await waitForEntered(page, route);
      // The last journal entry carries the arguments too. The three forms use different keys, and
      // the number 0 under each stands for a new item.
      expect((await routeJournal(page)).at(-1)).toMatchObject({ name: route, args });
      await browserBack(page);
      await waitForRoute(page, '/tabbar');
    }
    await waitForRoute(page, '/tabbar');
  });
});

describe('post composer', () => {
  it('checks title and pictures, then posts a title of spaces with one picture once, in the fields order', async () => {
    const page = await newPage();
    await openComposer(page);
    await screenshot(page, 'post composer empty');
    await tapPublish(page);
    await page.getByText('请添加标题再发布哦~').waitFor();
    await page.getByText('继续完善').click();
    // Three spaces count as a title: the next message is about pictures, and the spaces are sent
    // untrimmed.
    await page.getByLabel('标题').fill('   ');
    await tapPublish(page);
    await page.getByText('请选择图片再发布哦~').waitFor();
    await page.getByText('退出').click();
    await pickPictures(page, ['sky_750x1000']);
    // Holds the create open for 400 ms so that a repeated tap falls while the first is under way.
    // The counts further down must still be one.
    scriptReply({ path: '/api/posts/create', delayMs: 400 });
    await tapPublish(page, 2);
    const post = await waitForRequest('/api/posts/create');
    expect(post.form.map(([key]) => key)).toEqual([
      'title',
      'content',
      'images[]',
      'privacy_setting',
      'save_image',
    ]);
    // Empty text is sent as an empty pair, while OCs and hashtags, of which none were chosen, have
    // no pair at all. The upload's name is matched by its beginning only, since the rest is not
    // fixed here.
    expect(post.form).toEqual([
      ['title', '   '],
      ['content', ''],
      ['images[]', expect.stringMatching(/^\/uploads\/1_/)],
      ['privacy_setting', 'overt'],
      ['save_image', '1'],
    ]);
    await toastShown(page, '发布成功');
    await waitForRoute(page, '/tabbar');
    expect(await requestsSoFar(page, '/api/posts/create')).toHaveLength(1);
    expect(journal('/api/posts/create')).toHaveLength(1);
    // The stand-in covers the new post with its first picture, as the own page's posts show it.
    const picture = post.form.find(([key]) => key === 'images[]')![1];
    await page.getByTestId('tab-item-4').click();
    await page.getByTestId('mine-card').click();
    await waitForEntered(page, '/mine/home');
    await page.locator(`img[src*="${picture}"]`).first().waitFor();
  });
});

describe('mentions in the composer', () => {
  it('offers the friends for a final "@", keeps the mention through an edit before it, and stores it without a token', async () => {
    const friends = [
      { user_id: 31, nickname: 'abc', avatar: '/img/avatar/f31.png' },
      { user_id: 32, nickname: 'def', avatar: '/img/avatar/f32.png' },
    ];
    // Two identical replies, because the friend page is opened twice below and each opening loads
    // the list.
    scriptReply([
      { method: 'GET', path: '/api/user/goods_friend_list', data: friends },
      { method: 'GET', path: '/api/user/goods_friend_list', data: friends },
    ]);
    const page = await newPage();
    await openComposer(page);
    const field = page.getByTestId('content-field').locator('textarea');
    await page.getByLabel('标题').fill('画友');
    await field.click();
    await page.keyboard.type('xyz@');
    await expectRoute(page, '/article/atuser');
    await page.getByTestId('at-user-page').getByText('abc', { exact: true }).click();
    await expectRoute(page, '/publish/dynamic');
    await expect.poll(() => field.inputValue()).toBe('xyz@abc');

    await field.focus();
    // Typing "A" at the start moves the mention: its "@" goes from offset 3 in "xyz@abc" to offset
    // 4 in "Axyz@abc". The mention has to move along to be stored and sent later.
    await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(0, 0));
    await page.keyboard.type('A');
    // The caret stands at 1 after the "A". It is moved to the end because the friend page is
    // expected for a final "@".
    await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
    await page.keyboard.type('@');
    await expectRoute(page, '/article/atuser');
    await page.getByTestId('at-user-page').getByText('def', { exact: true }).waitFor();
    // Going back without choosing leaves the typed "@" as plain text. It stays in the content but
    // adds no user id to the post.
    await browserBack(page);
    await expectRoute(page, '/publish/dynamic');
    await expect.poll(() => field.inputValue()).toBe('Axyz@abc@');
    await settled(page);
    await screenshot(page, 'post composer mention');

    await pickPictures(page, ['sky_750x1000']);
    await saveDraft(page, 'bar');
    await toastShown(page, '保存成功');
    const [row] = await draftRows(page);
    // The mention is stored as JSON text. The single one here parses to one object, with the
    // number 31 from the friend list turned into the string "31".
    const stored = JSON.parse(String(row.atUserModels));
    expect(stored).toMatchObject({ user_id: '31', nickname: 'abc', token: null });
    expect(JSON.stringify(row)).not.toContain('sample-token');

    // The draft dialog must be gone before publishing, or it could still cover the button.
    await page.getByTestId('zk-custom-alert').waitFor({ state: 'detached' });
    await tapPublish(page);
    const post = await waitForRequest('/api/posts/create');
    expect(post.form.filter(([key]) => key === 'at_user_ids[]')).toEqual([['at_user_ids[]', '31']]);
    expect(post.form.find(([key]) => key === 'content')).toEqual(['content', 'Axyz@abc@']);
  });
});

describe('editing a post', () => {
  it('opens from "编辑动态", loads the post with its OCs and protection, and saves it with "id" first', async () => {
    // "covert" and a false "save_image" differ from what a fresh composer sends, "overt" and "1",
    // so defaults left in place of the loaded values would show.
    scriptReply({
      method: 'GET',
      path: '/api/posts',
      data: {
        id: 77,
        user_id: 10001,
        title: '雨后的街角',
        content: '试着画了积水里的倒影',
        images: ['sample/street_600x800.png'],
        privacy_setting: 'covert',
        save_image: false,
        hashtag_array: [{ id: 3, name: '每日一画', count: 11 }],
        oc_array: [{ id: 100011, name: '小狐', avatar: 'sample/oc_10001_1_200x200.png' }],
      },
    });
    const page = await shellPage();
    await openSheet(page, { type: 'Posts', id: 77, tiles: ['收藏', '编辑动态', '权限设置', '删除动态'] });
    await page.getByTestId('share-dialog').getByRole('button', { name: '编辑动态', exact: true }).click();
    await waitForEntered(page, '/publish/dynamic');
    expect((await waitForRequest('/api/posts')).query).toEqual([['id', '77']]);
    await expect.poll(() => page.getByLabel('标题').inputValue()).toBe('雨后的街角');
    // The switch is the reverse of the field: "save_image" false turns the ban on, and the edit
    // sends "0".
    expect(await page.getByRole('switch', { name: '禁止存图' }).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('linked-ocs').waitFor();
    await settled(page);
    await screenshot(page, 'post composer editing');
    // The server's message differs from the expected toast "编辑成功", which shows that the composer
    // uses its own wording.
    scriptReply({ path: '/api/posts/edit', msg: '操作成功' });
    await tapPublish(page);
    const edit = await waitForRequest('/api/posts/edit');
    // Nothing was changed, so the loaded values go back as they came: the picture keeps its server
    // path, and the OC and hashtag objects shrink to their ids.
    expect(edit.form).toEqual([
      ['id', '77'],
      ['title', '雨后的街角'],
      ['content', '试着画了积水里的倒影'],
      ['images[]', 'sample/street_600x800.png'],
      ['privacy_setting', 'covert'],
      ['oc_ids[]', '100011'],
      ['hashtag_ids[]', '3'],
      ['save_image', '0'],
    ]);
    await toastShown(page, '编辑成功');
  });
});
