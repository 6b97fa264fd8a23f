/*
 * Drives the choice sheet through its two entry points, the callback form and the promise form,
 * and checks what each reports for a choice and for a dismissal. Each test opens the sheet inside
 * `drawn`, finds it by test id and clicks as a user would. The order matters as much as the index:
 * the sheet must be gone before the caller hears of the choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { drawn, openModals, setupRealNav } from '../customAlert/real_nav';
import { chooseInActionSheet, showCustomActionSheet as show } from './zk_action_sheet';

setupRealNav();
beforeEach(() => {
  // A spy without a replacement still calls the real method, so the sheet opens while its
  // arguments are recorded.
  vi.spyOn(nav, 'bottomSheet');
});

const showCustomActionSheet = (...args: Parameters<typeof show>) => drawn(() => show(...args));

const sheet = () => screen.queryByTestId('zk-action-sheet');

describe('showCustomActionSheet', () => {
  it('opens as a bottom sheet with the default settings', () => {
    showCustomActionSheet(['拍照上传'], () => {});
    // Matches the whole argument list, so passing any options object would fail here.
    expect(nav.bottomSheet).toHaveBeenCalledWith(expect.any(Function));
    // jsdom loads no stylesheets: the grey panel is the sheet's class.
    expect(sheet()).toHaveClass('zk-action-sheet');
  });

  it('shows one choice without a divider, and calls back with index 0 after closing', async () => {
    const onSelect = vi.fn(() => {
      // Asserted inside the callback, because only there does it show that `flushSync` took the
      // sheet away before `onSelect` ran.
      expect(sheet()).not.toBeInTheDocument();
      expect(openModals()).toHaveLength(0);
    });
    showCustomActionSheet(['拍照上传'], onSelect);
    expect(screen.queryAllByTestId('sheet-divider')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '拍照上传' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('puts a divider only between choices and passes the chosen index', async () => {
    const onSelect = vi.fn();
    showCustomActionSheet(['设为管理员', '禁言', '移出群聊'], onSelect);
    expect(screen.queryAllByTestId('sheet-divider')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '移出群聊' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // The targets are functions because the table is built before any sheet exists to search.
  it.each([
    ['取消', () => screen.getByRole('button', { name: '取消' })],
    ['the dimmed barrier', () => screen.getByTestId('sheet-layer')],
  ])('closes on %s without a choice', async (_, target) => {
    const onSelect = vi.fn();
    showCustomActionSheet(['拍照上传', '本地上传'], onSelect);
    await userEvent.click(target());
    expect(sheet()).not.toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['the chosen index', () => screen.getByRole('button', { name: '本地上传' }), 1],
    ['undefined without a choice', () => screen.getByRole('button', { name: '取消' }), undefined],
  ])('answers %s when asked as a question', async (_name, target, index) => {
    const answer = drawn(() => chooseInActionSheet(['拍照上传', '本地上传']));
    await userEvent.click(target());
    expect(sheet()).not.toBeInTheDocument();
    await expect(answer).resolves.toBe(index);
  });
});
