/*
 * Renders the password sheets with a fake sheet handle and works them through their buttons. An
 * array shared by the handle and the callback records who was called first, so the tests can check
 * that closing comes before the digits are handed over. Progress is read from the number of filled
 * boxes, since the digits themselves are not shown. The last test covers the variant with a fee
 * line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '@/platform/route/nav';
import { nav } from '@/platform/route/nav';
import { PayPasswordNormalPage } from './pay_password_normal_page';
import { PayPasswordPage } from './pay_password_page';

/**
 * Closing is only noted in the array: the component stays mounted, so the boxes can still be
 * counted after the sixth digit.
 */
function fakeSheet(order: string[]): DialogHandle {
  return {
    result: Promise.resolve(undefined),
    isOpen: true,
    close: () => order.push('close'),
    interceptBack: () => () => undefined,
  } as DialogHandle;
}

/**
 * Testing Library wraps each click in act, so the sheet has redrawn before the next tap. The test
 * with several presses in one act avoids this helper for that reason.
 */
function tap(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
}

const filled = () => screen.getByTestId('pay-boxes').querySelectorAll('[data-filled="true"]').length;

describe('PayPasswordNormalPage', () => {
  it('closes on the sixth digit, then hands over exactly those digits', () => {
    const order: string[] = [];
    const callBack = vi.fn((p: string) => order.push(`callBack:${p}`));
    render(
      <PayPasswordNormalPage
        title="请输入支付密码"
        money="12.5"
        showForget
        showMoney
        callBack={callBack}
        sheet={fakeSheet(order)}
      />,
    );
    // Five digits must neither close the sheet nor call back; the sixth does both.
    for (const d of ['1', '9', '0', '2', '8']) tap(d);
    expect(callBack).not.toHaveBeenCalled();
    expect(filled()).toBe(5);
    tap('7');
    expect(order).toEqual(['close', 'callBack:190287']);
    expect(screen.queryByText('190287')).toBeNull();
  });

  it('loses no press when several are handled before the sheet draws again', () => {
    const order: string[] = [];
    const callBack = vi.fn();
    render(
      <PayPasswordNormalPage title="t" showForget showMoney callBack={callBack} sheet={fakeSheet(order)} />,
    );
    const key = (label: string) => screen.getByRole('button', { name: label });
    // One act: React draws once at its end, so every press after the first runs on the same render.
    act(() => {
      // The entry goes 4, 44, 441, back to 44 with the delete key, then 442, 4427, 44277 and
      // 442770. If a press worked from the count of the last render, all of them would start from
      // an empty entry.
      for (const d of ['4', '4', '1']) key(d).click();
      key('删除').click();
      for (const d of ['2', '7', '7', '0']) key(d).click();
    });
    expect(filled()).toBe(6);
    // Exactly one call, although eight presses ran before the redraw.
    expect(callBack.mock.calls).toEqual([['442770']]);
    expect(order).toEqual(['close']);
  });

  it('deletes the last digit, and neither delete on empty nor the blank key does anything', () => {
    const callBack = vi.fn();
    render(
      <PayPasswordNormalPage title="t" showForget showMoney callBack={callBack} sheet={fakeSheet([])} />,
    );
    // Deleting from an empty entry must leave the count at 0, so that the three digits that follow
    // fill three boxes and one deletion leaves two.
    tap('删除');
    fireEvent.click(screen.getByTestId('pay-key-blank'));
    expect(filled()).toBe(0);
    for (const d of ['1', '2', '3']) tap(d);
    tap('删除');
    expect(filled()).toBe(2);
    fireEvent.click(screen.getByTestId('pay-key-blank'));
    expect(filled()).toBe(2);
  });

  it('closes without a call from the close button; shows 0 without money and no row without the flag', () => {
    const order: string[] = [];
    const callBack = vi.fn();
    const { rerender } = render(
      <PayPasswordNormalPage title="t" showForget showMoney callBack={callBack} sheet={fakeSheet(order)} />,
    );
    expect(screen.getByTestId('pay-money').textContent).toBe('0');
    // No digit has been entered, so only the close is recorded and the callback stays silent.
    tap('关闭');
    expect(order).toEqual(['close']);
    expect(callBack).not.toHaveBeenCalled();
    rerender(
      <PayPasswordNormalPage
        title="t"
        showForget
        showMoney={false}
        callBack={callBack}
        sheet={fakeSheet(order)}
      />,
    );
    expect(screen.queryByTestId('pay-money')).toBeNull();
  });

  it('opens "/setpayword" from 忘记密码? and stays open', () => {
    // The spy replaces navigation on the shared nav object, so it is restored at the end to keep
    // it out of other tests.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const order: string[] = [];
    render(
      <PayPasswordNormalPage title="t" showForget showMoney callBack={vi.fn()} sheet={fakeSheet(order)} />,
    );
    // One digit is entered first to show that following the link leaves the entry as it was.
    tap('1');
    fireEvent.click(screen.getByText('忘记密码?'));
    expect(toNamed).toHaveBeenCalledWith('/setpayword');
    expect(order).toEqual([]);
    expect(filled()).toBe(1);
    toNamed.mockRestore();
  });
});

describe('PayPasswordPage', () => {
  it('shows the fee line unless hidden', () => {
    // The rate is given as a bare number and the sheet adds the percent sign: '5' is shown as 5%.
    // Only hidePoundage changes in the second render, and the amount must remain.
    const props = { title: 't', money: '100', poundage: '5', showForget: true, callBack: vi.fn() };
    const { rerender } = render(<PayPasswordPage {...props} hidePoundage={false} sheet={fakeSheet([])} />);
    expect(screen.getByTestId('pay-poundage').textContent).toBe('手续费5%');
    rerender(<PayPasswordPage {...props} hidePoundage sheet={fakeSheet([])} />);
    expect(screen.queryByTestId('pay-poundage')).toBeNull();
    expect(screen.getByTestId('pay-money').textContent).toBe('100');
  });
});
