// The server's cards in a chat, end to end from the Messages tab: the driver's audit of a car application with
// its answers, a car ticket paid from the wallet through the pay sheet, and a guild application refused.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, LOGGED_IN, openToShell, settled, toastShown, topScreen, waitForEntered } from './app_steps';
import { appHook, journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { c2c, type Im, type Message, openMsgTab } from './msg_steps';

// Feeds a prepared conversation into the app's message layer, opens it from the Messages tab and
// acts on the cards it holds. The id inside a card's payload is what ties things together: it has
// to come back in the request that the tap leads to. Cards are found by their title on the top
// screen, and the answer is then given in a sheet or dialog over the chat.
setupHarness();

const PAINTER = '10003';
/**
 * Builds a received custom message from the painter. The kind of card travels as a digit string in
 * data, the title in desc, and the payload as JSON text in extension, so it has to be serialised
 * here.
 */
const card = (
  id: string,
  data: string,
  desc: string,
  extension: Record<string, unknown>,
  at: number,
): Message => ({
  id,
  elemType: 2,
  timestamp: at,
  userID: PAINTER,
  sender: PAINTER,
  nickName: '墨染画师',
  isSelf: false,
  customElem: { data, desc, extension: JSON.stringify(extension) },
});
/**
 * Newest first, as the falling timestamps show. The first entry therefore also serves as the
 * conversation's last message below.
 */
const HISTORY = [
  card('k0', '0', '申请上车', { msg: '点击查看上车问答', id: 5101 }, 1_700_000_500),
  card('k6', '6', '上车车票', { msg: '夏日立绘车 · 30星币', id: 20481, price: 30 }, 1_700_000_400),
  card('k16', '16', '申请加入公会', { msg: '青柠汽水申请加入星野画室', id: 7101 }, 1_700_000_300),
];

/** From the shell: the painter's chat holding the cards. */
async function openCards(page: Page): Promise<void> {
  await openToShell(page, { secure: LOGGED_IN });
  const tab = await openMsgTab(page);
  // The conversation and its history are set before changeConversations is called. The history is
  // keyed by the other user's id, the same one the conversation carries.
  await appHook(page).standin<Im, [ReturnType<typeof c2c>, Message[]]>(
    'im',
    (im, [conversation, history]) => {
      im.conversations = [conversation];
      im.c2cHistory = { [conversation.userID ?? '']: history };
      im.changeConversations([]);
    },
    [c2c(PAINTER, '墨染画师', { lastMessage: HISTORY[0] }), HISTORY],
  );
  await tab.getByText('墨染画师', { exact: true }).click();
  await waitForEntered(page, '/chat/detail');
  // Waiting for one card's title means the history is drawn, so callers can tap a card straight
  // away.
  await topScreen(page).getByText('上车车票').waitFor();
}

const tapCard = (page: Page, title: string) =>
  topScreen(page).getByTestId('chat-card').filter({ hasText: title }).click();

describe('cards in a chat', () => {
  it('audits a car application after its answers, and pays a car ticket once through the pay sheet', async () => {
    const page = await newPage();
    await openCards(page);
    await settled(page);
    await screenshot(page, 'chat cards');

    await tapCard(page, '申请上车');
    // 5101 is the id in the card's extension. The same number is sent again as motorcade_apply_id
    // when the application is approved.
    expect((await waitForRequest('/api/motorcade/get_answers')).query).toEqual([['id', '5101']]);
    const answers = page.getByTestId('car-apply-question-preview');
    await answers.getByText('你的画龄多久了？').waitFor();
    await answers.getByText('备注').waitFor();
    await settled(answers);
    await screenshot(page, 'car application answers');
    await answers.getByText('同意上车').click();
    expect((await waitForRequest('/api/motorcade/audit')).form).toEqual([
      ['motorcade_apply_id', '5101'],
      ['memo', ''],
      ['type', '1'],
    ]);
    await page.getByTestId('snackbar').getByText('通过申请成功').waitFor();

    await tapCard(page, '上车车票');
    await waitForRequest('/api/userinfo');
    const sheet = page.getByTestId('car-pay-type-sheet');
    await sheet.getByText('选择支付方式').waitFor();
    // The pattern stops at the opening bracket, so the test does not depend on what is shown after
    // it.
    await sheet.getByText(/^星币支付\(/).waitFor();
    await settled(sheet);
    await screenshot(page, 'car ticket pay sheet');
    await sheet.getByText('确认支付').click();
    const password = page.getByTestId('pay-password-sheet');
    await password.getByText('请输入支付密码').waitFor();
    // The card's price of 30 must reach the password sheet, where it is shown with decimals.
    await password.getByText('30.0').waitFor();
    await settled(password);
    await screenshot(page, 'car ticket password');
    for (const digit of '123456') await password.getByRole('button', { name: digit, exact: true }).click();
    // For a ticket card the payload's id, 20481, is sent as the motorcade_id.
    expect((await waitForRequest('/api/motorcade_order/confrim')).form).toEqual([
      ['motorcade_id', '20481'],
      ['pay_type', 'wallet'],
      ['paypwd', '123456'],
    ]);
    await page.getByTestId('snackbar').getByText('恭喜,已上车').waitFor();
    await drawn(page);
    expect(journal('/api/motorcade_order/confrim')).toHaveLength(1);
  });

  it('refuses a guild application only with a reason, and keeps the reason for the next refusal', async () => {
    const page = await newPage();
    await openCards(page);
    await tapCard(page, '申请加入公会');
    await page.getByText('申请加入公会,是否同意？').waitFor();
    await page.getByRole('button', { name: '拒绝' }).click();
    // One locator serves all three refusals, since it looks the field up again each time a dialog
    // is open.
    const field = page.getByPlaceholder('请输入拒绝原因');
    await page.getByRole('button', { name: '确定' }).click();
    await toastShown(page, '请填写拒绝原因');
    // Read after the toast, when the empty refusal has been turned down. The next attempt starts
    // from the card again.
    expect(journal('/api/v2/guilds_apply/audit')).toEqual([]);

    await tapCard(page, '申请加入公会');
    await page.getByRole('button', { name: '拒绝' }).click();
    await field.fill('公会人满了');
    await page.getByRole('button', { name: '确定' }).click();
    // A refusal is sent as status -1, with the typed reason as the memo.
    expect((await waitForRequest('/api/v2/guilds_apply/audit')).form).toEqual([
      ['id', '7101'],
      ['memo', '公会人满了'],
      ['status', '-1'],
    ]);
    await toastShown(page, '已拒绝申请');
    await tapCard(page, '申请加入公会');
    await page.getByRole('button', { name: '拒绝' }).click();
    // Nothing is typed this time: the field must already hold the reason from the refusal before.
    // It is polled because the dialog may still be opening.
    await expect.poll(() => field.inputValue()).toBe('公会人满了');
  });
});
