/*
 * Clicks around a small form inside the frame and checks which clicks take the focus from its text
 * field. The form offers a bare area, a real button and a div with the button role. Each case
 * renders it afresh, clicks one element and looks at what holds the focus afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KeyboardDismissFrame } from './keyboard_dismiss';

function renderForm() {
  render(
    <KeyboardDismissFrame>
      <div data-testid="empty">
        <input aria-label="name" />
        <button type="button">send</button>
        <div role="button">row</div>
      </div>
    </KeyboardDismissFrame>,
  );
  return screen.getByLabelText('name');
}

describe('KeyboardDismissFrame', () => {
  it('blurs the focused text field on a tap on empty space', () => {
    const field = renderForm();
    field.focus();
    fireEvent.click(screen.getByTestId('empty'));
    expect(field).not.toHaveFocus();
    expect(document.body).toHaveFocus();
  });

  it('changes nothing when no field is focused', () => {
    renderForm();
    // The body is the active element before and after this click, so only a spy on the shared
    // prototype can show that nothing was blurred.
    const blur = vi.spyOn(HTMLElement.prototype, 'blur');
    fireEvent.click(screen.getByTestId('empty'));
    expect(blur).not.toHaveBeenCalled();
    expect(document.body).toHaveFocus();
  });

  // "row" is a plain div, spared for its role and not its tag.
  it.each(['send', 'row'])('keeps the focus when the tap lands on the control "%s"', (name) => {
    const field = renderForm();
    field.focus();
    fireEvent.click(screen.getByText(name));
    expect(field).toHaveFocus();
  });

  it('keeps the focus when the tap lands on the field itself', () => {
    const field = renderForm();
    field.focus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
  });

  it('does nothing when the frame itself holds the focus', () => {
    renderForm();
    const frame = screen.getByTestId('keyboard-dismiss-frame');
    // A div takes the focus from script only once it has a tabindex.
    frame.tabIndex = -1;
    frame.focus();
    fireEvent.click(screen.getByTestId('empty'));
    expect(frame).toHaveFocus();
  });
});
