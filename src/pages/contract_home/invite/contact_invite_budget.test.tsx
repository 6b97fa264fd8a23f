/*
 * Drives the custom budget prompt through rendered elements rather than a mock. A controller built
 * from a slot priced 200.00 opens the prompt, the test enters a text and taps 确定, then reads the
 * budget back from the controller. An accepted text closes the prompt, while a refused one leaves
 * it open, shows one toast and keeps the slot's budget.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, setupRealNav } from '@/ZKTools/customAlert/real_nav';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { BUDGET_REFUSED, ContactInviteController } from './contact_invite_controller';

setupRealNav();
let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const field = () => screen.getByPlaceholderText('请输入稿酬');

function openBudget(): ContactInviteController {
  const c = new ContactInviteController({ detail: { id: 702, money: '200.00' }, painter_id: '' });
  drawn(() => c.selSelfBudget());
  return c;
}

describe('the custom budget', () => {
  it('starts with the slot money, and typing replaces it', async () => {
    const c = openBudget();
    expect(field()).toHaveValue('200.00');
    expect(field()).toHaveAttribute('inputmode', 'decimal');
    // The click gives the field focus, which selects the seeded 200.00, so the keys that follow
    // replace it instead of extending it.
    await userEvent.click(field());
    await userEvent.keyboard('180');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(c.budget).toBe('180/张');
    expect(screen.queryByTestId('zk-textfield-alert')).toBeNull();
  });

  // '200.00180' is what typing 180 behind the seeded 200.00 would leave, so it has to be refused.
  it.each([
    ['200.00180', false],
    ['12a', false],
    ['1.234', false],
    ['88.5', true],
    ['', true],
  ])('confirming "%s" is accepted: %s', async (text, accepted) => {
    const c = openBudget();
    fireEvent.change(field(), { target: { value: text } });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([c.budget, rig.centre]).toEqual(accepted ? [`${text}/张`, []] : ['200.00/张', [BUDGET_REFUSED]]);
    expect(screen.queryByTestId('zk-textfield-alert') !== null).toBe(!accepted);
  });
});
