// The car head's group administration end to end from the Messages tab: the member page with its search and
// the forced removal behind the payment password, the group's name, picture and notice, and the notice view.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawn,
  LOGGED_IN,
  loggedInAs,
  openToShell,
  settled,
  toastShown,
  topScreen,
  waitForEntered,
  waitForRoute,
} from './app_steps';
import { appHook, journal, newPage, screenshot, setupHarness, waitForRequest } from './harness';
import { group, holdConversations, openMsgTab } from './msg_steps';

setupHarness();

const CAR = group('car_20481', '墨染画师的夏日立绘车');
/**
 * User 10003 is the head of this car. LOGGED_IN serves in the same tests as a member without the
 * head's rights.
 */
const HEAD = loggedInAs(10003);

/** From the shell: the car group's chat, as the given account. */
async function openCarChat(page: Page, secure = HEAD): Promise<void> {
  await openToShell(page, { secure });
  const tab = await openMsgTab(page);
  // The conversation has to be in the list before the tap, which finds it by the group's shown
  // name.
  await holdConversations(page, [CAR]);
  await tab.getByText(CAR.showName ?? '').click();
  await waitForEntered(page, '/chat/detail');
}

async function openSettings(page: Page, secure = HEAD): Promise<void> {
  await openCarChat(page, secure);
  await topScreen(page).getByTestId('chat-more').click();
  await waitForEntered(page, '/group/chat/setting');
  await topScreen(page).getByText('群聊名称').waitFor();
}

async function openMembers(page: Page, secure = HEAD): Promise<void> {
  await openSettings(page, secure);
  // The label includes the number of members, so this step depends on the group having 14 of them.
  await topScreen(page).getByText('查看14名群成员').click();
  await waitForEntered(page, '/group/chat/member/manage');
}

const cell = (page: Page, nickname: string) =>
  topScreen(page).getByTestId('member-manage-cell').filter({ hasText: nickname });

describe('the member page', () => {
  it('searches, and forces a member off after the reason, the description and the password', async () => {
    const page = await newPage();
    await openMembers(page);
    const members = topScreen(page);
    for (const label of ['车头', '管理员', '正式成员', '意向成员'])
      await members.getByText(label, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'group members');

    const search = members.getByPlaceholder('这里输入昵称搜索哟~');
    await search.fill('南风');
    await search.press('Enter');
    await expect.poll(() => members.getByTestId('member-manage-cell').count()).toBe(1);
    // Still only the request that opened the page: the search narrows the members already loaded
    // and does not ask the server.
    expect(journal('/api/v2/group_chat/member')).toHaveLength(1);

    // A right click raises the context menu, which is how a long press on the cell is reproduced
    // in the browser.
    await cell(page, '南风知意').click({ button: 'right' });
    for (const entry of ['转让车头', '取消管理员']) await page.getByText(entry, { exact: true }).waitFor();
    await page.getByText('强制下车', { exact: true }).click();
    await page
      .getByText('确定要强制南风知意下车吗？车头仅在成员违反Miravel车队协议时可强制成员下车')
      .waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await waitForEntered(page, '/group/kickoff/selreason');
    const removal = topScreen(page);
    await removal.getByText('违反车队协议').waitFor();
    // The page checks its inputs in order. Without a reason it asks for one, with a reason but no
    // description it asks for that, and only with both does the password sheet open.
    await removal.getByText('提交').click();
    await toastShown(page, '请选择反馈类型');
    await removal.getByText('违反车队协议').click();
    await removal.getByText('提交').click();
    await toastShown(page, '请输入反馈内容');
    // count() reads once and does not wait, so the page is given time to draw before the absence
    // of the sheet is believed.
    await drawn(page);
    expect(await page.getByTestId('pay-password-sheet').count()).toBe(0);
    await removal.getByPlaceholder('请输入反馈内容').fill('多次在群里发广告');
    await settled(page);
    await screenshot(page, 'forced removal');
    await removal.getByText('提交').click();
    const password = page.getByTestId('pay-password-sheet');
    await password.getByText('请输入支付密码').waitFor();
    // The password is entered on the sheet's own keys, one tap per digit, with exact names so that
    // each digit matches its own key.
    for (const digit of '123456') await password.getByRole('button', { name: digit, exact: true }).click();
    // The removal carries everything gathered on the way: the member picked in the list (10005),
    // the password, the chosen reason and the typed description.
    expect((await waitForRequest('/api/v2/group_chat/forced_alight')).form).toEqual([
      ['group_id', 'car_20481'],
      ['user_id', '10005'],
      ['paypwd', '123456'],
      ['cause', '违反车队协议'],
      ['describe', '多次在群里发广告'],
    ]);
    await waitForRoute(page, '/group/chat/member/manage');
    // The first member request came from opening the page. A second one shows that the list is
    // loaded again after the removal.
    await waitForRequest('/api/v2/group_chat/member', { nth: 2 });
    // The search must be emptied too. Another member becoming visible below proves that the list
    // is whole again, so the missing name is not just filtered out.
    await expect.poll(() => search.inputValue()).toBe('');
    await cell(page, '青柠汽水').waitFor();
    expect(await cell(page, '南风知意').count()).toBe(0);
    expect(journal('/api/v2/group_chat/forced_alight')).toHaveLength(1);
  });

  it('gives a member who is not the car head no menu', async () => {
    const page = await newPage();
    await openMembers(page, LOGGED_IN);
    // The same gesture that opens the head's menu, made by an account without the head's rights.
    await cell(page, '青柠汽水').click({ button: 'right' });
    await drawn(page);
    expect(await page.getByText('强制下车').count()).toBe(0);
  });
});

describe('the group edits', () => {
  it('renames the group after refusing an unchanged name, back on the chat', async () => {
    const page = await newPage();
    await openSettings(page);
    await topScreen(page).getByText('群聊名称').click();
    await waitForEntered(page, '/group/change/nick');
    const editor = topScreen(page);
    // Saving the untouched name must be refused; the same toast covers an empty one.
    await editor.getByText('保存').click();
    await toastShown(page, '昵称不能为空或未更改');
    const field = editor.getByTestId('group-nick-field');
    await field.fill('夏日立绘车一号车队');
    // Nine characters were filled in and the field keeps eight, dropping the final "队". The
    // request below must carry the shortened name.
    await expect.poll(() => field.inputValue()).toBe('夏日立绘车一号车');
    await settled(page);
    await screenshot(page, 'group name');
    await editor.getByText('保存').click();
    expect((await waitForRequest('/api/v2/group_chat/modify_name')).form).toEqual([
      ['group_id', 'car_20481'],
      ['name', '夏日立绘车一号车'],
    ]);
    await toastShown(page, '修改成功');
    // Both the editor and the settings page have to close, since the chat is two screens down.
    await waitForRoute(page, '/chat/detail');
  });

  it('changes the picture from the gallery, back on the chat', async () => {
    const page = await newPage();
    await openSettings(page);
    await topScreen(page).getByText('群聊头像').click();
    await waitForEntered(page, '/group/change/head');
    await settled(page);
    await screenshot(page, 'group picture');
    // The picture is queued before the upload entry is tapped, so that the picker has something to
    // hand back.
    await appHook(page).standin('picker', (picker: { queuePick(id: string): void }) =>
      picker.queuePick('cat'),
    );
    await topScreen(page).getByRole('button', { name: '更换群聊头像' }).click();
    await page.getByText('本地上传').click();
    await waitForRequest('/api/common/upload');
    const saved = await waitForRequest('/api/v2/group_chat/modify_head_portrait');
    // Only the group is checked in the saved form; the picture's own field is left out of the
    // comparison.
    expect(saved.form[0]).toEqual(['group_id', 'car_20481']);
    await toastShown(page, '修改成功');
    await waitForRoute(page, '/chat/detail');
  });

  it('opens the notice from the chat’s bar and lets the head edit it', async () => {
    const page = await newPage();
    await openCarChat(page);
    await topScreen(page).getByTestId('chat-notice-bar').click();
    await waitForEntered(page, '/see/notice');
    const view = topScreen(page);
    await view.getByText('墨染画师', { exact: true }).waitFor();
    // Opening the notice is enough to send this request; no button has been pressed on the view.
    await waitForRequest('/api/v2/group_chat/add_notice');
    await settled(page);
    await screenshot(page, 'group notice');
    await view.getByText('编辑').click();
    await waitForEntered(page, '/group/publish/notice');
    const editor = topScreen(page);
    // The editor is saved untouched first, which must be refused, and only then is the text
    // replaced.
    await editor.getByText('保存').click();
    await toastShown(page, '公告为空或未更改');
    await editor.locator('textarea').fill('第二批草稿改到周六发');
    await editor.getByText('保存').click();
    expect((await waitForRequest('/api/v2/group_chat/modify_announcement')).form).toEqual([
      ['group_id', 'car_20481'],
      ['announcement', '第二批草稿改到周六发'],
    ]);
    await toastShown(page, '修改成功');
    await waitForRoute(page, '/chat/detail');
    // Once the new notice is saved, the head's chat must no longer show the bar. It is polled
    // because the bar may go a little after the route changes.
    await expect.poll(() => topScreen(page).getByTestId('chat-notice-bar').count()).toBe(0);
  });

  it('shows a member the notice without "编辑"', async () => {
    const page = await newPage();
    await openCarChat(page, LOGGED_IN);
    await topScreen(page).getByTestId('chat-notice-bar').click();
    await waitForEntered(page, '/see/notice');
    await topScreen(page).getByText('本车排单按上车顺序', { exact: false }).waitFor();
    // The notice text is already there, and the page gets time to draw, so a late "编辑" would still
    // be caught by the single count below.
    await drawn(page);
    expect(await topScreen(page).getByText('编辑').count()).toBe(0);
  });
});
