// The OC certification end to end: the owner's request from the OC page with its painter picker, and the
// painter's inbox from the Mine tab with the review of a request.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawn,
  LOGGED_IN,
  openOwnPage,
  openScreen,
  openToShell,
  repeatUntil,
  requestsSoFar,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';
import { openPanel } from './oc_steps';

setupHarness();

const SEARCH = '/api/painter/search_list';
/**
 * Later values overwrite earlier ones under the same key, so this fits bodies that name each field
 * once.
 */
const formOf = (entry: { form: [string, string][] }) => Object.fromEntries(entry.form);
/**
 * Builds n rows with ids counting up from 700 and numbered names: painters(3, '旧的') gives 旧的1 to
 * 旧的3 with ids 700 to 702. The distinct prefixes let a test tell which reply is on screen.
 */
const painters = (n: number, name = '画师') =>
  Array.from({ length: n }, (_, i) => ({
    id: 700 + i,
    nickname: `${name}${i + 1}`,
    avatar: 'sample/p_100x100.png',
  }));
const resultNames = (page: Page) => page.getByTestId('painter-result').allTextContents();

/** The sample account's second OC, which no painter has certified. */
const OWN_OC = { id: 100012, name: '青梅' };

/** From the shell: the own page's OC tab, that OC's page, its panel and "邀请认证". */
async function openRequest(page: Page): Promise<void> {
  await openOwnPage(page);
  await page.getByTestId('user-tabs').getByRole('tab', { name: 'OC' }).click();
  await page.getByTestId('oc-card').filter({ hasText: OWN_OC.name }).click();
  await waitForEntered(page, '/oc/detail/v2');
  await page.getByTestId('oc-detail-v2').waitFor();
  await openPanel(page);
  await page.getByText('邀请认证').click();
  await waitForEntered(page, '/mine/occertification');
}

async function pickPicture(page: Page, from: '拍照上传' | '本地上传', id: string): Promise<void> {
  // The answer must be queued before the source is tapped, because that tap opens the picker. The
  // exact text match keeps other labels containing the same words out.
  await appHook(page).call('picker', from === '拍照上传' ? 'queueShot' : 'queuePick', id);
  await page.getByRole('button', { name: '上传原设图' }).click();
  await page.getByText(from, { exact: true }).click();
}

describe('certification request', () => {
  it('checks painter, then picture, uploads a gallery pick or a shot, and sends one request for a double tap', async () => {
    const page = await newPage();
    await openRequest(page);
    await page.getByTestId('oc-certification-page').getByText(OWN_OC.name).waitFor();
    // Painter and picture are both missing here, and the message names the painter, so that check
    // runs first.
    await page.getByText('提交申请').click();
    await toastShown(page, '请选择认证画师');

    await page.getByTestId('painter-row').click();
    await waitForEntered(page, '/mine/occertification/choose');
    // Opening the picker searches at once with an empty name, which lists painters before anything
    // is typed.
    expect(formOf(await waitForRequest(SEARCH))).toEqual({ name: '', page: '1', size: '10' });
    await page.getByTestId('painter-result').filter({ hasText: '墨染画师' }).click();
    await waitForEntered(page, '/mine/occertification');
    await page.getByTestId('painter-row').getByText('墨染画师').waitFor();

    await page.getByText('提交申请').click();
    await toastShown(page, '请上传原设图');

    // The refused upload still leaves a preview on screen, but a preview is no uploaded picture:
    // the next submit must ask for one again.
    scriptReply({ path: '/api/common/upload', code: 0, msg: '上传失败' });
    await pickPicture(page, '本地上传', 'design-a');
    await toastShown(page, '图片上传失败');
    await page.getByTestId('picked-picture').waitFor();
    await page.getByText('提交申请').click();
    await toastShown(page, '请上传原设图');
    // Three submits have been tapped by now, and each was stopped by a check before reaching the
    // server.
    expect(journal('/api/oc/authentication')).toHaveLength(0);

    await pickPicture(page, '拍照上传', 'design-b');
    await waitForRequest('/api/common/upload', { nth: 2 });
    // A preview from the failed attempt is already there, so waiting for the element alone would
    // prove nothing. The source has to change to the new picture.
    await expect.poll(() => page.getByTestId('picked-picture').getAttribute('src')).toContain('design-b');
    await settled(page);
    await screenshot(page, 'certification request');

    // Holding the reply back for 400 ms keeps the first request pending while the second tap
    // lands. With an instant reply the double tap might not be tested at all.
    scriptReply({ path: '/api/oc/authentication', delayMs: 400 });
    await page.getByText('提交申请').dblclick();
    const sent = await waitForRequest('/api/oc/authentication');
    expect(Object.keys(formOf(sent))).toEqual(['o_image', 'oc_id', 'painter_id', 'message']);
    expect(formOf(sent)).toMatchObject({ oc_id: String(OWN_OC.id), painter_id: '10003', message: '' });
    expect(formOf(sent).o_image).not.toBe('');
    await toastShown(page, '提交成功');
    await waitForEntered(page, '/oc/detail/v2');
    // Counted after the page has closed, so a second request caused by the double tap would show
    // up here.
    expect(await requestsSoFar(page, '/api/oc/authentication')).toHaveLength(1);
  });

  it('searches page 1 on each keystroke, drops a late reply to older text, pages to an empty page, back keeps the painter', async () => {
    const page = await newPage();
    await openRequest(page);
    await page.getByTestId('painter-row').click();
    await page.getByTestId('painter-result').filter({ hasText: '星野小画' }).click();
    await page.getByTestId('painter-row').getByText('星野小画').waitFor();

    // The opening's search answers late, after the search for "星" has answered.
    scriptReply([
      { path: SEARCH, data: painters(3, '旧的'), delayMs: 1200 },
      { path: SEARCH, data: painters(10, '星') },
      { path: SEARCH, data: [] },
    ]);
    // Counts replies from this point on, which leaves out the search of the first opening. The
    // listener is attached before the second opening so that neither of the next two replies is
    // missed.
    let answered = 0;
    page.on('response', (r) => {
      if (r.url().includes(SEARCH)) answered += 1;
    });
    await page.getByTestId('painter-row').click();
    await waitForEntered(page, '/mine/occertification/choose');
    await page.getByPlaceholder('请输入搜索').fill('星');
    // Search 1 belongs to the first opening, 2 to the second opening, and 3 to the typed "星",
    // which starts again from page 1.
    expect(formOf(await waitForRequest(SEARCH, { nth: 3 }))).toEqual({ name: '星', page: '1', size: '10' });
    // Both replies have to be in before the names are read. Checked earlier, the list would look
    // right simply because the delayed reply had not come yet.
    await expect.poll(() => answered).toBe(2);
    await drawn(page);
    expect(await resultNames(page)).toHaveLength(10);
    expect((await resultNames(page)).every((n) => n.startsWith('星'))).toBe(true);

    const list = page.getByTestId('choose-painter-page').getByTestId('refresh-list');
    // Ten rows do not fill the card: the user pulls the list up.
    await repeatUntil(
      () => pullList(list, 'up'),
      () => journal(SEARCH).length >= 4,
      'page 2',
    );
    // Index 3 is the fourth search: it keeps the typed name and asks for page 2. The scripted
    // reply is empty, which turns the footer to noMore.
    expect(formOf(journal(SEARCH)[3])).toEqual({ name: '星', page: '2', size: '10' });
    await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('noMore');

    // Going back without a choice must leave the painter picked on the earlier visit in place.
    await page.getByTestId('app-bar-back').click();
    await waitForEntered(page, '/mine/occertification');
    await page.getByTestId('painter-row').getByText('星野小画').waitFor();
  });
});

const REVIEW = '/api/audit/oc_detail';

async function openInbox(page: Page): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  await page.getByTestId('tab-item-4').click();
  await page.getByTestId('mine-page').getByText('OC认证').click();
  await waitForEntered(page, '/mine/occertification/list');
}

describe('certification inbox and review', () => {
  it('shows each state, opens a row without id as "0", reviews, approves and reloads the inbox below', async () => {
    // Scripted before the inbox opens so that its first request gets these rows. They cover the
    // four states, a row without a status and a row without an id.
    scriptReply({
      method: 'GET',
      path: '/api/audit/oc_list',
      data: [
        { id: 1, oc_name: '小葵', status: -1 },
        { id: 2, oc_name: '青鸾', status: 0 },
        { id: 3, oc_name: '白泽' },
        { id: 4, oc_name: '朔月', status: 1 },
        { id: 5, oc_name: '烛阴', status: 2 },
        { oc_name: '无名' },
      ],
    });
    const page = await newPage();
    await openInbox(page);
    const first = await waitForRequest('/api/audit/oc_list');
    expect(first.query).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
    const rows = page.getByTestId('cert-row');
    await expect.poll(() => rows.count()).toBe(6);
    // Status -1 reads as refused, 0 as pending, 1 as certified and 2 as revoked. A missing status
    // counts as pending, as 白泽 and 无名 show.
    expect(await rows.allTextContents()).toEqual([
      '小葵已拒绝',
      '青鸾待审核',
      '白泽待审核',
      '朔月已认证',
      '烛阴已撤销',
      '无名待审核',
    ]);
    await settled(page);
    await screenshot(page, 'certification inbox');

    await rows.last().click();
    await waitForEntered(page, '/mine/occert/detail/edit');
    // The row has no id, so the route gets the text '0' rather than an undefined value.
    expect((await routeJournal(page)).at(-1)?.args).toEqual({ id: '0' });
    await page.getByTestId('oc-cert-review-page').getByRole('button', { name: '返回' }).click();
    await waitForEntered(page, '/mine/occertification/list');

    // The stand-in's own requests from here on: request 1 of the plain account is pending.
    const reloadsBefore = journal('/api/audit/oc_list').length;
    await rows.nth(1).click();
    await waitForEntered(page, '/mine/occert/detail/edit');
    await page.getByText('之前是线下交易的，麻烦老师认证一下～').waitFor();
    const bar = page.getByTestId('cert-action-bar');
    // Polled because the buttons depend on the state in the review's reply, which arrives after
    // the page has opened.
    await expect.poll(() => bar.getByRole('button').allTextContents()).toEqual(['拒绝认证', '确认认证']);
    await settled(page);
    await screenshot(page, 'certification review');

    await bar.getByText('确认认证').click();
    await page.getByText('是否通过该OC的认证申请？', { exact: false }).waitFor();
    await page.getByText('确定', { exact: true }).click();
    const audit = await waitForRequest('/api/audit/oc');
    // Approval and refusal share this request: status '1' approves, '-1' refuses. The remark is
    // sent even when it is empty.
    expect(formOf(audit)).toEqual({ id: '2', status: '1', remark: '' });
    await page.getByText('操作成功').waitFor();
    // The alert closes before its request, so no second confirmation can follow.
    expect(await page.getByTestId('zk-custom-alert').count()).toBe(0);
    expect(journal('/api/audit/oc')).toHaveLength(1);
    // The second detail request is the review reloading itself after the approval. Its new state
    // is what takes the bar away.
    await waitForRequest(REVIEW, { nth: 2 });
    // Certified now: no bar at all, whatever the revoke flag says.
    await expect.poll(() => bar.count()).toBe(0);
    // The count taken before the review was opened makes this the effect of the approval: one
    // reload of the inbox beneath, from page 1.
    await expect.poll(() => journal('/api/audit/oc_list').length).toBe(reloadsBefore + 1);
    expect(journal('/api/audit/oc_list').at(-1)?.query).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
  });

  it('refuses with an empty reason, revokes with one, and keeps the typed reason for the next opening', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/occert/detail/edit', { id: '1' }, { beneath: true, loggedIn: true });
    const bar = page.getByTestId('cert-action-bar');
    await expect.poll(() => bar.getByRole('button').allTextContents()).toEqual(['拒绝认证', '确认认证']);
    await bar.getByText('拒绝认证').click();
    await page.getByPlaceholder('请输入拒绝原因').waitFor();
    // Confirmed without typing anything: a refusal needs no reason, and the empty remark is sent
    // as it is.
    await page.getByText('确定', { exact: true }).click();
    expect(formOf(await waitForRequest('/api/audit/oc'))).toEqual({ id: '1', status: '-1', remark: '' });
    await page.getByText('操作成功').waitFor();
    // Refused: neither pending nor revocable, an empty white bar.
    await expect.poll(() => bar.getByRole('button').count()).toBe(0);

    const certified = await newPage();
    await openScreen(certified, '/mine/occert/detail/edit', { id: '3' }, { beneath: true, loggedIn: true });
    await certified.getByText('谢谢老师！').waitFor();
    // The applicant's message is already on screen, so the review has its data and the missing bar
    // is not just a late one.
    expect(await certified.getByTestId('cert-action-bar').count()).toBe(0);

    // Pending and revocable at once, so three buttons are expected: the revoke flag adds its
    // button beside the pending pair instead of replacing it.
    scriptReply({ path: REVIEW, data: { id: 3, oc_name: '白泽', status: 0, undo_status: true }, count: 2 });
    const revocable = await newPage();
    await openScreen(revocable, '/mine/occert/detail/edit', { id: '3' }, { beneath: true, loggedIn: true });
    const revBar = revocable.getByTestId('cert-action-bar');
    await expect
      .poll(() => revBar.getByRole('button').allTextContents())
      .toEqual(['撤销认证', '拒绝认证', '确认认证']);
    // The first revocation is refused to make the user open the dialog a second time. The typed
    // reason must still be there.
    scriptReply({ path: '/api/audit/undo_oc', code: 0, msg: '稍后再试' });
    await revBar.getByText('撤销认证').click();
    await revocable.getByPlaceholder('请输入撤销认证原因').fill('版权纠纷');
    await revocable.getByText('确定', { exact: true }).click();
    await toastShown(revocable, '稍后再试');
    await revBar.getByText('撤销认证').click();
    await expect.poll(() => revocable.getByPlaceholder('请输入撤销认证原因').inputValue()).toBe('版权纠纷');
    await revocable.getByText('确定', { exact: true }).click();
    // The second request was confirmed without typing, so two equal entries prove that the kept
    // reason is really sent, not just displayed.
    await expect
      .poll(() => journal('/api/audit/undo_oc').map(formOf))
      .toEqual([
        { id: '3', reason: '版权纠纷' },
        { id: '3', reason: '版权纠纷' },
      ]);
    await revocable.getByText('撤销认证成功').waitFor();
  });

  it('the showcase: an upward swipe on its hint opens an empty review that sends nothing; a downward one nothing', async () => {
    const page = await newPage();
    await openScreen(page, '/mine/occert/detail', undefined, { beneath: true, loggedIn: true });
    await page.getByText('之前是线下交易的').waitFor();
    await settled(page);
    await screenshot(page, 'certification showcase');
    const hint = page.getByTestId('showcase-hint');
    const box = await hint.boundingBox();
    // boundingBox gives null when the hint isn't visible. Stopping here gives a clear message and
    // lets the code below use the box without further checks.
    if (!box) throw new Error('no hint');
    const drag = async (fromY: number, toY: number) => {
      await page.mouse.move(box.x + 40, box.y + fromY);
      await page.mouse.down();
      // Moves in five equal steps so that the page sees a drag and not one jump. From 10 to 40 the
      // pointer passes 16, 22, 28, 34 and 40, measured from the hint's top.
      for (let i = 1; i <= 5; i++) await page.mouse.move(box.x + 40, box.y + fromY + ((toY - fromY) * i) / 5);
      await page.mouse.up();
      await drawn(page);
    };
    // The downward swipe comes first because a successful upward one leaves the showcase. The last
    // route must still be the showcase afterwards.
    await drag(10, 40);
    expect((await routeJournal(page)).at(-1)?.name).toBe('/mine/occert/detail');
    await drag(40, 5);
    await waitForEntered(page, '/mine/occert/detail/edit');
    await page.getByTestId('oc-cert-review-page').waitFor();
    await drawn(page);
    // The review opened this way has no request to load, so it stays empty: nothing is asked of
    // the server and no button is offered.
    expect(await requestsSoFar(page, REVIEW)).toHaveLength(0);
    expect(await page.getByTestId('cert-action-bar').getByRole('button').count()).toBe(0);
  });
});

it('pulls the inbox down to reload it', async () => {
  const page = await newPage();
  await openInbox(page);
  // Waiting for the rows ensures that the first load is over, so the second list request can be
  // credited to the pull.
  await expect.poll(() => page.getByTestId('cert-row').count()).toBe(5);
  await pullList(page.getByTestId('oc-cert-list-page').getByTestId('refresh-list'), 'down');
  await expect.poll(() => journal('/api/audit/oc_list').length).toBe(2);
});
