/*
 * Renders the pay-method sheet with a session user set on ZKManager.shared and follows one
 * purchase: the wallet row shows the balance, stays selected when tapped, and "确认支付" calls
 * onConfirm once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { ZKManager } from '@/ZKTools/zk_manager';
import { CarContractPayTypeDialog } from './car_contract_pay_type_dialog';

// The user record sits on a shared singleton, so without this reset the balance of one case would
// still be there for the next.
afterEach(() => ZKManager.shared.setUserInfo(undefined));

describe('CarContractPayTypeDialog', () => {
  it.each([
    ['the session user’s balance', { money: '88.50' }, '星币支付(88.50)'],
    ['nothing without one', {}, '星币支付()'],
  ])('offers the wallet with %s, selected, and confirms', (_name, user, row) => {
    ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson(user));
    const confirmed = vi.fn();
    render(<CarContractPayTypeDialog onConfirm={confirmed} />);
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    const method = screen.getByRole('radio');
    expect(method.textContent).toBe(row);
    fireEvent.click(method);
    expect(method.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('确认支付'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
