// The create-order wizard: from a favourite slot's "邀请" through its three steps, the checks, the sheets and
// the custom alerts, the earliest deadline, pictures, the agreement, one order per tap, and leaving a step.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BENEATH,
  browserBack,
  drawn,
  loggedInAs,
  openScreen,
  openToShell,
  requestsSoFar,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

// Walks the three-step order form and compares the order it sends, field by field, with what was
// typed and chosen. Helpers fill a step with valid values and end on the next one, so tests about
// later steps need not repeat the checks of the earlier ones. The clock is fixed before the app
// opens, because the earliest deadline offered depends on it. Alerts and sheets lie over the step,
// so each helper waits until they are gone before the next tap.
setupHarness();

const CREATE = '/api/gaowei_order/create';
// The phone's zone is Asia/Shanghai.
const AT_10_35 = new Date('2024-06-10T10:35:00+08:00');
/**
 * The first step's test id carries no number: step 1 is "contact-invite-page", step 2 is
 * "contact-invite-page2".
 */
const step = (page: Page, n: 1 | 2 | 3) =>
  page.getByTestId(n === 1 ? 'contact-invite-page' : `contact-invite-page${n}`);
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');
const fieldAlert = (page: Page) => page.getByTestId('zk-textfield-alert');
const sheet = (page: Page) => page.getByTestId('invite-choice-sheet');

async function alertSays(page: Page, text: string, button: string): Promise<void> {
  await alertBox(page).getByText(text).waitFor();
  await alertBox(page).getByRole('button', { name: button }).click();
  // Until the alert has left the page it could take the next tap, and a following alert could be
  // mistaken for it.
  await alertBox(page).waitFor({ state: 'detached' });
}

/** Opens the deadline picker, answers the earliest moment it offers and takes it. */
async function pickDeadline(page: Page): Promise<string> {
  await step(page, 1).getByText('截稿日期', { exact: true }).click();
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  // Read while the picker is open, as the attribute goes with it. A missing attribute gives an
  // empty string, which fails a caller's comparison with a date.
  const earliest = (await picker.getAttribute('data-min')) ?? '';
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
  return earliest;
}

/**
 * The row's text may stand more than once in the page, so the last match is tapped. The option is
 * looked up inside the sheet only, with an exact match, so the same words on the step beneath do
 * not count.
 */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByText(row, { exact: true }).last().click();
  await sheet(page).getByText(option, { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

async function fillStep1(page: Page): Promise<void> {
  await step(page, 1).getByPlaceholder('请输入标题').fill('我家OC的半身像');
  await step(page, 1).getByPlaceholder('请输入需求描述').fill('银发红瞳，穿风衣');
  // The wizard does not need a particular deadline here, so the earliest one offered is taken as
  // it is.
  await pickDeadline(page);
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await waitForEntered(page, '/contract/step2');
}

async function fillStep2(page: Page): Promise<void> {
  await step(page, 2).getByPlaceholder('请输入稿件用途').fill('头像');
  await choose(page, '请选择画师发布权限', '打水印后可发布');
  await step(page, 2).getByPlaceholder('请输入尺寸规格').fill('2000x2000');
  await step(page, 2).getByRole('button', { name: '下一步' }).click();
  await waitForEntered(page, '/contract/step3');
}

/**
 * Counts from 0, while waitForRequest counts from 1. It reads the journal at once, so the request
 * must already be in.
 */
const formOf = (nth = 0) => journal(CREATE)[nth].form;

describe('the order wizard', () => {
  it('walks from a favourite slot through the three steps and sends one order', async () => {
    const page = await newPage();
    await page.clock.setFixedTime(AT_10_35);
    await openToShell(page, { secure: loggedInAs(10002) }, 10_000);
    await page.getByTestId('tab-item-4').click();
    await page.getByText('我的收藏').click();
    await page.getByRole('tab', { name: '约稿', exact: true }).click();
    await page.getByTestId('collect-card').filter({ hasText: '半身立绘约稿' }).click();
    await waitForEntered(page, '/contract/detail');
    await page.getByText('邀请', { exact: true }).click();
    await waitForEntered(page, '/contract/step1');

    // The checks come one at a time, title first and description second; each missing field stops
    // the step with its own alert.
    await step(page, 1).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请输入标题', '继续完善');
    await step(page, 1).getByText('200.00/张').waitFor();
    await step(page, 1).getByPlaceholder('请输入标题').fill('我家OC的半身像');
    await step(page, 1).getByRole('button', { name: '下一步' }).click();
    // Either button of the alert only closes it, so the step stays open and can be completed.
    await alertSays(page, '请输入需求描述', '取消');
    await step(page, 1).getByPlaceholder('请输入需求描述').fill('银发红瞳，穿风衣');
    await choose(page, '单张稿酬预算', '100-200/张');
    // From 10:35 the earliest deadline is the next full hour, 11:00 on the same day.
    expect(await pickDeadline(page)).toBe('2024-06-10 11:00');
    await step(page, 1).getByText('2024-06-10 11:00').waitFor();
    await settled(page);
    await screenshot(page, 'invite step 1');
    await step(page, 1).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/contract/step2');

    await step(page, 2).getByRole('button', { name: '下一步' }).click();
    await alertSays(page, '请输入稿件用途', '继续完善');
    await fillStep2(page);
    await settled(page);
    await screenshot(page, 'invite step 3');

    await step(page, 3).getByRole('button', { name: '确认并邀请' }).click();
    // Without the agreement the step answers with a toast and not with an alert, and no order goes
    // out.
    await toastShown(page, '请阅读并同意Miravel平台订单服务协议');
    expect(await requestsSoFar(page, CREATE)).toEqual([]);
    await step(page, 3).getByRole('checkbox', { name: '同意协议' }).click();
    // Two quick taps on the final button must give one order; the count below would be 2 if the
    // second tap got through.
    await step(page, 3).getByRole('button', { name: '确认并邀请' }).dblclick();
    await toastShown(page, '邀请已发送成功');
    await waitForEntered(page, '/contract/detail');
    expect(await requestsSoFar(page, CREATE)).toHaveLength(1);
    // Opened from the slot, the wizard knows no painter of its own, so that field goes out empty.
    // The format was never filled in and is still sent, as an empty string.
    expect(formOf()).toEqual([
      ['gaowei_id', '611'],
      ['painter_user_id', ''],
      ['title', '我家OC的半身像'],
      ['describe', '银发红瞳，穿风衣'],
      ['budget', '100-200/张'],
      ['expiration_date', '2024-06-10 11:00'],
      ['purpose', '头像'],
      ['painter_permissions', '打水印后可发布'],
      ['size', '2000x2000'],
      ['format', ''],
    ]);
  });

  it('prefills the custom budget with the slot\'s money once; an empty custom budget gives "/张"', async () => {
    const page = await newPage();
    await page.clock.setFixedTime(new Date('2024-06-10T23:20:00+08:00'));
    // The painter inside the slot's record is a separate value from the painter_id argument, which
    // stays empty here.
    const detail = { id: 702, money: '120', painter_user_id: 10003 };
    await openScreen(
      page,
      '/contract/step1',
      { detail, painter_id: '' },
      { secure: loggedInAs(10002), beneath: true },
    );
    // Before anything is chosen, the budget is the slot's own money with the unit added: 120
    // becomes "120/张".
    await step(page, 1).getByText('120/张').waitFor();
    await choose(page, '单张稿酬预算', '自定义');
    const field = fieldAlert(page).getByRole('textbox');
    expect(await field.inputValue()).toBe('120');
    await field.fill('88');
    await fieldAlert(page).getByRole('button', { name: '确定' }).click();
    await step(page, 1).getByText('88/张').waitFor();
    await choose(page, '单张稿酬预算', '自定义');
    // Only the first opening offers the slot's 120. The second starts empty and does not bring
    // back the 88 typed before.
    expect(await fieldAlert(page).getByRole('textbox').inputValue()).toBe('');
    await fieldAlert(page).getByRole('button', { name: '确定' }).click();
    // An exact match, since "88/张" contains the same characters and would end the wait too early.
    await step(page, 1).getByText('/张', { exact: true }).waitFor();
    // From 23:20 the next full hour is midnight, so the date moves on to 11 June.
    expect(await pickDeadline(page)).toBe('2024-06-11 00:00');
  });

  it('keeps step 3 filled after a refusal, sends the painter and the pictures, and leaves a step by its alert', async () => {
    const page = await newPage();
    await page.clock.setFixedTime(AT_10_35);
    const detail = { id: 611, money: '200.00' };
    await openScreen(
      page,
      '/contract/step1',
      { detail, painter_id: 10003 },
      { secure: loggedInAs(10002), beneath: true },
    );
    await fillStep1(page);
    // The two pictures are queued before the button is tapped, because the tap opens the picker
    // and takes its answer from the queue.
    await appHook(page).call('picker', 'queueChoice', ['ref_a_600x800', 'ref_b_800x600']);
    await step(page, 2).getByRole('button', { name: '添加图片' }).click();
    await expect.poll(() => step(page, 2).getByRole('listitem').count()).toBe(2);
    await fillStep2(page);
    await step(page, 3).getByRole('checkbox', { name: '同意协议' }).click();
    // Code 0 is a refusal carried by a reply that arrived normally, so its message has to be shown
    // and the step kept.
    scriptReply({ path: CREATE, code: 0, msg: '画师暂停接单' });
    await step(page, 3).getByRole('button', { name: '确认并邀请' }).click();
    await page.getByText('画师暂停接单').first().waitFor();
    await drawn(page);
    await step(page, 3).getByText('打水印后可发布').waitFor();
    // The painter came in as the number 10003 and goes out as text, as form fields do.
    expect(formOf()).toContainEqual(['painter_user_id', '10003']);
    // Each picture is sent under the same repeated key, so the count of that key is the count of
    // pictures.
    expect(formOf().filter(([key]) => key === 'images[]')).toHaveLength(2);

    // The step's own back button asks first. Confirming goes back one step and does not leave the
    // wizard.
    await step(page, 3).getByRole('button', { name: '返回' }).click();
    await alertSays(page, '退出将不会发布哦，请谨慎操作', '确定');
    await waitForEntered(page, '/contract/step2');
    expect(await step(page, 2).getByPlaceholder('请输入尺寸规格').inputValue()).toBe('2000x2000');
    await step(page, 2).getByText('打水印后可发布').waitFor();
    // From step 2 the browser's back leads straight to step 1, with no alert in between.
    await browserBack(page);
    await waitForEntered(page, '/contract/step1');
    expect(await alertBox(page).count()).toBe(0);
    // Nothing is filled in again: both steps pass their checks only because they kept their values
    // on the way back.
    await step(page, 1).getByRole('button', { name: '下一步' }).click();
    await step(page, 2).getByRole('button', { name: '下一步' }).click();
    await waitForEntered(page, '/contract/step3');
    // The agreement is not ticked again either, yet this tap has to send the order.
    await step(page, 3).getByRole('button', { name: '确认并邀请' }).click();
    // The refused order was the first request, so the accepted one is the second.
    await waitForRequest(CREATE, { nth: 2 });
    // Success closes all three steps at once and shows the screen the wizard was opened over.
    await waitForEntered(page, BENEATH);
  });
});
