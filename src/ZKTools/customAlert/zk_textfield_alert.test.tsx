/*
 * Drives the one-line input alert on the real navigator: typing, confirming, cancelling, the
 * length limit and the unit. The text lives in a `TextEditingController` that each test creates,
 * so it can still be read after the alert has gone. Opening runs inside act, so the field can be
 * queried at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, setupRealNav } from './real_nav';
import { TextEditingController } from './text_editing_controller';
import { showTextFieldAlert as show } from './zk_textfield_alert';

const showTextFieldAlert = (...args: Parameters<typeof show>) => drawn(() => show(...args));

setupRealNav();
// The alert logs a line on every render, which each typed character would repeat in the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const alertBox = () => screen.queryByTestId('zk-textfield-alert');

describe('showTextFieldAlert', () => {
  it('confirms an empty field with an empty text and closes', async () => {
    const enterCall = vi.fn();
    showTextFieldAlert(enterCall, '请输入价格', new TextEditingController());
    expect(screen.getByPlaceholderText('请输入价格')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(enterCall).toHaveBeenCalledWith('');
    expect(alertBox()).not.toBeInTheDocument();
  });

  it('edits the caller-owned text, which outlives the alert', async () => {
    const controller = new TextEditingController('12');
    // The check runs during the call and so pins the order: the text is handed over first, then
    // the alert closes. Were it to fail, it would throw before `onClose` and the alert would stay
    // open.
    const enterCall = vi.fn(() => expect(alertBox()).toBeInTheDocument());
    showTextFieldAlert(enterCall, '请输入价格', controller, { enterTitle: '保存', textInputType: 'number' });
    const field = screen.getByPlaceholderText('请输入价格');
    expect(field).toHaveValue('12');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Typing continues after the existing text, so "12" becomes "125".
    await userEvent.type(field, '5');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(enterCall).toHaveBeenCalledWith('125');
    expect(alertBox()).not.toBeInTheDocument();
    expect(controller.text).toBe('125');
  });

  it('closes only by its buttons; cancel does not confirm', async () => {
    const enterCall = vi.fn();
    showTextFieldAlert(enterCall, '请输入', new TextEditingController());
    await userEvent.click(screen.getByTestId('dialog-layer'));
    expect(alertBox()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(alertBox()).not.toBeInTheDocument();
    expect(enterCall).not.toHaveBeenCalled();
  });

  it('keeps at most maxLength characters and shows the count', async () => {
    const controller = new TextEditingController();
    showTextFieldAlert(() => {}, '请输入', controller, { maxLength: 3 });
    // The kept text is 3 characters but 4 code units, as the emoji takes two. Counting by `length`
    // would cut the emoji in half; here "a" would be the fourth character and is dropped, and "b"
    // likewise.
    await userEvent.type(screen.getByPlaceholderText('请输入'), '画师😀ab');
    expect(controller.text).toBe('画师😀');
    expect(screen.getByTestId('alert-counter')).toHaveTextContent('3/3');
  });

  it('draws an empty unit like no unit, and "/张" right after the field', () => {
    // Closes its alert before returning, so the next call finds a single box; `fireEvent` is
    // synchronous, which lets the helper return the markup directly.
    const markup = (unitStr?: string) => {
      showTextFieldAlert(() => {}, '请输入', new TextEditingController(), { unitStr });
      const html = alertBox()!.innerHTML;
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      return html;
    };
    expect(markup('')).toBe(markup(undefined));
    showTextFieldAlert(() => {}, '请输入', new TextEditingController(), { unitStr: '/张' });
    const unit = screen.getByText('/张');
    // Without `maxLength` no counter is drawn, which would otherwise sit between the field and the
    // unit.
    expect(unit.previousElementSibling).toBe(screen.getByPlaceholderText('请输入'));
    expect(unit).toHaveClass('zk-textfield-alert-unit');
  });
});
