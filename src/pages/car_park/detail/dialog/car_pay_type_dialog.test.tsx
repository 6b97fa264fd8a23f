/*
 * Drives the ticket's pay sheet alone and then inside the whole wallet payment, against a recorded
 * server. The sheets open into containers of their own, so each test awaits settle, finds the
 * newest sheet by its index and taps in it to move the pending payment on. What finally counts is
 * the confirm request: its exact form after a full run, and its absence after a broken-off one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { type RecordedSheet, recordBottomSheets } from '@/pages/pay_type/sheet_test_kit';
import { payFromWallet } from '@/pages/pay_type/wallet_payment';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CarPayTypeDialog, carTicketSheets } from './car_pay_type_dialog';

let server: EnvelopeServer;
/** The sheets opened, each drawn in its own container, newest last. */
let sheets: RecordedSheet[];

beforeEach(() => {
  server = installEnvelopeServer();
  sheets = recordBottomSheets();
  // A balance of 10 just covers the price of 10, and a pay password is set, so the payment gets as
  // far as its sheets.
  server.reply('/api/userinfo', { data: { money: '10', is_paypwd: true } });
});

// The session user lives in a shared singleton and would leak into the next test.
afterEach(() => ZKManager.shared.setUserInfo(undefined));

describe('CarPayTypeDialog', () => {
  it.each([
    ['the session user’s balance', { money: '88.50' }, '星币支付(88.50)'],
    ['nothing without one', {}, '星币支付()'],
  ])('offers star coins with %s, selected', (_name, user, row) => {
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson(user));
    const confirmed = vi.fn();
    render(<CarPayTypeDialog onConfirm={confirmed} />);
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    const method = screen.getByRole('radio');
    expect(method.textContent).toBe(row);
    expect(method.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('确认支付'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // Each call brings a new guard, so a second payment in one test is not held up by the first. The
  // price is the number 10, the sheet's text '10.0'.
  function payTicket() {
    return payFromWallet({
      guard: new RequestGuard(),
      price: 10,
      path: '/api/motorcade_order/confrim',
      fields: { motorcade_id: '8' },
      ...carTicketSheets('10.0'),
    });
  }

  it('closes on "确认支付" and asks for the password with the price, which goes only into the confirm', async () => {
    // Not awaited yet: the promise stays pending until the sheets are answered.
    const paid = payTicket();
    await settle();
    const [method] = sheets;
    fireEvent.click(within(method.element).getByText('确认支付'));
    await settle();
    expect(method.handle.isOpen).toBe(false);
    const password = sheets[1];
    expect(within(password.element).getByText('请输入支付密码')).toBeTruthy();
    expect(password.element.textContent).toContain('10.0');
    // The sixth digit sends the password; there is no further button to tap.
    for (const digit of '123456')
      fireEvent.click(within(password.element).getByRole('button', { name: digit }));
    expect((await paid)?.code).toBe(1);
    // Array lengths must match too, so an extra form field, such as the price, would fail here.
    expect(server.calls('/api/motorcade_order/confrim')).toMatchObject([
      {
        form: [
          ['motorcade_id', '8'],
          ['pay_type', 'wallet'],
          ['paypwd', '123456'],
        ],
      },
    ]);
  });

  it('sends nothing when the sheet is dismissed or the password sheet closed early', async () => {
    const dismissed = payTicket();
    await settle();
    // Closing without a value makes showCarPayTypeDialog answer false, which ends the payment.
    sheets[0].handle.close();
    expect(await dismissed).toBeUndefined();
    const closed = payTicket();
    await settle();
    // The dismissed run left its sheet at index 0, so this run's are 1 and 2.
    fireEvent.click(within(sheets[1].element).getByText('确认支付'));
    await settle();
    fireEvent.click(within(sheets[2].element).getByRole('button', { name: '关闭' }));
    expect(await closed).toBeUndefined();
    expect(server.calls('/api/motorcade_order/confrim')).toEqual([]);
  });
});
