// A car's page end to end: from the favourites' car card to an application with the driver's answers; the
// ticket from OC 204's join action; the driver's switches; the quiz for who must take it; the member list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  drawn,
  LOGGED_IN,
  loggedInAs,
  openScreen,
  openToShell,
  pushRoute,
  repeatUntil,
  scrollToEnd,
  settled,
  toastShown,
  waitForEntered,
} from './app_steps';
import { journal, newPage, pairValue, screenshot, setupHarness, waitForRequest } from './harness';
import { openOcPage } from './oc_steps';

// Follows a car from several entrances and as several users: a rider who applies, a rider who
// pays, the driver, and a user who owes the quiz. A typical path goes from a tap in the bottom bar
// through a sheet or dialog to one POST, then a snackbar and a second load of the car. The
// locators at the top are evaluated at each use, which is what lets the tests on stacked pages
// reuse them after a push or a back.
setupHarness();

const DETAIL = '/api/motorcade/detail';
/**
 * A car opened over another leaves the lower page mounted with the same test id. last() picks the
 * upper one, and picks the lower one again once the upper is gone.
 */
const car = (page: Page) => page.getByTestId('car-park-detail-page').last();
const bar = (page: Page) => car(page).getByTestId('car-detail-bar');
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').getByText(text).waitFor();

/**
 * Returns once the member count is drawn and the first detail request is in the journal, so
 * callers can tap the bar at once. The secure argument chooses the account, and with it what the
 * bar's buttons lead to.
 */
async function openCar(page: Page, id: number, secure: Record<string, string> = LOGGED_IN): Promise<void> {
  await openScreen(page, '/carpark/detail', { motorcade_id: String(id) }, { secure });
  await car(page).getByTestId('car-detail-count').waitFor();
  await waitForRequest(DETAIL);
}

describe('car detail', () => {
  it('opens from the favourites, shows the car, and applies with the answers in question order', async () => {
    const page = await newPage();
    await openToShell(page, { secure: LOGGED_IN });
    await page.getByTestId('tab-item-4').click();
    await page.getByText('我的收藏').click();
    await waitForEntered(page, '/mine/mycollect');
    await page.getByRole('tab', { name: '车队', exact: true }).click();
    await page.getByText('春日同人合志车').click();
    await waitForEntered(page, '/carpark/detail');
    expect((await waitForRequest(DETAIL)).form).toEqual([['motorcade_id', '621']]);
    expect((await waitForRequest('/api/motorcade/issue')).query).toEqual([['motorcade_id', '621']]);
    await car(page).getByText('车票    45.00').waitFor();
    await car(page).getByText('白桃乌龙').waitFor();
    await settled(car(page));
    await screenshot(page, 'car detail');

    await bar(page).getByText('申请上车').click();
    await page.getByText('上车问答').waitFor();
    const form = page.getByTestId('on-bus-qa-page');
    const fields = form.getByPlaceholder('请输入答案');
    await expect.poll(() => fields.count()).toBe(3);
    // Fields 0 and 2 are filled and field 1 is left empty, so the first submit has to end in the
    // toast.
    await fields.nth(0).fill('星夜旅人');
    await fields.nth(2).fill('厚涂');
    await settled(form);
    await screenshot(page, 'car boarding answers');
    await form.getByText('提交').click();
    await toastShown(page, '请输入你的答案');
    await fields.nth(1).fill('一个月');
    await form.getByText('提交').click();
    // This also shows that the refused submit sent nothing. Had it posted, the first request would
    // carry an empty answer for question 32 and fail the comparison.
    const apply = await waitForRequest('/api/motorcade/apply');
    // toEqual compares the order of the pairs as well. The fields were filled in the order 0, 2,
    // 1, yet the answers must go out as 31, 32, 33.
    expect(apply.form).toEqual([
      ['motorcade_id', '621'],
      ['apply_answer[0][id]', '31'],
      ['apply_answer[0][content]', '星夜旅人'],
      ['apply_answer[1][id]', '32'],
      ['apply_answer[1][content]', '一个月'],
      ['apply_answer[2][id]', '33'],
      ['apply_answer[2][content]', '厚涂'],
      ['message', '滴滴滴'],
      ['apply_type', '1'],
    ]);
    await snackbar(page, '已提交申请,请耐心等待车头审核！');
    // The first detail request came from opening the car; the second is the reload after the
    // application.
    await waitForRequest(DETAIL, { nth: 2 });
  });

  it("pays the ticket from OC 204's join action once, and no longer offers it", async () => {
    const page = await newPage();
    await openOcPage(page, 204);
    await page.getByRole('button', { name: 'oc_enter_car' }).click();
    await page.getByText('车队详情').waitFor();
    await page.getByRole('button', { name: 'apply_join_car' }).click();
    await waitForEntered(page, '/carpark/detail');
    const sheet = page.getByTestId('car-pay-type-sheet');
    await sheet.getByText('确认支付').click();
    const password = page.getByTestId('pay-password-sheet');
    await password.getByText('10.00').waitFor();
    // No confirm tap follows: the sixth digit itself sends the payment. The exact match keeps "1"
    // from finding a button whose name only contains that digit.
    for (const digit of '123456') await password.getByRole('button', { name: digit, exact: true }).click();
    expect((await waitForRequest('/api/motorcade_order/confrim')).form).toEqual([
      ['motorcade_id', '8'],
      ['pay_type', 'wallet'],
      ['paypwd', '123456'],
    ]);
    await snackbar(page, '恭喜,已上车');
    await waitForRequest(DETAIL, { nth: 2 });
    await expect.poll(() => bar(page).getByText('支付车票').count()).toBe(0);
    await drawn(page);
    // Counted last, after the reload and the drawn wait, so a repeated payment on the way would
    // show up as a second entry.
    expect(journal('/api/motorcade_order/confrim')).toHaveLength(1);
  });

  it('gives the driver the three switches in turn, each confirmed, then reloads', async () => {
    const page = await newPage();
    await openCar(page, 7);
    // Each row holds the button, the question of its dialog, the path it posts to and the snackbar
    // text.
    const steps: Array<[string, string, string, string]> = [
      ['开启上车', '确认开启上车？开启后用户将能申请上车', '/api/motorcade/aboard', '开启上车成功'],
      ['开启正式上车', '确认开放正式上车？', '/api/motorcade/drive', '开启正式上车成功'],
      ['关闭上车', '确认关闭上车？', '/api/motorcade/close', '关闭上车成功'],
    ];
    // The order of the rows matters, since each switch brings up the button the next row taps.
    // After the third the bar is back at "开启上车", which the line below the loop waits for.
    for (const [button, question, path, done] of steps) {
      await bar(page).getByText(button, { exact: true }).click();
      await page.getByText(question).waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      expect(pairValue((await waitForRequest(path)).form, 'motorcade_id')).toBe('7');
      await snackbar(page, done);
    }
    await bar(page).getByText('开启上车', { exact: true }).waitFor();
  });

  it('sends who must take the quiz through it, and "下一步" back to the car', async () => {
    const page = await newPage();
    // The same car 621 takes the default account straight to the answers form. Account 10002 gets
    // the questionnaire notice first.
    await openCar(page, 621, loggedInAs(10002));
    await bar(page).getByText('申请上车').click();
    await page.getByText('申请上车之前，会填写一个系统问卷').waitFor();
    await page.getByRole('button', { name: '好的' }).click();
    await waitForEntered(page, '/carpark/test');
    const quiz = page.getByTestId('car-test-page');
    await settled(quiz);
    await screenshot(page, 'car quiz');
    // The quiz asks for the list once on opening and again after each answer. So answer 1 waits
    // for request 2 and answer 3 for request 4, which keeps a tap from landing before the next
    // question is asked for.
    for (const [n, text] of [
      [1, '私聊车头礼貌询问进度'],
      [2, '不可以，需遵守车队协议'],
      [3, '在车队页面支付车票'],
    ] as const) {
      await quiz.getByText(text).click();
      await waitForRequest('/api/question/list', { nth: n + 1 });
    }
    // Answers are sent as option letters, not as the tapped texts: the three choices above become
    // B, A and C.
    expect((await waitForRequest('/api/question/submit')).form).toEqual([
      ['answer[0][question]', '1'],
      ['answer[0][content]', 'B'],
      ['answer[1][question]', '2'],
      ['answer[1][content]', 'A'],
      ['answer[2][question]', '3'],
      ['answer[2][content]', 'C'],
    ]);
    await waitForEntered(page, '/car/test/success');
    await page.getByText('恭喜通过测试').waitFor();
    await page.getByText('下一步').click();
    await waitForEntered(page, '/carpark/detail');
    // The same button now opens the car's own questions, so the passed quiz is not asked for
    // again.
    await bar(page).getByText('申请上车').click();
    await page.getByText('上车问答').waitFor();
  });

  it('opens the members from the strip: roles, the driver icon, the next page on a pull-up', async () => {
    const page = await newPage();
    await openCar(page, 7);
    await car(page).getByTestId('car-detail-members').click();
    await waitForEntered(page, '/carpark/member');
    expect((await waitForRequest('/api/motorcade/member')).form).toEqual([
      ['motorcade_id', '7'],
      ['page', '1'],
      ['size', '20'],
    ]);
    const members = page.getByTestId('car-member-page');
    await members.getByText('车头').waitFor();
    await members.getByText('管理员').waitFor();
    await settled(members);
    await screenshot(page, 'car members');
    // One scroll may not trigger the next page, so it is repeated until the journal holds two
    // member requests. The second must ask for page 2.
    await repeatUntil(
      () => scrollToEnd(members.getByTestId('refresh-list')),
      () => journal('/api/motorcade/member').length === 2,
    );
    expect(pairValue(journal('/api/motorcade/member')[1].form, 'page')).toBe('2');

    // Another car's members opened above keep to that car, and the first list keeps its own after back.
    // Car 7's riders are "车友…"; car 8 has only its driver and one intended member.
    const riders = async () => (await members.innerText()).match(/车友\d+/g)?.length ?? 0;
    // The route takes car_id, while the request sends the same number as motorcade_id.
    await pushRoute(page, '/carpark/member', { car_id: 8 });
    await expect
      .poll(() => journal('/api/motorcade/member').map((entry) => pairValue(entry.form, 'motorcade_id')))
      .toContain('8');
    const lists = page.locator('[data-route="/carpark/member"]');
    await expect.poll(() => lists.nth(1).getByText('车头').count()).toBeGreaterThan(0);
    // The two absence checks come after car 8's driver row is visible. On a list still loading
    // they would pass without proving anything.
    expect(await lists.nth(1).getByText('管理员').count()).toBe(0);
    expect((await lists.nth(1).innerText()).match(/车友\d+/g)).toBeNull();
    await browserBack(page);
    await waitForEntered(page, '/carpark/member');
    expect(await riders()).toBeGreaterThan(0);
  });

  it('keeps two stacked cars apart, also after back', async () => {
    const page = await newPage();
    await openCar(page, 7);
    await pushRoute(page, '/carpark/detail', { motorcade_id: '8' });
    await car(page).getByText('古风头像车').waitFor();
    await bar(page).getByText('支付车票').waitFor();
    await browserBack(page);
    await waitForEntered(page, '/carpark/detail');
    // The same car(page) and bar(page) now resolve to car 7, which must still show its own title
    // and the driver's button rather than car 8's ticket button.
    await car(page).getByText('夏日立绘车').first().waitFor();
    await bar(page).getByText('开启上车').waitFor();
  });
});
