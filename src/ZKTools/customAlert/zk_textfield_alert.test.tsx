import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNav } from './nav_fake';
import { TextEditingController } from './text_editing_controller';
import { showTextFieldAlert } from './zk_textfield_alert';

beforeEach(() => {
  installFakeNav();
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
    const enterCall = vi.fn(() => expect(alertBox()).toBeInTheDocument());
    showTextFieldAlert(enterCall, '请输入价格', controller, { enterTitle: '保存', textInputType: 'number' });
    const field = screen.getByPlaceholderText('请输入价格');
    expect(field).toHaveValue('12');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(field, '5');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(enterCall).toHaveBeenCalledWith('125');
    expect(alertBox()).not.toBeInTheDocument();
    expect(controller.text).toBe('125');
  });

  it('closes only by its buttons; cancel does not confirm', async () => {
    const enterCall = vi.fn();
    showTextFieldAlert(enterCall, '请输入', new TextEditingController());
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(alertBox()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(alertBox()).not.toBeInTheDocument();
    expect(enterCall).not.toHaveBeenCalled();
  });

  it('keeps at most maxLength characters and shows the count', async () => {
    const controller = new TextEditingController();
    showTextFieldAlert(() => {}, '请输入', controller, { maxLength: 3 });
    await userEvent.type(screen.getByPlaceholderText('请输入'), '画师😀ab');
    expect(controller.text).toBe('画师😀');
    expect(screen.getByTestId('alert-counter')).toHaveTextContent('3/3');
  });

  it('draws an empty unit like no unit, and "/张" right after the field', () => {
    const markup = (unitStr?: string) => {
      showTextFieldAlert(() => {}, '请输入', new TextEditingController(), { unitStr });
      const html = alertBox()!.innerHTML;
      screen.getByRole('button', { name: '取消' }).click();
      return html;
    };
    expect(markup('')).toBe(markup(undefined));
    showTextFieldAlert(() => {}, '请输入', new TextEditingController(), { unitStr: '/张' });
    const unit = screen.getByText('/张');
    expect(unit.previousElementSibling).toBe(screen.getByPlaceholderText('请输入'));
    expect(unit).toHaveStyle({ fontSize: '16px', color: '#333333' });
  });
});
