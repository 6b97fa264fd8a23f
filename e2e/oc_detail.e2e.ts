// "/oc/detail" end to end: no screen opens it, so the test hook does; its enter-car button opens
// "/oc/detail/public" by a tap.
import { describe, expect, it } from 'vitest';
import {
  drawn,
  expectRoute,
  LOGGED_IN,
  openScreen,
  repeatUntil,
  routeJournal,
  scrollToEnd,
  settled,
  toastShown,
} from './app_steps';
import { journal, newPage, queryOf, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

/**
 * Both ends are included: comments(21, 23) gives three rows with ids 21 to 23 and user ids 521 to
 * 523.
 */
const comments = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: from + i,
    user_id: 500 + from + i,
    content: `第${from + i}条`,
    user: { id: 500 + from + i, nickname: `读者${from + i}`, avatar: 'sample/u_100x100.png' },
  }));

/**
 * Scripted replies have to be set before this call when they concern the first load, because
 * opening the screen already sends its requests.
 */
const open = async (id = '203') => {
  const page = await newPage();
  await openScreen(page, '/oc/detail', { id, tag: `${id}_1` }, { secure: LOGGED_IN });
  return page;
};

describe('older OC page', () => {
  it('streams the comments ten a page, asks a failed page again, and ends without a footer text', async () => {
    // One reply for each request in order: page 1, the failed page 2, page 2 again, then page 3.
    // The last holds three comments instead of ten, which ends the stream.
    scriptReply([
      { path: '/api/comment/list', data: comments(1, 10) },
      { path: '/api/comment/list', code: 0, msg: '网络繁忙' },
      { path: '/api/comment/list', data: comments(11, 20) },
      { path: '/api/comment/list', data: comments(21, 23) },
    ]);
    const page = await open();
    const stream = page.getByTestId('oc-comment-stream');
    const rows = stream.getByTestId('oc-stream-comment');
    await expect.poll(() => rows.count()).toBe(10);
    await expect.poll(() => stream.getByTestId('refresh-footer').textContent()).toContain('pull up load');
    await settled(page);
    await screenshot(page, 'older oc page');
    const list = stream.getByTestId('refresh-list');
    await scrollToEnd(list);
    await waitForRequest('/api/comment/list', { nth: 2 });
    // The failure shows as a footer text inside the stream, and that text is itself the retry
    // button used next.
    await expect.poll(() => stream.getByText('Load Failed!Click retry!').count()).toBe(1);
    // The footer takes a tap once its end state has shown.
    await repeatUntil(
      () => stream.getByText('Load Failed!Click retry!').click(),
      () => journal('/api/comment/list').length >= 3,
    );
    const again = await waitForRequest('/api/comment/list', { nth: 3 });
    // The retry asks for page 2 again; moving on to page 3 would lose comments 11 to 20.
    expect(queryOf(again).page).toBe('2');
    await scrollToEnd(list);
    await expect.poll(() => rows.filter({ hasText: '第20条' }).count()).toBe(1);
    await repeatUntil(
      () => scrollToEnd(list),
      () => journal('/api/comment/list').length >= 4,
    );
    // Scrolling is repeated until the last comment is drawn, since having sent the request does
    // not mean that its rows are on the page yet.
    await repeatUntil(
      () => scrollToEnd(list),
      async () => (await rows.filter({ hasText: '第23条' }).count()) === 1,
    );
    await expect.poll(() => stream.getByTestId('refresh-footer').textContent()).toBe('');
    // The full sequence shows that the failed page was repeated once and that nothing was asked
    // after the short page 3.
    expect(journal('/api/comment/list').map((r) => queryOf(r).page)).toEqual(['1', '2', '2', '3']);
    // A commenter's name opens their page.
    await rows.filter({ hasText: '第23条' }).getByRole('button').click();
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({ name: '/others/home', args: { userId: 523 } });
  });

  it('shows nothing at the day’s flower limit; a given flower toasts and reloads the OC and its counters', async () => {
    scriptReply({ path: '/api/oc/give_flower', msg: '当天赠送已上限' });
    const page = await open();
    await waitForRequest('/api/oc/home_page');
    await drawn(page);
    const flower = page.getByRole('button', { name: '小花' });
    // The first request is awaited before the second tap, so the scripted limit is sure to answer
    // the first flower.
    await flower.click();
    await waitForRequest('/api/oc/give_flower');
    await flower.click();
    await toastShown(page, '赠送成功');
    await waitForRequest('/api/oc/give_flower', { nth: 2 });
    // Only the second flower reloaded anything.
    await waitForRequest('/api/oc/detail', { nth: 2 });
    await waitForRequest('/api/oc/home_page', { nth: 2 });
    // Each path was asked once on opening and once after the accepted flower. A reload after the
    // refused one would make three.
    expect(journal('/api/oc/detail')).toHaveLength(2);
    expect(journal('/api/oc/home_page')).toHaveLength(2);
    const count = page.getByTestId('oc-小花-count');
    await expect.poll(() => count.textContent()).not.toBe('0');
  });

  it('likes and follows, flipping as the replies come', async () => {
    const page = await open();
    const likes = page.getByTestId('oc-点赞-count');
    // The count is read only after digits show; before that, Number could turn an empty text into
    // 0 and spoil the comparison below.
    await expect.poll(() => likes.textContent()).toMatch(/\d+/);
    const before = Number(await likes.textContent());
    await page.getByRole('button', { name: '点赞' }).click();
    // Only a change is required, so the test holds whether the OC starts liked or not.
    await expect.poll(async () => Number(await likes.textContent())).not.toBe(before);
    await page.getByRole('button', { name: '+ 关注' }).click();
    await expect.poll(() => page.getByRole('button', { name: '✓ 已关注' }).count()).toBe(1);
    expect(Object.fromEntries((await waitForRequest('/api/follow/toggle')).form)).toEqual({ oc_id: '203' });
  });

  it('opens the management page on an upward swipe only', async () => {
    const page = await open();
    await waitForRequest('/api/oc/detail');
    await drawn(page);
    const box = await page.getByTestId('oc-swipe-hint').boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag needs real
    // coordinates to start from.
    if (!box) throw new Error('no hint');
    // Moves in five equal steps, as a gesture is read from a series of moves and not from one
    // jump. From 5 to 25 the pointer passes 9, 13, 17, 21 and 25, measured from the top of the
    // hint. The final draw gives a route time to open before the caller looks.
    const drag = async (fromY: number, toY: number) => {
      await page.mouse.move(box.x + 20, box.y + fromY);
      await page.mouse.down();
      for (let i = 1; i <= 5; i++) await page.mouse.move(box.x + 20, box.y + fromY + ((toY - fromY) * i) / 5);
      await page.mouse.up();
      await drawn(page);
    };
    // Downwards the angle grows: nothing opens.
    await drag(5, 25);
    expect((await routeJournal(page)).at(-1)?.name).toBe('/oc/detail');
    // The reverse direction, from 25 up to 2. The management page receives public: false because
    // the swipe began on the private view.
    await drag(25, 2);
    await expect
      .poll(async () => (await routeJournal(page)).at(-1))
      .toMatchObject({ name: '/oc/detail/edit', args: { public: false } });
  });

  it('enters the car by a tap: back-to-car, apply-to-join and the car tag', async () => {
    const page = await open('204');
    // These button names are the accessible labels as the app sets them, not text shown on the
    // screen.
    await page.getByRole('button', { name: 'oc_enter_car' }).click();
    await expectRoute(page, '/oc/detail/public');
    await expect.poll(() => page.getByText('车队详情').count()).toBe(1);
    // OC 204's car is one the sample account has not fully joined, so the button to apply is
    // offered beside the way back.
    await expect.poll(() => page.getByRole('button', { name: 'apply_join_car' }).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'older oc page in its car');
    await page.getByRole('button', { name: 'car_back' }).click();
    await expectRoute(page, '/oc/detail');
  });
});
