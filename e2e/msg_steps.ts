// Steps of the Messages tests: the Messages slot, the IM stand-in's chats, list gestures and opened routes.
import type { Locator, Page } from 'playwright-core';
import type { ImConversation, ImMessage } from '../src/platform/im/im';
import type { ImStandin } from '../src/platform/im/standin';
import { browserBack, currentRoute, waitForRoute } from './app_steps';
import { appHook } from './harness';

export type Conversation = ImConversation;
export type Message = ImMessage;

/** What the tests read and drive of the in-page IM stand-in. */
export type Im = ImStandin;

export const text = (id: string, body: string, timestamp = 1_700_000_000): Message => ({
  id,
  elemType: 1,
  timestamp,
  textElem: { text: body },
});

export const c2c = (user: string, name: string, extra: Partial<Conversation> = {}): Conversation => ({
  conversationID: `c2c_${user}`,
  type: 1,
  userID: user,
  showName: name,
  unreadCount: 0,
  lastMessage: text(`m-${user}`, '你好'),
  ...extra,
});

export const group = (id: string, name: string, extra: Partial<Conversation> = {}): Conversation => ({
  conversationID: `group_${id}`,
  type: 2,
  groupID: id,
  showName: name,
  unreadCount: 0,
  ...extra,
});

/** Gives the IM stand-in these chats and has the SDK report a change, so the tab reloads them. */
export function holdConversations(
  page: Page,
  conversations: Conversation[],
  history: Record<string, Message[]> = {},
): Promise<unknown> {
  return appHook(page).standin<Im, [Conversation[], Record<string, Message[]>]>(
    'im',
    (im, [list, groups]) => {
      im.conversations = list;
      im.groupHistory = groups;
      im.changeConversations([]);
    },
    [conversations, history],
  );
}

export const imCalls = (page: Page, prefix = '') =>
  appHook(page).standin<Im, string, string[]>(
    'im',
    (im, p) => im.calls.filter((c) => c.startsWith(p)),
    prefix,
  );

/** The Messages slot of the shell. */
export async function openMsgTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-item-3').click();
  const tab = page.getByTestId('msg-page');
  await tab.waitFor();
  return tab;
}

/** Steps back to the route (a pending route opened nothing to step back from). */
export async function backTo(page: Page, name: string): Promise<void> {
  if ((await currentRoute(page)) !== name) await browserBack(page);
  await waitForRoute(page, name);
}

/** How many rows the virtualised list holds, drawn or not (0 while it shows none). */
export async function rowCount(list: Locator): Promise<number> {
  const row = list.getByRole('listitem').first();
  if ((await row.count()) === 0) return 0;
  return Number(await row.getAttribute('aria-setsize'));
}
