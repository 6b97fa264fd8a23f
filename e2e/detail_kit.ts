// What the post detail's end-to-end tests share: scripted posts and comments, opening a post, the sheet's rows.
import type { Locator, Page } from 'playwright-core';
import { openScreen, type ScreenOptions } from './app_steps';
import { type JournalEntry, scriptReply } from './harness';

export const POST_ID = 7;
export const AUTHOR_ID = 30001;
/** The sample login's user (LOGGED_IN). */
export const ME_ID = 10001;

export const POSTS = '/api/posts';
export const COMMENTS = '/api/comment/list';
export const REPLIES = '/api/comment/reply';

export function post(fields: Record<string, unknown> = {}) {
  return {
    id: POST_ID,
    user_id: AUTHOR_ID,
    title: '新OC「夜莺」的三视图',
    content: '配色改了三版，大家觉得哪版好看？',
    images: ['/img/detail/a_750x1000.png', '/img/detail/b_750x1000.png'],
    createtime: Math.floor(Date.now() / 1000) - 7200,
    like_count: 12,
    comment_count: 3,
    save_image: true,
    is_like: false,
    is_my: false,
    is_favorite: false,
    user: {
      id: AUTHOR_ID,
      nickname: '白桃乌龙',
      bio: '画画的人',
      avatar: '/img/avatar/a.png',
      is_follow: false,
    },
    hashtag_array: [{ id: 3, name: '每日一画' }],
    oc_array: [],
    at_user: [],
    ...fields,
  };
}

export function comment(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    user_id: 30002,
    type: 'Posts',
    item_id: POST_ID,
    content: `第${id}条评论`,
    like_count: 0,
    reply_count: 0,
    createtime: Math.floor(Date.now() / 1000) - 600,
    user: { id: 30002, nickname: `读者${id}`, avatar: '/img/avatar/b.png' },
    is_like: false,
    ...fields,
  };
}

export function reply(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    user_id: 30003,
    comment_id: 1,
    content: `第${id}条回复`,
    like_count: 0,
    createtime: Math.floor(Date.now() / 1000) - 300,
    user: { id: 30003, nickname: `回复者${id}` },
    to_user: { id: 30002, nickname: '读者1' },
    is_like: false,
    ...fields,
  };
}

export const comments = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => comment(from + i, fields));

/** Scripts the post and its first comment page, then opens the detail through the hook. */
export async function openPost(
  page: Page,
  options: ScreenOptions & { post?: Record<string, unknown>; comments?: unknown[] } = {},
): Promise<void> {
  const { post: fields, comments: rows, ...screen } = options;
  scriptReply({ method: 'GET', path: POSTS, data: post(fields) });
  scriptReply({ method: 'GET', path: COMMENTS, data: rows ?? comments(1, 2) });
  await openScreen(
    page,
    '/article/detail',
    { id: POST_ID, tag: `夜莺${Date.now()}` },
    { beneath: true, ...screen },
  );
  await detail(page).getByTestId('post-head').waitFor();
}

export const detail = (page: Page): Locator => page.getByTestId('article-detail').last();
export const commentRows = (page: Page): Locator => detail(page).getByTestId('comment-row');

/** The query pairs of a request as an object. */
export const formOf = (entry: JournalEntry): Array<[string, string]> => entry.form;

/** A long press as the phone's context menu reports it. */
export function longPress(target: Locator): Promise<void> {
  return target.click({ button: 'right' });
}

/**
 * Holds a finger (touch) or the mouse's button on the target until `until` has appeared, then lifts it where it
 * went down, as a person's long press does.
 */
export async function holdUntil(target: Locator, until: Locator, by: 'touch' | 'mouse'): Promise<void> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the pressed element is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await until.waitFor();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await until.waitFor();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
