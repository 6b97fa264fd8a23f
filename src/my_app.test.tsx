import { act, fireEvent, render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { MyApp } from './my_app';
import { ZKOverlay } from './ZKTools/toast/overlay';
import { overlayStore } from './ZKTools/toast/overlay_store';

function FakeNavigator() {
  const { locale } = useConfig();
  return (
    <div data-testid="navigator">
      <span>{locale.common.confirm}</span>
      <input aria-label="field" />
    </div>
  );
}

afterEach(() => {
  act(() => overlayStore.reset());
});

describe('MyApp', () => {
  it('sets the title, the language and the zh-CN locale, and draws the navigator', () => {
    document.title = '';
    render(<MyApp navigator={<FakeNavigator />} />);
    expect(document.title).toBe('Miravel');
    expect(document.documentElement.lang).toBe('zh-CN');
    expect(screen.getByText('确定')).toBeInTheDocument();
  });

  it('puts the overlay and the navigator inside the keyboard-closing frame', () => {
    render(<MyApp navigator={<FakeNavigator />} />);
    act(() => ZKOverlay.showToast('已加入黑名单'));
    const frame = screen.getByTestId('keyboard-dismiss-frame');
    expect(frame).toContainElement(screen.getByTestId('navigator'));
    expect(frame).toContainElement(screen.getByText('已加入黑名单'));

    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.click(screen.getByTestId('navigator'));
    expect(field).not.toHaveFocus();
  });

  it('shows a failure outside every route as the error state, and draws the app again on a retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('overlay lost');
      return <FakeNavigator />;
    }
    render(<MyApp navigator={<Flaky />} />);
    window.removeEventListener('error', quiet);
    expect(screen.getByTestId('page-state-error')).toHaveTextContent('A error occurred: overlay lost');
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(screen.getByTestId('navigator')).toBeInTheDocument();
  });
});
