// The start-car form end to end: started from an OC's more sheet, edited, and its OC picker.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  currentRoute,
  LOGGED_IN,
  openScreen,
  openToShell,
  requestsSoFar,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import {
  appHook,
  journal,
  newPage,
  pairValues,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { pullList } from './list_steps';
import { openOcPage } from './oc_steps';

// Drives the start-car form both for a new car and for an existing one, then the picker that hands
// it an OC. The tests reach the form by taps or by route arguments, fill it through helpers bound
// to the form's own test id, and read the journal to see what was sent. Server replies and picture
// choices are queued before the tap that uses them, so their order in a test matters. Input rules
// are checked twice where possible: in the field, and in the submitted pairs.
setupHarness();

const DEPART = '/api/motorcade/depart';
const form = (page: Page) => page.getByTestId('start-car-page');
/**
 * Exact matching matters for the questions: "问题2" is also part of the delete button's name
 * "删除问题2".
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

/** 银狐 (OC 208, the sample account's): its more sheet's "发车". */
async function startFromFox(page: Page): Promise<void> {
  await openOcPage(page, 208);
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByTestId('share-dialog').getByText('发车', { exact: true }).click();
  await waitForEntered(page, '/auction/car');
}

/**
 * The choice is queued before the tap, so that it is already waiting when the form asks for
 * pictures.
 */
async function pick(page: Page, ids: string[]): Promise<void> {
  await appHook(page).call('picker', 'queueChoice', ids);
  await form(page).getByRole('button', { name: '添加图片' }).click();
}

describe('starting a car', () => {
  it("starts from 银狐's more sheet: the agreement, the checks, the fields, one car per confirmation", async () => {
    const page = await newPage();
    await startFromFox(page);
    await page.getByText('我要发车').first().waitFor();
    expect(await form(page).getByTestId('start-car-oc').textContent()).toBe('银狐');

    await form(page).getByRole('button', { name: '确认发车' }).click();
    const alert = page.getByTestId('zk-custom-alert');
    await alert.getByText('未勾选协议，请勾选协议后再发车').waitFor();
    // Nothing taps the checkbox in this test. The alert's "确定" both ticks the agreement and
    // carries on with the checks, which is why the missing-picture toast follows without another
    // "确认发车".
    await alert.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请上传宣传图');
    expect(await form(page).getByRole('checkbox', { name: '同意协议' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    await pick(page, ['p1', 'p2']);
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(2);
    await field(page, '车队名称').fill('银狐同人车');
    // The headcount is corrected as it is typed: "0" becomes empty and "250" is cut to 100.
    await field(page, '最大人数').fill('0');
    expect(await field(page, '最大人数').inputValue()).toBe('');
    await field(page, '最大人数').fill('250');
    expect(await field(page, '最大人数').inputValue()).toBe('100');
    // The leading zero is there on purpose: the request below must carry "50".
    await field(page, 'OC价格').fill('050');
    await field(page, '车票价格').fill('30');
    await form(page).getByRole('switch', { name: '是否设置问答' }).click();
    // With the question switch on and no question added, the form must refuse and send nothing;
    // the single request counted at the end confirms it.
    await form(page).getByRole('button', { name: '确认发车' }).click();
    await toastShown(page, '您已经打开设置上车,请添加问题');
    await form(page).getByRole('button', { name: '添加问题' }).click();
    await field(page, '问题1').fill('你最喜欢银狐的哪一点？');
    await settled(page);
    await screenshot(page, 'start car form');

    await form(page).getByRole('button', { name: '确认发车' }).click();
    await alert.getByText(/是否确认发车？$/).waitFor();
    await settled(alert);
    await screenshot(page, 'start car confirmation');
    // The delay keeps the first request open while the second tap is made; an immediate reply
    // could close the alert before the double tap is tested.
    scriptReply({ path: DEPART, delayMs: 600 });
    const confirm = alert.getByRole('button', { name: '确定发车' });
    await confirm.click();
    // The second tap may find the button gone or disabled. The short timeout and the catch accept
    // either outcome, since the request count below is what decides.
    await confirm.click({ timeout: 1000 }).catch(() => undefined);
    await toastShown(page, '发车成功');
    await expect.poll(() => currentRoute(page)).toBe('/oc/detail/v2');
    expect(await requestsSoFar(page, DEPART)).toHaveLength(1);
    const sent = journal(DEPART)[0].form;
    // Pictures are checked by number alone, and the pairs below leave them out.
    expect(pairValues(sent, 'publicity_image[]')).toHaveLength(2);
    // The comparison fixes the order of the pairs as well as their values. Fields left blank are
    // still sent as empty strings, and auction_id is empty because this car was started from an
    // OC.
    expect(sent.filter(([key]) => !key.startsWith('publicity_image'))).toEqual([
      ['auction_id', ''],
      ['oc_id', '208'],
      ['name', '银狐同人车'],
      ['max_headcount', '100'],
      ['oc_price', '50'],
      ['price', '30'],
      ['budget_price', ''],
      ['pio', ''],
      ['is_answer', '1'],
      ['answer[]', '你最喜欢银狐的哪一点？'],
    ]);
  });

  it("starts a running auction's car from its detail: tied to the auction, no linked OC, back to the auction", async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await page.getByTestId('tab-item-4').click();
    await page.getByText('我的收藏').click();
    await waitForEntered(page, '/mine/mycollect');
    await page.getByRole('tab', { name: '拍场', exact: true }).click();
    await page.getByTestId('auction-collect-card').filter({ hasText: '夜莺' }).click();
    await waitForEntered(page, '/auction/detail');
    const auction = page.getByTestId('auction-detail-page').last();
    await auction.getByText('原创角色设计「夜莺」').waitFor();
    await auction.getByRole('tab', { name: '详情' }).click();
    await auction.getByText('我要发车', { exact: true }).click();
    await waitForEntered(page, '/auction/car');
    // A car started from an auction has no OC to link, so the row must be missing altogether.
    expect(await form(page).getByText('关联OC').count()).toBe(0);
    await pick(page, ['p1']);
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(1);
    await field(page, '车队名称').fill('夜莺共养车');
    await field(page, '最大人数').fill('10');
    await field(page, 'OC价格').fill('100');
    await field(page, '车票价格').fill('20');
    // Ticking the agreement first lets "确认发车" lead straight to the confirmation, without the
    // agreement alert of the test above.
    await form(page).getByRole('checkbox', { name: '同意协议' }).click();
    await form(page).getByRole('button', { name: '确认发车' }).click();
    await page.getByTestId('zk-custom-alert').getByRole('button', { name: '确定发车' }).click();
    await toastShown(page, '发车成功');
    // The form returns to where it was opened: the auction here, the OC's page in the test above.
    await expect.poll(() => currentRoute(page)).toBe('/auction/detail');
    expect(pairValues(journal(DEPART)[0].form, 'auction_id')).toEqual(['631']);
  });

  it("hides the linked OC for an auction's car, and the add tile at eight pictures", async () => {
    const page = await newPage();
    await openScreen(
      page,
      '/auction/car',
      { isPublish: true, motorcade_id: 0, auction_id: 631 },
      { loggedIn: true, beneath: true },
    );
    expect(await form(page).getByText('关联OC').count()).toBe(0);
    await pick(page, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(7);
    // Seven tiles are already there and eight more pictures are offered, yet the form ends with
    // eight: the limit holds for the total, not for one pick. At that limit the add tile
    // disappears.
    await pick(page, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(8);
    expect(await form(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
  });
});

describe('editing a car', () => {
  it("edits car 7 from its page's more sheet: its questions, a new pick with a failed upload, one save", async () => {
    const page = await newPage();
    await openScreen(page, '/carpark/detail', { motorcade_id: '7' }, { loggedIn: true });
    await page.getByTestId('car-detail-count').waitFor();
    await page.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByTestId('share-dialog').getByText('编辑车队', { exact: true }).click();
    await waitForEntered(page, '/auction/car');
    await form(page).getByText('编辑车队').waitFor();
    await waitForRequest('/api/motorcade/issue');
    // Takes the newest entry, as the car's own page may have asked the same path before the form
    // did.
    expect(journal('/api/motorcade/detail').at(-1)?.form).toEqual([['motorcade_id', '7']]);
    // Waiting for all three questions makes sure the form is filled before its fields are read or
    // changed.
    await expect.poll(() => form(page).getByTestId('start-car-question').count()).toBe(3);
    expect(await field(page, '车队名称').inputValue()).toBe('夏日立绘车');
    expect(await field(page, '车票价格').inputValue()).toBe('30.00');
    // Car 7 is tied to an auction: no linked OC row.
    expect(await form(page).getByText('关联OC').count()).toBe(0);
    await form(page).getByRole('button', { name: '删除问题2' }).click();
    // Deleting a question renumbers those after it: the former third question now answers to
    // "问题2", and the saved list keeps the first and third in order.
    expect(await field(page, '问题2').inputValue()).toBe('平时喜欢什么画风？');

    // One failure is queued for three uploads, so two pictures remain, both as tiles and in the
    // saved form.
    scriptReply({ path: '/api/common/upload', code: 0, msg: '上传失败' });
    // Counted before the pick, so that waiting for entry uploads + 3 means all three new uploads
    // have been asked for, whatever was uploaded earlier.
    const uploads = journal('/api/common/upload').length;
    await pick(page, ['p1', 'p2', 'p3']);
    await waitForRequest('/api/common/upload', { nth: uploads + 3 });
    await expect.poll(() => form(page).getByTestId('picture-tile').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'edit car form');

    await form(page).getByRole('checkbox', { name: '同意协议' }).click();
    await form(page).getByRole('button', { name: '保存' }).click();
    await toastShown(page, '车队编辑成功');
    await expect.poll(() => currentRoute(page)).toBe('/carpark/detail');
    const sent = journal('/api/motorcade/modify')[0].form;
    // Saving names the car as "id", while loading it used "motorcade_id".
    expect(sent[0]).toEqual(['id', '7']);
    expect(pairValues(sent, 'publicity_image[]')).toHaveLength(2);
    expect(pairValues(sent, 'answer[]')).toEqual(['你的OC叫什么名字？', '平时喜欢什么画风？']);
    expect(pairValues(sent, 'is_answer')).toEqual(['1']);
    expect(await requestsSoFar(page, '/api/motorcade/modify')).toHaveLength(1);
  });

  it('shows the headcount and both prices read-only in grey while formal boarding is open', async () => {
    const page = await newPage();
    await openScreen(
      page,
      '/auction/car',
      { isPublish: false, isDrive: true, motorcade_id: 8 },
      { loggedIn: true, beneath: true },
    );
    // The loaded price shows that the car's data has arrived; attributes read sooner could be
    // those of the unfilled form.
    await expect.poll(() => field(page, '车票价格').inputValue()).toBe('10.00');
    for (const label of ['最大人数', 'OC价格', '车票价格']) {
      expect(await field(page, label).getAttribute('readonly')).not.toBeNull();
      // Browsers report a computed colour in rgb() form, so the grey #999999 is compared as 153
      // three times.
      expect(await field(page, label).evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(153, 153, 153)',
      );
    }
    // A null attribute means it is absent: the name stays editable while the three fields above
    // are locked.
    expect(await field(page, '车队名称').getAttribute('readonly')).toBeNull();
  });
});

describe('the OC picker', () => {
  // Ids run from `from` upwards, so ocs(19, 21) gives 21 to 39. Id 1 already has a car and id 2 is
  // not authenticated; these two are the ones the picker must refuse.
  const ocs = (count: number, from: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      oc_id: `OC${from + i}`,
      name: `角色${from + i}`,
      avatar: `oc_${from + i}_200x200.png`,
      is_motorcade: from + i === 1,
      is_auth: from + i !== 2,
    }));

  it("opens from the form's 关联OC, refuses, ticks, pages to the end and hands the OC back", async () => {
    // Queued in the order they are used: a full first page of 20, a short page of 19 that ends the
    // list, and page one again for the pull-down refresh.
    scriptReply([
      { path: '/api/oc/list', data: ocs(20, 1) },
      { path: '/api/oc/list', data: ocs(19, 21) },
      { path: '/api/oc/list', data: ocs(20, 1) },
    ]);
    const page = await newPage();
    await startFromFox(page);
    await form(page).getByTestId('start-car-oc').click();
    await waitForEntered(page, '/auction/choose');
    expect((await waitForRequest('/api/oc/list')).form).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    const cells = page.getByTestId('choose-oc-item');
    await cells.first().waitFor();
    await settled(page);
    await screenshot(page, 'choose oc');
    await page.getByRole('button', { name: '确认选择' }).click();
    await toastShown(page, '请选择OC');
    // "角色1" also matches 角色10 to 角色19; first() picks the right cell because the list is in id
    // order.
    await cells.filter({ hasText: '角色1' }).first().click();
    await toastShown(page, '请选择未关联车队的oc');
    await cells.filter({ hasText: '角色2' }).first().click();
    await toastShown(page, '该OC未认证原画手');
    await cells.filter({ hasText: '角色3' }).first().click();
    expect(await cells.filter({ hasText: '角色3' }).first().getAttribute('aria-pressed')).toBe('true');

    const list = page.getByTestId('choose-oc-page').getByTestId('refresh-list');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await waitForRequest('/api/oc/list', { nth: 2 });
    await page.getByText('没有更多数据了').waitFor();
    // The list goes back to the top first, so that the pull down refreshes instead of scrolling.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await pullList(list, 'down');
    await waitForRequest('/api/oc/list', { nth: 3 });
    await expect
      .poll(() => page.locator('[data-testid="choose-oc-item"][aria-pressed="true"]').count())
      .toBe(0);
    // The refresh has cleared every visible tick, yet confirming still hands back 角色3: the choice
    // outlives the mark on its cell.
    await page.getByRole('button', { name: '确认选择' }).click();
    await waitForEntered(page, '/auction/car');
    expect(await form(page).getByTestId('start-car-oc').textContent()).toBe('角色3');
  });
});
