// The buyer's commission orders by taps from the Mine tab: the two tabs with the buyer's state texts, an
// order's detail with its bottom bar, paying a quote with the payment password, confirming a stage, the
// reminder, the withdrawal answers, the delivered pictures' download, and the wallet bill that leads back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserBack,
  openFromMine,
  settled,
  toastShown,
  topScreen,
  typePassword,
  waitForEntered,
} from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullList } from './list_steps';
import type { Im, Message } from './msg_steps';

setupHarness();

const list = (page: Page) => page.getByTestId('my-contract-page');
/**
 * Two detail pages can be mounted at once, as when an order is opened from a chat above another
 * order. The last one is the newest, and after stepping back the same locator finds the older one
 * again.
 */
const detail = (page: Page) => page.getByTestId('my-contract-detail-page').last();
const bar = (page: Page) => detail(page).getByTestId('contract-order-bar');
/**
 * Looked up on the page and not inside the detail, so it works wherever the alert is mounted.
 */
const alertBox = (page: Page) => page.getByTestId('zk-custom-alert');

/**
 * 进行中 is the tab the list opens on, so only 已结束 needs a click. The final wait is for the title
 * inside the detail page, since the list underneath holds the same text.
 */
async function openOrder(page: Page, title: string, tab: '进行中' | '已结束' = '进行中'): Promise<void> {
  await openFromMine(page, '我的约稿', '/mine/mycontract');
  if (tab === '已结束') await list(page).getByRole('tab', { name: tab }).click();
  await list(page).getByText(title).click();
  await waitForEntered(page, '/mine/mycontract/detail');
  await detail(page).getByText(title, { exact: true }).waitFor();
}

describe("the buyer's list", () => {
  it("posts the client side and shows the buyer's state texts on both tabs", async () => {
    const page = await newPage();
    await openFromMine(page, '我的约稿', '/mine/mycontract');
    expect((await waitForRequest('/api/gaowei_order/list')).form).toEqual([
      ['order_status', 'UNDERWAY'],
      ['type', 'client'],
      ['page', '1'],
      ['size', '10'],
    ]);
    // Narrowed to one order by its title, so that the state text and the painter's name are proved
    // to belong to the same row.
    const row = list(page).getByRole('button').filter({ hasText: 'Q版半身·猫耳少女' });
    await row.getByText('待支付稿酬').waitFor();
    await row.getByText('墨染画师').waitFor();
    await list(page).getByText('50-100/张').first().waitFor();
    await settled(page);
    await screenshot(page, 'my contract list');
    await list(page).getByRole('tab', { name: '已结束' }).click();
    await list(page)
      .getByRole('button')
      .filter({ hasText: '全身立绘·蒸汽朋克' })
      .getByText('画师已拒绝邀请')
      .waitFor();
    // Index 1 is the request sent by the tab switch. A row of the finished tab has already been
    // seen, so the entry must exist.
    expect(journal('/api/gaowei_order/list')[1].form[0]).toEqual(['order_status', 'FINISH']);
  });

  it('reads a fifth stage as "其他" and ends the pull indicator when the network fails', async () => {
    scriptReply({
      path: '/api/gaowei_order/list',
      data: [{ id: 1, title: '第五阶段的订单', status: 2, progress: 5, item_status: 1, total_fee: '99' }],
    });
    const page = await newPage();
    await openFromMine(page, '我的约稿', '/mine/mycontract');
    await list(page).getByText('其他', { exact: true }).waitFor();
    // Scripted only after the first list is on screen, so the failure meets the pull and not the
    // opening load.
    scriptReply({ path: '/api/gaowei_order/list', status: 500 });
    await pullList(list(page).getByTestId('refresh-list'), 'down');
    // The header is idle before the pull as well, so the second request has to be seen before its
    // state means anything.
    await expect.poll(() => journal('/api/gaowei_order/list').length).toBe(2);
    await expect
      .poll(() => list(page).getByTestId('refresh-header').getAttribute('data-status'))
      .toBe('idle');
    // A failed reload must not clear the list: the row from the first load is still there.
    await list(page).getByText('第五阶段的订单').waitFor();
  });
});

describe("the buyer's detail", () => {
  it('pays a quote with the password: no user reload, the three fields, then the reloaded stage bar', async () => {
    const page = await newPage();
    const logged: string[] = [];
    // Attached before the order is opened, so that the log lines of both payments are collected
    // for the masking check at the end.
    page.on('console', (message) => logged.push(message.text()));
    await openOrder(page, 'Q版半身·猫耳少女');
    expect((await waitForRequest('/api/gaowei_order/details')).form).toEqual([['order_id', '715']]);
    await bar(page).getByText('画师已同意,并报价').waitFor();
    await bar(page).getByText('拒绝报价').waitFor();
    await settled(page);
    await screenshot(page, 'my contract detail quote');
    // Opening the app may already have loaded the user, so later counts are compared with this
    // number and not with a fixed one.
    const userInfo = journal('/api/userinfo').length;
    await bar(page).getByText('去支付').click();
    await page.getByTestId('pay-password-sheet').getByText('120.00').waitFor();
    // No payment check before the sheet: the server judges balance and password.
    expect(journal('/api/userinfo')).toHaveLength(userInfo);
    await settled(page.getByTestId('pay-password-sheet'));
    await screenshot(page, 'my contract pay sheet');
    await typePassword(page, '000000');
    await page.getByText('支付密码错误').first().waitFor();
    // Still the single load from opening: a refused password does not reload the order, so the bar
    // keeps its 去支付 for the second try.
    expect(journal('/api/gaowei_order/details')).toHaveLength(1);
    await bar(page).getByText('去支付').click();
    await typePassword(page, '123456');
    await page.getByText('支付成功').waitFor();
    // Both attempts reach the server with the same order number and differ only in the password.
    expect(journal('/api/wallet/payment').map((entry) => entry.form)).toEqual([
      [
        ['orderNo', 'YG2025715'],
        ['pay_type', 'wallet'],
        ['paypwd', '000000'],
      ],
      [
        ['orderNo', 'YG2025715'],
        ['pay_type', 'wallet'],
        ['paypwd', '123456'],
      ],
    ]);
    // Only the payment that went through has the Mine tab reload its balance.
    await expect.poll(() => journal('/api/userinfo').length).toBe(userInfo + 1);
    // The request log shows the payment's fields with the digits masked.
    const payments = logged.filter((line) => line.includes('请求参数data') && line.includes('orderNo'));
    expect(payments).toHaveLength(2);
    // The field's name must still be in both lines. Otherwise the check below would also pass if
    // the log had simply left the field out.
    expect(payments.every((line) => line.includes('paypwd'))).toBe(true);
    expect(payments.filter((line) => line.includes('123456') || line.includes('000000'))).toEqual([]);
    // The order's reload after the payment brings this next stage; the quote's buttons belonged to
    // the state before.
    await bar(page).getByText('确认画稿节点').waitFor();
    await bar(page).getByRole('button', { name: '更多' }).waitFor();
  });

  it('confirms a delivered stage after its alert and reminds the painter without a reload', async () => {
    const page = await newPage();
    await openOrder(page, '情头一对·墨染风');
    await bar(page).getByText('提醒发货').click();
    await toastShown(page, '已提醒发货');
    // Checked between the two actions on purpose: the reminder leaves the count at one, and
    // confirming the stage below raises it to two.
    expect(journal('/api/gaowei_order/details')).toHaveLength(1);
    await bar(page).getByText('确认进度').click();
    // The alert names the share that will be paid out, so the wording is checked before it is
    // accepted.
    await alertBox(page).getByText('确认后平台将支付25%稿酬给画师 请谨慎操作').waitFor();
    await alertBox(page).getByText('确定', { exact: true }).click();
    expect((await waitForRequest('/api/gaowei_order/confirm')).form).toEqual([['order_id', '704']]);
    await page.getByText('确认成功').waitFor();
    await expect.poll(() => journal('/api/gaowei_order/details').length).toBe(2);
    await bar(page).getByText('确认画稿节点').waitFor();
  });

  it("answers the painter's withdrawal: an empty reason sends nothing, the amount stands in the bar", async () => {
    const page = await newPage();
    await openOrder(page, '古风插画·单人');
    await bar(page).getByText('画师申请终止交易').waitFor();
    await bar(page).getByText('450.00').waitFor();
    await detail(page).getByText('协商历史').waitFor();
    await settled(page);
    await screenshot(page, 'my contract detail withdrawal');
    // getByText matches parts of a text by default, so without exact a longer text containing 拒绝
    // would match too. The same holds for 同意 below.
    await bar(page).getByText('拒绝', { exact: true }).click();
    await page.getByTestId('zk-textfield-alert').getByText('确定', { exact: true }).click();
    await toastShown(page, '请输入拒绝原因');
    // Read after the toast, when the empty answer has been dealt with. The refusal was not sent,
    // so the withdrawal is still open and can be accepted next.
    expect(journal('/api/gaowei_order_refund/refuse')).toHaveLength(0);
    await bar(page).getByText('同意', { exact: true }).click();
    await alertBox(page).getByText('确认同意终止约稿？').waitFor();
    await alertBox(page).getByText('确定', { exact: true }).click();
    await page.getByText('同意退款成功').waitFor();
    await bar(page).getByText('已同意退款').waitFor();
  });

  it("shows the buyer's own pending refund without a control, and opens the refund form from a stage", async () => {
    const page = await newPage();
    await openOrder(page, '厚涂半身·白发剑士');
    await bar(page).getByText('已申请终止约稿,待画师同意').waitFor();
    // count() does not wait, so the message above is awaited first; it shows that the bar is drawn
    // and has no button.
    expect(await bar(page).getByRole('button').count()).toBe(0);
    await browserBack(page);
    await waitForEntered(page, '/mine/mycontract');
    await list(page).getByText('立绘重绘·双马尾').click();
    await waitForEntered(page, '/mine/mycontract/detail');
    await detail(page).getByText('申请退款').click();
    await waitForEntered(page, '/mycontract/refund/apply');
  });

  it('downloads a delivered picture: the size from its name, the original saved, the watermark editor opened', async () => {
    const page = await newPage();
    await openOrder(page, '情头一对·墨染风');
    const pictures = detail(page).getByTestId('delivered-pictures');
    await pictures.getByText('下载').first().click();
    const dialog = page.getByTestId('download-type-alert');
    // Expected as width*height in the dialog before anything is downloaded.
    await dialog.getByText('1080*1920').waitFor();
    await settled(page);
    await screenshot(page, 'my contract download dialog');
    await dialog.getByText('取消').click();
    // The old dialog must be gone before the next one opens, or the following lookup could still
    // hit the closing one.
    await dialog.waitFor({ state: 'detached' });
    await pictures.getByText('下载').first().click();
    await dialog.getByText('下载', { exact: true }).click();
    await toastShown(page, '图片已保存到系统相册');
    // The second picture of a stage carries no size: it is loaded, and the dialog still comes.
    await pictures.getByText('下载').nth(2).click();
    // With the watermark choice selected, the same 下载 button leads to the editor, where the
    // default choice above saved the picture.
    await dialog.getByText('制作水印版').click();
    await dialog.getByText('下载', { exact: true }).click();
    await waitForEntered(page, '/waterMark/online');
  });
});

describe('other ways in', () => {
  it("opens an order from the painter's card in their chat over another order, each showing its own", async () => {
    const page = await newPage();
    await openOrder(page, 'Q版半身·猫耳少女');
    // The order to open is named in extension, a JSON text inside the message, with 704 as a
    // number. It is the order 情头一对·墨染风, different from the one opened above.
    const card: Message = {
      id: 'k7',
      elemType: 2,
      timestamp: 1_700_000_500,
      userID: '10003',
      sender: '10003',
      nickName: '墨染画师',
      isSelf: false,
      customElem: {
        data: '7',
        desc: '约稿订单',
        extension: JSON.stringify({ msg: '画师上传了线稿', id: 704, painter_user_id: 10003 }),
      },
    };
    // The history is put in place before the chat is opened, so that the chat finds the card when
    // it loads. The key is the painter's user id, the same as the message's sender.
    await appHook(page).standin<Im, Message>(
      'im',
      (im, message) => {
        im.c2cHistory = { '10003': [message] };
      },
      card,
    );
    await detail(page).getByText('联系画师').click();
    await waitForEntered(page, '/chat/detail');
    await topScreen(page).getByTestId('chat-card').filter({ hasText: '约稿订单' }).click();
    await waitForEntered(page, '/mine/mycontract/detail');
    // Both detail pages are mounted now, and the locator takes the newer one, which must show the
    // order from the card.
    await detail(page).getByText('情头一对·墨染风', { exact: true }).waitFor();
    await browserBack(page);
    await waitForEntered(page, '/chat/detail');
    await browserBack(page);
    await waitForEntered(page, '/mine/mycontract/detail');
    // Two steps back, past the card's order and the chat, the first page must still show its own
    // order. This would fail if the two pages shared one loaded order.
    await detail(page).getByText('Q版半身·猫耳少女', { exact: true }).waitFor();
  });

  it("opens an order from the buyer's commission bill in the wallet", async () => {
    const page = await newPage();
    // The entry is given as a function that finds it by test id, where the other tests pass the
    // visible text.
    await openFromMine(page, (mine) => mine.getByTestId('mine-wallet'), '/mine/wallet');
    await page.getByText('约稿订单支付 · Q版头像').click();
    await waitForEntered(page, '/bill/detail');
    await page.getByTestId('bill-line-订单编号').click();
    await waitForEntered(page, '/mine/mycontract/detail');
    // The bill is tapped by its own text, while the order it leads to carries another title.
    // Checking id 700 and then that title shows that the detail loaded the order and did not reuse
    // the bill's wording.
    expect((await waitForRequest('/api/gaowei_order/details')).form).toEqual([['order_id', '700']]);
    await detail(page).getByText('厚涂立绘·月下少女', { exact: true }).waitFor();
  });
});
