// The OC's comment list and input, opened from the OC page (the route "/oc/comment/list" is opened by no screen).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, repeatUntil, requestsSoFar, scrollToEnd, settled, toastShown } from './app_steps';
import {
  journal,
  newPage,
  pairValue,
  queryOf,
  screenshot,
  scriptReply,
  setupHarness,
  waitForRequest,
} from './harness';
import { pullList } from './list_steps';
import { openOcPage } from './oc_steps';

setupHarness();

/**
 * The OC page and its comment list ask this same path, so one journal holds the requests of both.
 */
const LIST = '/api/comment/list';

/**
 * Builds one server row. The reply array is cut at two entries while reply_count keeps the full
 * number, so comment(4, 5) carries two replies and the count 5. Names follow the id, which lets a
 * preview be checked by whom it answers.
 */
function comment(id: number, replyCount = 0) {
  return {
    id,
    user_id: 600 + id,
    content: `评论${id}`,
    reply_count: replyCount,
    createtime: 1_735_000_000,
    user: { id: 600 + id, nickname: `读者${id}` },
    reply: Array.from({ length: Math.min(replyCount, 2) }, (_, r) => ({
      content: `回复${r + 1}`,
      user: { nickname: `甲${r + 1}` },
      to_user: { nickname: `读者${id}` },
    })),
  };
}

/**
 * Waits for the counters request before tapping, so the OC page's own comment request is already
 * in the journal. That request is journal(LIST)[0], and the list's first is journal(LIST)[1].
 */
async function openList(page: Page): Promise<void> {
  await openOcPage(page, 202);
  await waitForRequest('/api/oc/home_page');
  await page.getByRole('button', { name: '评论', exact: true }).click();
  await page.getByTestId('oc-comment-list').waitFor();
}

describe('OC comment list', () => {
  it('pages fifteen comments, asks a failed page 2 again, and previews up to two replies', async () => {
    const page = await newPage();
    // The replies are used up in order: the empty one goes to the OC page, the fifteen comments to
    // the list's page 1, the failure to page 2, and comment 16 to the repeated page 2.
    scriptReply([
      { path: LIST, data: [] },
      {
        path: LIST,
        data: [
          comment(1, 0),
          comment(2, 1),
          comment(3, 2),
          comment(4, 5),
          ...Array.from({ length: 11 }, (_, i) => comment(5 + i)),
        ],
      },
      { path: LIST, code: 0, msg: '加载失败' },
      { path: LIST, data: [comment(16)] },
    ]);
    await openList(page);
    expect(queryOf(journal(LIST)[1])).toEqual({ type: 'Oc', page: '1', limit: '15', item_id: '202' });
    const rows = page.getByTestId('oc-comment-row');
    await rows.first().waitFor();
    const previews = (n: number) => rows.nth(n).getByTestId('reply-preview');
    expect(await previews(0).count()).toBe(0);
    expect(await previews(1).textContent()).toBe('甲1回复读者2：回复1');
    expect(await previews(2).textContent()).toBe('甲1回复读者3：回复1甲2回复读者3：回复2');
    // textContent joins the lines without separators. Five replies give the two previews and then
    // the total, while comment 3 with exactly two replies has no total line.
    expect(await previews(3).textContent()).toBe('甲1回复读者4：回复1甲2回复读者4：回复2共 5 条回复 >');
    await settled(page);
    await screenshot(page, 'oc comment list');

    const list = page.getByTestId('oc-comment-list').getByTestId('refresh-list');
    // Two requests exist by now, one from the OC page and one for page 1, so the third is the
    // first try at page 2.
    await repeatUntil(
      () => scrollToEnd(list),
      () => journal(LIST).length >= 3,
      'page 2',
    );
    await toastShown(page, '加载失败');
    // The footer takes a pull again a moment after the failure shows.
    await repeatUntil(
      () => pullList(list, 'up'),
      () => journal(LIST).length === 4,
      'page 2 again',
    );
    // Dropping the first two entries leaves the failed try and its repeat. Both must ask for page
    // 2, as a failure may not advance the page number.
    expect(
      journal(LIST)
        .slice(2)
        .map((entry) => queryOf(entry).page),
    ).toEqual(['2', '2']);
    await page.getByText('评论16').waitFor();
    // Page 2 brought one comment against a limit of 15, so the list counts as finished.
    await expect.poll(() => list.getByTestId('refresh-footer').getAttribute('data-status')).toBe('noMore');
  });

  it('refuses an empty input, replies to a comment, and a refusal keeps the text', async () => {
    const page = await newPage();
    scriptReply([
      { path: LIST, data: [] },
      { path: LIST, data: [comment(7)] },
    ]);
    await openList(page);
    // Tapping a row turns the input into a reply to that comment; the placeholder then names its
    // author.
    await page.getByTestId('oc-comment-row').click();
    const input = page.getByPlaceholder('回复:读者7');
    await input.waitFor();
    await page.getByRole('button', { name: '发送' }).click();
    await toastShown(page, '请输入评论');
    expect(await requestsSoFar(page, '/api/comment/create_reply')).toHaveLength(0);

    scriptReply({ path: '/api/comment/create_reply', code: 0, msg: '含有敏感词' });
    await input.fill('  说得好');
    await page.getByRole('button', { name: '发送' }).click();
    await toastShown(page, '含有敏感词');
    // The refusal leaves the text as typed, and its two leading spaces also went out unchanged in
    // the form below.
    expect(await input.inputValue()).toBe('  说得好');
    const refused = journal('/api/comment/create_reply')[0];
    expect(pairValue(refused.form, 'comment_id')).toBe('7');
    expect(pairValue(refused.form, 'content')).toBe('  说得好');

    // A second tap while the reply is out posts nothing.
    scriptReply({ path: '/api/comment/create_reply', code: 1, msg: '回复成功', delayMs: 800 });
    // The 800 ms delay keeps the first post unanswered while the second tap lands.
    await page.getByRole('button', { name: '发送' }).click();
    await page.getByRole('button', { name: '发送' }).click();
    await toastShown(page, '回复成功');
    await expect.poll(() => page.getByPlaceholder('回复:读者7').count()).toBe(0);
    // Two in all: the refused reply and one accepted reply. A third entry would mean that the
    // second tap had posted.
    expect(await requestsSoFar(page, '/api/comment/create_reply')).toHaveLength(2);
  });

  it("posts a comment from the OC page's entry, which then shows it in its strip and counts it", async () => {
    const page = await newPage();
    await openOcPage(page, 203);
    await expect.poll(() => page.getByTestId('oc-评论-count').textContent()).toBe('0');
    await page.getByText('发表一些评论吧~').click();
    await page.getByPlaceholder('友善的发言更受欢迎哦~').fill('第一条评论');
    await page.getByRole('button', { name: '发送' }).click();
    await toastShown(page, '评论成功');
    const sent = journal('/api/comment/create')[0];
    // Comparing the whole array of pairs fixes the order of the fields as well as their values,
    // and allows no further field.
    expect(sent.form).toEqual([
      ['content', '第一条评论'],
      ['type', 'Oc'],
      ['item_id', '203'],
    ]);
    await page.getByTestId('oc-strip-comment').getByText('第一条评论').waitFor();
    await expect.poll(() => page.getByTestId('oc-评论-count').textContent()).toBe('1');
    await drawn(page);
    // The draw before this matters: a count does not wait, so it would otherwise read the page
    // before the closing input had gone.
    expect(await page.getByTestId('oc-comment-input').count()).toBe(0);
  });
});
