/*
 * Renders MyApp around small fake navigators to check what the root view adds: the document's
 * title and language, the overlay, the frame that takes focus off a field, and the error state
 * with its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { MyApp } from './my_app';
import { quietFailures } from './platform/route/failure_test_kit';
import { ZKOverlay } from './ZKTools/toast/overlay';
import { overlayStore } from './ZKTools/toast/overlay_store';

function FakeNavigator() {
  // No provider is set up here, so this reads the UI kit's default locale.
  const { locale } = useConfig();
  return (
    <div data-testid="navigator">
      <span>{locale.common.confirm}</span>
      <input aria-label="field" />
    </div>
  );
}

/**
 * Kept outside React, so changing it redraws nothing by itself; FlakyNavigator reads it on its
 * next render.
 */
const flaky = { broken: false };

function FlakyNavigator() {
  if (flaky.broken) throw new Error('overlay lost');
  return <FakeNavigator />;
}

afterEach(() => {
  // The store is shared by the cases, so a toast left in it could reach the next one.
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
    // Focus comes first, or the final check would pass without the click doing anything.
    field.focus();
    fireEvent.click(screen.getByTestId('navigator'));
    expect(field).not.toHaveFocus();
  });

  it('shows a failure outside every route as the error state, and draws the app again on a retry', () => {
    quietFailures();
    flaky.broken = true;
    render(<MyApp navigator={<FlakyNavigator />} />);
    expect(screen.getByTestId('page-state-error')).toHaveTextContent('A error occurred: overlay lost');
    // Must change before the click, since the retry renders the navigator again and it would throw
    // once more.
    flaky.broken = false;
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(screen.getByTestId('navigator')).toBeInTheDocument();
  });
});
