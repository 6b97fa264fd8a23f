/*
 * Opens confirmation alerts on the real navigator and checks them through the DOM: spacing
 * classes, texts and colours, what the buttons do, and outside taps. Each opening goes through a
 * wrapper that runs it inside act, so the queries right after it see the drawn alert.
 * `setupRealNav` mounts a fresh host before each test and empties the stack afterwards, so no
 * alert carries over. The spy on `nav.dialog` still calls through and serves only to read the
 * options passed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { redColor, themeColor } from '../zk_tools';
import { drawn, openModals, setupRealNav } from './real_nav';
import { showCustomAlert as show } from './zk_custom_alert';

setupRealNav();
beforeEach(() => {
  vi.spyOn(nav, 'dialog');
});

/**
 * Takes the parameter types from the real function, so a change of its signature shows up here at
 * type checking.
 */
const showCustomAlert = (...args: Parameters<typeof show>) => drawn(() => show(...args));

/**
 * Uses `queryBy`, which gives null for a missing alert where `getBy` would throw, so absence can
 * be asserted too.
 */
const alertBox = () => screen.queryByTestId('zk-custom-alert');

describe('showCustomAlert', () => {
  // The spacing variant of the title and of the content (jsdom loads no stylesheets, so their classes):
  // "alone" keeps 30 on the side where the other is missing; undefined when not shown.
  it.each([
    {
      title: '提示',
      content: '确定删除吗？',
      titleClass: 'zk-custom-alert-title',
      contentClass: 'zk-custom-alert-content',
    },
    {
      title: '',
      content: '确定删除吗？',
      titleClass: undefined,
      contentClass: 'zk-custom-alert-content alone',
    },
    { title: '提示', content: undefined, titleClass: 'zk-custom-alert-title alone', contentClass: undefined },
    { title: '提示', content: '', titleClass: 'zk-custom-alert-title alone', contentClass: undefined },
  ])('spaces title $title and content $content', ({ title, content, titleClass, contentClass }) => {
    showCustomAlert('取消', '确定', title, { content });
    const shownTitle = screen.queryByTestId('alert-title');
    const shownContent = screen.queryByTestId('alert-content');
    // A title that is not drawn makes `shownTitle` null, and the optional chaining turns that into
    // the undefined of the table.
    expect(shownTitle?.className).toBe(titleClass);
    expect(shownContent?.className).toBe(contentClass);
    // Whatever is shown last sits right on the divider.
    const last = shownContent ?? shownTitle;
    expect(last?.nextElementSibling).toBe(screen.getByTestId('alert-divider'));
  });

  it('shows the texts with the confirm text in the theme colour unless told otherwise', () => {
    showCustomAlert('取消', '去设置', '提示', { content: '您还未设置支付密码' });
    // jsdom loads no stylesheets: the bold 17 title and the 14 content are their classes.
    expect(screen.getByText('提示')).toHaveClass('zk-custom-alert-title');
    expect(screen.getByText('您还未设置支付密码')).toHaveClass('zk-custom-alert-content');
    expect(screen.getByRole('button', { name: '取消' })).toHaveClass('alert-frame-cancel');
    expect(screen.getByRole('button', { name: '去设置' })).toHaveStyle({ color: themeColor });
    // Closes the first alert through its stack entry, since both share the title 提示 and would
    // otherwise stand on top of each other.
    drawn(() => openModals()[0].handle!.close());
    showCustomAlert('取消', '删除', '提示', { enterColor: redColor });
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({ color: redColor });
  });

  it.each(['取消', '确定'])('%s without an action only closes the alert', async (name) => {
    showCustomAlert('取消', '确定', '提示');
    await userEvent.click(screen.getByRole('button', { name }));
    expect(alertBox()).not.toBeInTheDocument();
  });

  it.each([
    ['取消', 'cancelCall'],
    ['确定', 'enterCall'],
  ] as const)('%s with an action runs it in place of closing', async (name, key) => {
    const call = vi.fn();
    // The computed key sets one action per run, so the other button keeps its default closing.
    showCustomAlert('取消', '确定', '提示', { [key]: call });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(call).toHaveBeenCalledTimes(1);
    // The mock never calls `alert.close()`, and the button does not close on its own once it has
    // an action.
    expect(alertBox()).toBeInTheDocument();
  });

  it('lets the action close exactly its own alert', async () => {
    // The alert to close lies underneath the second one, so closing whatever is on top would fail
    // this test.
    const enterCall = vi.fn((alert: DialogHandle) => alert.close());
    showCustomAlert('取消', '确定', '第一个', { enterCall });
    showCustomAlert('取消', '好的', '第二个');
    // The second alert's confirm button is named 好的, so 确定 matches only the first alert.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('第一个')).not.toBeInTheDocument();
    expect(screen.getByText('第二个')).toBeInTheDocument();
  });

  it('closes on an outside tap by default, and only by its buttons when told not to', async () => {
    showCustomAlert('取消', '确定', '提示');
    // The caller gave no options, so the true seen here comes from the default in
    // `showCustomAlert`.
    expect(nav.dialog).toHaveBeenLastCalledWith(expect.any(Function), { barrierDismissible: true });
    await userEvent.click(screen.getByTestId('dialog-layer'));
    expect(alertBox()).not.toBeInTheDocument();

    showCustomAlert('取消', '确定', '提示', { barrierDismissible: false });
    await userEvent.click(screen.getByTestId('dialog-layer'));
    expect(alertBox()).toBeInTheDocument();
    // The cancel button calls `close` on the handle directly, so the barrier option does not hold
    // it back.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(alertBox()).not.toBeInTheDocument();
  });
});
