// The commission slot detail: reached from the favourites, the invite with its real-name check and the stored
// user copy, editing one's own slot, the painter's page, the favourite flip and a reply of the wrong kinds.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  LOGGED_IN,
  loggedInAs,
  openScreen,
  openToShell,
  pushRoute,
  routeJournal,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Opens the slot detail by taps or by route and checks what each of its buttons does for the user
// who is logged in. The same slot 611 behaves differently for an unverified user, a verified one
// and its own painter, so the login chosen at the start decides the branch under test. Results are
// read from the request journal, from the last entry of the route journal and from the app's
// stores. Several detail pages can lie on each other, so lookups go to the topmost.
setupHarness();

const DETAIL = '/api/gaowei/details';
/**
 * A detail opened over another leaves the lower one in the page, so the last match is the one on
 * top.
 */
const detail = (page: Page) => page.getByTestId('contract-detail-page').last();
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/** From the tab shell: the Mine tab, "我的收藏", its tab "约稿", the slot's card. */
async function openFromFavourites(page: Page, secure: Record<string, string>, title: string): Promise<void> {
  await openToShell(page, { secure }, 10_000);
  await page.getByTestId('tab-item-4').click();
  await page.getByText('我的收藏').click();
  await waitForEntered(page, '/mine/mycollect');
  await page.getByRole('tab', { name: '约稿', exact: true }).click();
  await page.getByTestId('collect-card').filter({ hasText: title }).click();
  await waitForEntered(page, '/contract/detail');
}

/**
 * Name and arguments come as a pair so that one comparison covers both; both are undefined while
 * the journal is empty. Callers wait for the new page first, or they would read the route before
 * it.
 */
async function lastRoute(page: Page) {
  const last = (await routeJournal(page)).at(-1);
  return [last?.name, last?.args];
}

describe('the slot detail', () => {
  it('opens from the favourites; "邀请" stores the user copy without secrets and opens step 1', async () => {
    const page = await newPage();
    await openFromFavourites(page, loggedInAs(10002), '半身立绘约稿');
    // The id goes out as text in the form.
    expect((await waitForRequest(DETAIL)).form).toEqual([['id', '611']]);
    await detail(page).getByText('墨染画师').waitFor();
    await detail(page).getByText('完成时间：7天').waitFor();
    await settled(page);
    await screenshot(page, 'contract detail');
    await detail(page).getByText('邀请', { exact: true }).click();
    await waitForEntered(page, '/contract/step1');
    // The slot's record travels along as an argument, and the painter stays empty when the invite
    // starts from the slot.
    expect(await lastRoute(page)).toEqual(['/contract/step1', { detail: expect.anything(), painter_id: '' }]);
    // The copy is written on the way to step 1, so it is read only after that step has been
    // entered.
    const stored = JSON.parse(String(await appHook(page).call('secure', 'get', 'mine')));
    expect(stored.id).toBe('10002');
    // The two keys must be absent altogether; an empty value under them would fail too.
    expect(Object.keys(stored)).not.toContain('user_sig');
    expect(Object.keys(stored)).not.toContain('paypwd');
    // The copy belongs in the secure store only, so the plain store must hold nothing under the
    // same key.
    expect(await appHook(page).call('kv', 'get', 'mine')).toBeFalsy();
  });

  it('asks a user without real-name verification to verify first; "确定" opens the verification', async () => {
    const page = await newPage();
    // This login has no real-name verification, unlike user 10002 above, so the same button ends
    // in an alert.
    await openScreen(page, '/contract/detail', { id: 611 }, { secure: LOGGED_IN, beneath: true });
    await detail(page).getByText('半身立绘约稿', { exact: true }).waitFor();
    await detail(page).getByText('邀请', { exact: true }).click();
    await alertBox(page).getByText('还未实名认证，不能去约稿喔').waitFor();
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await waitForEntered(page, '/mine/realnameverified');
  });

  it('offers its painter "编辑", which opens the slot form; the painter card opens the own page', async () => {
    const page = await newPage();
    // User 10003 is the painter of slot 611, which turns the invite button into the edit button.
    await openScreen(page, '/contract/detail', { id: '611' }, { secure: loggedInAs(10003), beneath: true });
    await detail(page).getByText('编辑', { exact: true }).click();
    await waitForEntered(page, '/publish/draft/place');
    // The form gets the slot's id as text under a key of its own, not the record.
    expect(await lastRoute(page)).toEqual(['/publish/draft/place', { contract_id: '611' }]);
    await page.goBack();
    await waitForEntered(page, '/contract/detail');
    await detail(page).getByTestId('contract-detail-painter').click();
    // For the painter the card leads to the own page; another user gets the public page from the
    // same card.
    await waitForEntered(page, '/mine/home');
  });

  it('sends the id as text whether it came as a number or as text; no "finish_days" shows "完成时间：天"', async () => {
    const page = await newPage();
    await openScreen(page, '/contract/detail', { id: 713 }, { secure: LOGGED_IN, beneath: true });
    await detail(page).getByText('完成时间：天').waitFor();
    await page.goBack();
    await openScreen(page, '/contract/detail', { id: '713' }, { secure: LOGGED_IN, beneath: true });
    // Waiting for the title makes sure that the second page has had its reply before the journal
    // is compared.
    await detail(page).getByText('Q版表情包（8个）', { exact: true }).waitFor();
    // The first opening passed the number 713 and the second the text "713"; both must send the
    // same form.
    expect(journal(DETAIL).map((entry) => entry.form)).toEqual([[['id', '713']], [['id', '713']]]);
  });

  it('"收藏" flips the favourite with its toast, reloads, and the next sheet shows the other icon', async () => {
    const page = await newPage();
    await openScreen(page, '/contract/detail', { id: 611 }, { secure: LOGGED_IN, beneath: true });
    await detail(page).getByText('半身立绘约稿', { exact: true }).waitFor();
    // One round of opening the sheet, checking the icon and tapping. The icon is checked before
    // the tap, so it shows the state left by the round before.
    const collect = async (toast: string, icon: RegExp) => {
      await detail(page).getByTestId('contract-detail-more').click();
      const sheet = page.getByTestId('share-dialog');
      const tile = sheet.getByRole('button', { name: '收藏' });
      expect(await tile.locator('img').getAttribute('src')).toMatch(icon);
      // Counted just before the tap, so that exactly one more detail request can be put down to
      // it.
      const reloads = journal(DETAIL).length;
      await tile.click();
      await toastShown(page, toast);
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => journal(DETAIL).length).toBe(reloads + 1);
    };
    // The slot starts as a favourite, so the first tap removes it and the second puts it back.
    await collect('已取消收藏', /ic_collected/);
    expect(journal('/api/favorite/toggle')[0].form).toEqual([
      ['type', 'Gaowei'],
      ['id', '611'],
    ]);
    // The escaped ending matters: "ic_collect" alone would also match "ic_collected" and hide an
    // icon that had not changed.
    await collect('已收藏', /ic_collect\.png/);
  });

  it('the painter card opens the painter\'s page, whose "邀请画师" starts the wizard with the painter', async () => {
    const page = await newPage();
    await openScreen(page, '/contract/detail', { id: 611 }, { secure: loggedInAs(10002), beneath: true });
    await detail(page).getByText('墨染画师').click();
    await waitForEntered(page, '/others/home');
    // The tag is the nickname followed by digits that vary, so only its form is matched; userId
    // stays a number here.
    expect((await lastRoute(page))[1]).toMatchObject({
      userId: 10003,
      tag: expect.stringMatching(/^墨染画师\d+$/),
    });
    await page.getByText('邀请画师').click();
    await waitForEntered(page, '/contract/step1');
    // Started from the painter's page, the wizard does know the painter, and the number 10003 has
    // become text.
    expect((await lastRoute(page))[1]).toMatchObject({ painter_id: '10003' });
  });

  it('gives a second slot detail opened over a first its own slot, and leaves the first as it was', async () => {
    const page = await newPage();
    await openScreen(page, '/contract/detail', { id: 611 }, { secure: LOGGED_IN, beneath: true });
    await detail(page).getByText('半身立绘约稿', { exact: true }).waitFor();
    // Pushed on top without leaving the first detail, so both pages are alive at once and could
    // share state by mistake.
    await pushRoute(page, '/contract/detail', { id: 701 });
    await detail(page).getByText('墨染古风头像', { exact: true }).waitFor();
    await page.goBack();
    await waitForEntered(page, '/contract/detail');
    await detail(page).getByText('半身立绘约稿', { exact: true }).waitFor();
    // The lower page must still show slot 611 and nothing of slot 701, which was loaded after it.
    expect(await detail(page).getByText('墨染古风头像', { exact: true }).count()).toBe(0);
  });

  it('keeps the empty record when the reply holds a number under a text key', async () => {
    // The title is a number where text is expected. The nickname is well formed, so it shows
    // whether the reply is dropped as a whole or only in part.
    scriptReply({
      path: DETAIL,
      data: { id: 611, title: 5, money: '200.00', user: { nickname: '墨染画师' } },
    });
    const page = await newPage();
    await openScreen(page, '/contract/detail', { id: 611 }, { secure: LOGGED_IN, beneath: true });
    await waitForRequest(DETAIL);
    await detail(page).getByText('邀请', { exact: true }).waitFor();
    // With no days in the empty record, the line is drawn with nothing between label and unit.
    await detail(page).getByText('完成时间：天').waitFor();
    // The valid nickname is missing as well, so no part of the reply was taken over.
    expect(await detail(page).getByText('墨染画师').count()).toBe(0);
  });
});
