/*
 * Renders three small views and checks what they put in the document and which handlers a click
 * runs. Elements are found by role, text or test id, and class names stand in for looks that come
 * from a stylesheet. The views are driven through their props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IconTextButtonWithIcon } from './icon_text_alignment';
import { LoadingContainer } from './loading_container';
import { SettingBar } from './setting_bar';

describe('SettingBar', () => {
  it('shows its texts at their sizes and colours, the arrow, and runs its tap anywhere on the row', () => {
    const onTap = vi.fn();
    render(<SettingBar title="清除缓存" rightText="12.3M" showArrow onTap={onTap} />);
    // jsdom loads no stylesheets: the sizes and colours sit in the classes.
    expect(screen.getByText('清除缓存')).toHaveClass('setting-bar-title');
    expect(screen.getByText('12.3M')).toHaveClass('setting-bar-right');
    // The arrow's picture and its 16 points come from the stylesheet.
    expect(screen.getByTestId('setting-bar-arrow')).toHaveClass('setting-bar-arrow');
    expect(screen.getByTestId('setting-bar')).toHaveClass('setting-bar');
    // No `badgeNum` was passed, so it defaults to 0 and no badge is drawn. The `query` form
    // returns null for an absent element, where `get` would throw.
    expect(screen.queryByTestId('setting-bar-badge')).toBeNull();
    // The handler sits on the row, so a click on the text reaches it by bubbling.
    fireEvent.click(screen.getByText('12.3M'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a non-zero badge count in the red-pink dot, and no arrow unless asked', () => {
    render(<SettingBar title="黑名单" badgeNum={3} />);
    const badge = screen.getByTestId('setting-bar-badge');
    expect(badge).toHaveTextContent('3');
    expect(badge).toHaveClass('setting-bar-badge');
    expect(screen.queryByTestId('setting-bar-arrow')).toBeNull();
  });
});

describe('LoadingContainer', () => {
  it('shows only the spinner while loading, then the child', () => {
    const { rerender } = render(
      <LoadingContainer loading>
        <p>content</p>
      </LoadingContainer>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke-width', '4');
    // A SMIL animation inside the circle would redraw it on the main thread in every frame.
    expect(screen.getByRole('progressbar').querySelector('animate, animateTransform')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    // Rendering into the same root updates the mounted container, so this covers the switch from
    // spinner to child rather than a fresh mount.
    rerender(
      <LoadingContainer loading={false}>
        <p>content</p>
      </LoadingContainer>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

it('IconTextButtonWithIcon puts the label before the icon and runs its action', () => {
  const onPressed = vi.fn();
  render(
    <IconTextButtonWithIcon
      label="更多"
      icon={<i data-testid="icon" />}
      textColor="#999999"
      onPressed={onPressed}
    />,
  );
  const button = screen.getByRole('button');
  expect(button.textContent).toBe('更多');
  // The button's first child holds both parts; the icon being its last element puts it after the
  // label.
  expect(button.firstElementChild!.lastElementChild).toBe(screen.getByTestId('icon'));
  // Hex 99 is 153, and the computed style gives the colour in `rgb` form.
  expect(button).toHaveStyle({ color: 'rgb(153, 153, 153)', boxShadow: 'none' });
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
});
