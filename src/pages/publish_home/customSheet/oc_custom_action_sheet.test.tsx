/*
 * Drives the option sheet through real taps under fake timers and checks what its promise answers.
 * Each test opens a sheet with open(), which records the answer in an object, then taps rows or
 * buttons and moves the clock with advance(). Promise callbacks run as microtasks, so an empty
 * async act comes before a settled answer is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, openModals, setupRealNav } from '@/ZKTools/customAlert/real_nav';
import {
  CUSTOM_ANSWER_DELAY_MS,
  type CustomSheetChoice,
  OCCustomActionSheet,
} from './oc_custom_action_sheet';

setupRealNav();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const RIGHTS = ['可,需告知', '可,无需告知', '不允许'];

/**
 * The answer starts as 'pending' because undefined is itself an answer, the one a dismissed sheet
 * gives; without the marker the two could not be told apart.
 */
function open(options = RIGHTS, hasCustom = true): { answer: CustomSheetChoice | undefined | 'pending' } {
  const seen: { answer: CustomSheetChoice | undefined | 'pending' } = { answer: 'pending' };
  drawn(() =>
    OCCustomActionSheet.show(options, '请选择二改权限', { hasCustom, cusPlaceHolder: '请输入二改权限' }).then(
      (answer) => {
        seen.answer = answer;
      },
    ),
  );
  advance(300);
  return seen;
}

const sheet = () => within(screen.getByTestId('custom-action-sheet'));

/**
 * The button is looked up inside the alert because the sheet beneath has a "取消" of its own, and a
 * search of the whole screen would find both.
 */
async function typeCustom(text: string, button: '确定' | '取消') {
  fireEvent.click(sheet().getByText('自定义'));
  const field = screen.getByPlaceholderText('请输入二改权限');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(within(screen.getByTestId('zk-textfield-alert')).getByText(button));
}

describe('OCCustomActionSheet', () => {
  it('answers an option at once with its index and text', async () => {
    const seen = open();
    fireEvent.click(sheet().getByText('可,无需告知'));
    await act(async () => {});
    expect(seen.answer).toEqual({ index: 1, str: '可,无需告知' });
  });

  it.each([
    ['AI', { index: 3, str: 'AI' }],
    ['', { index: 3, str: '' }],
  ])(
    'answers a custom value %j with the index after the options, 500 ms after "确定"',
    async (text, answer) => {
      const seen = open();
      await typeCustom(text, '确定');
      // 490 ms is still short of the 500 ms delay; the 20 ms added below carry the clock to 510.
      advance(CUSTOM_ANSWER_DELAY_MS - 10);
      expect(seen.answer).toBe('pending');
      // An empty value draws no text in the custom row, so there is nothing to look for, yet it is
      // still answered as ''.
      if (text) expect(sheet().getByText(text)).toBeInTheDocument();
      advance(20);
      await act(async () => {});
      expect(seen.answer).toEqual(answer);
    },
  );

  it('keeps the typed text when the custom alert is cancelled and reopened', async () => {
    const seen = open();
    await typeCustom('可商用', '取消');
    expect(screen.getByTestId('custom-action-sheet')).toBeInTheDocument();
    fireEvent.click(sheet().getByText('自定义'));
    expect(screen.getByPlaceholderText('请输入二改权限')).toHaveValue('可商用');
    expect(seen.answer).toBe('pending');
  });

  it('answers nothing for a tap outside or "取消", and marks no row on each opening', async () => {
    const first = open();
    fireEvent.click(screen.getByTestId('zk-bottom-sheet-barrier'));
    advance(300);
    await act(async () => {});
    expect(first.answer).toBeUndefined();
    const second = open();
    expect(screen.queryAllByTestId('icon-sel')).toEqual([]);
    // Three options plus the custom row make four unmarked rows.
    expect(screen.getAllByTestId('icon-unsel')).toHaveLength(4);
    fireEvent.click(sheet().getByText('取消'));
    advance(300);
    await act(async () => {});
    expect(second.answer).toBeUndefined();
    expect(openModals()).toEqual([]);
  });

  it('shows only its title and "取消" without options or custom row', () => {
    open([], false);
    expect(screen.queryAllByTestId('custom-sheet-row')).toEqual([]);
    expect(sheet().getByText('请选择二改权限')).toBeInTheDocument();
    // With no rows the height is the default 130 px plus 50 × 0.
    expect(screen.getByTestId('custom-action-sheet')).toHaveStyle({
      height: 'calc(130px + env(safe-area-inset-bottom))',
    });
  });
});
