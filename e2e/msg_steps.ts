// Steps of the Messages tests: the Messages slot, the IM stand-in's chats, list gestures and opened routes.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appHook } from './harness';

export interface Conversation {
  conversationID: string;
  type: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  lastMessage?: Message;
}

export interface Message {
  id: string;
  elemType: number;
  timestamp?: number;
  textElem?: { text?: string };
  customElem?: { data?: string; desc?: string; extension?: string };
}

/** What the tests read and drive of the in-page IM stand-in. */
export interface Im {
  calls: string[];
  conversations: Conversation[];
  groupHistory: Record<string, Message[]>;
  script(call: string, ...results: unknown[]): void;
  changeConversations(list: Conversation[]): void;
  newConversations(list: Conversation[]): void;
  dismissGroup(groupID: string, opUser: { userID: string }): void;
  kickMembers(groupID: string, opUser: { userID: string }, members: { userID: string }[]): void;
  kickOffline(): void;
}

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

/** Steps back until the route is on top (a pending route opened nothing to step back from). */
export async function backTo(page: Page, name: string): Promise<void> {
  const top = () =>
    page.evaluate(() => (window as unknown as { __app: { currentRoute(): string } }).__app.currentRoute());
  if ((await top()) !== name) await page.goBack();
  await expect.poll(top).toBe(name);
}

export interface OpenedRoute {
  name: string;
  args: Record<string, unknown>;
  status: string;
}

/** Routes opened since start-up, the pending ones included, in order. */
export const openedRoutes = (page: Page) => appHook(page).journal<OpenedRoute[]>();

/** Drags a list by touch: down from its top to refresh it, up from its end to load more. */
export async function dragList(list: Locator, direction: 'down' | 'up'): Promise<void> {
  await list.evaluate(async (el, dir) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A list that is still refreshing or showing its last result takes no drag.
    const status = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-status');
    for (let i = 0; i < 200 && (status('refresh-header') ?? 'idle') !== 'idle'; i += 1) await frame();
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    // Scrolling to the end of a list that scrolls loads by itself: then no drag follows.
    let loaded = false;
    const watch = new MutationObserver(() => {
      loaded = true;
    });
    const footer = el.querySelector('[data-testid="refresh-footer"]');
    if (footer) watch.observe(footer, { attributes: true, attributeFilter: ['data-status'] });
    el.scrollTop = dir === 'down' ? 0 : el.scrollHeight;
    await frame();
    await frame();
    watch.disconnect();
    if (dir === 'up' && loaded) return;
    const from = dir === 'down' ? 200 : 600;
    const step = dir === 'down' ? 20 : -20;
    send('touchstart', from);
    for (let i = 1; i <= 12; i += 1) {
      send('touchmove', from + i * step);
      await frame();
    }
    await frame();
    send('touchend', from + 12 * step);
  }, direction);
}
