/*
 * Renders the overlay host around a dummy page and drives it through the public helpers, checking
 * what is on screen as the fake clock moves. The helpers write to one shared store and the host
 * redraws from it, so a call made after mounting is wrapped in act to let React apply the change
 * before the next query. Durations are tested on both sides of their limit: still shown one
 * millisecond before, gone at the exact end.
 */
import { act, render, screen } from '@testing-library/react';
import { type DeviceInfo, deviceLayer, type PlatformKind } from '@/platform/device/device';
import { redColor, themeColor } from '../zk_tools';
import { ZKOverlay } from './overlay';
import { OverlayHost } from './overlay_host';
import { overlayStore } from './overlay_store';
import { showErrorSnackbar, showSnackbar } from './snackbar';
import { ZKToastUtil } from './zk_toast_util';

/**
 * The centre toast reads the platform at the moment it is shown, so the device has to be installed
 * before that call. Only the kind matters here; the other values just fill the interface.
 */
function useDevice(kind: PlatformKind) {
  const device: DeviceInfo = {
    kind: () => kind,
    model: () => 'm',
    macAddress: () => 'mac',
    serial: () => 's',
  };
  deviceLayer.install(device);
}

function renderHost() {
  render(
    <OverlayHost>
      <div>page</div>
    </OverlayHost>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // The store is a module-level singleton, so an item left by one case would otherwise show up in
  // the next.
  overlayStore.reset();
});

afterEach(() => {
  // This runs while the fake clock is still in place, because the pending timeouts to clear were
  // created by it. A host that is still mounted would re-render, hence act.
  act(() => overlayStore.reset());
  vi.useRealTimers();
});

describe('loading indicator', () => {
  it('shows the spinner alone, inset 20 at the sides, for the default message', () => {
    renderHost();
    act(() => ZKOverlay.showLoading());
    const box = screen.getByTestId('overlay-loading');
    // jsdom loads no stylesheets: the looks sit in the classes.
    expect(box).toHaveClass('zk-overlay-loading');
    expect(box).not.toHaveClass('zk-overlay-loading-wide');
    expect(screen.getByTestId('overlay-spinner')).toBeInTheDocument();
    expect(screen.queryByText('loading...')).toBeNull();
    // One child means the spinner has no empty text element beside it.
    expect(box.children).toHaveLength(1);
  });

  it('shows the spinner and the message 20 below it, inset 30 at the sides, for another message', () => {
    renderHost();
    act(() => ZKOverlay.showLoading('图片生成中'));
    expect(screen.getByTestId('overlay-loading')).toHaveClass('zk-overlay-loading-wide');
    expect(screen.getByText('图片生成中')).toHaveClass('zk-overlay-loading-text');
  });

  it('stays until dismissed, replaces a shown indicator, and blocks taps while shown', () => {
    renderHost();
    act(() => ZKOverlay.showLoading());
    act(() => ZKOverlay.showLoading('图片生成中'));
    act(() => vi.advanceTimersByTime(60_000));
    // A minute passes without any timer ending the indicator, and the second call has overwritten
    // the single message instead of adding a box.
    expect(screen.getAllByTestId('overlay-loading')).toHaveLength(1);
    expect(screen.getByTestId('overlay-loading-mask')).toHaveClass('zk-overlay-mask');
    act(() => ZKOverlay.dismiss());
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('works before any host is mounted', () => {
    // No act is needed here: nothing is mounted yet, so the call only sets the store, and the
    // first render picks the message up.
    ZKOverlay.showLoading('图片生成中');
    renderHost();
    expect(screen.getByText('图片生成中')).toBeInTheDocument();
  });
});

describe('overlay toast', () => {
  it('shows the message in its box for 2 s', () => {
    renderHost();
    act(() => ZKOverlay.showToast('网络连接失败,请检查网络'));
    const toast = screen.getByText('网络连接失败,请检查网络');
    expect(toast).toHaveClass('zk-overlay-toast');
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('网络连接失败,请检查网络')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('网络连接失败,请检查网络')).toBeNull();
  });

  it('lets a new toast replace the current one with a fresh 2 s', () => {
    renderHost();
    act(() => ZKOverlay.showToast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => ZKOverlay.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // At 3000 ms in total the first toast's clock would have run out at 2000; the second, shown at
    // 1500, lasts until 3500.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('centre toast', () => {
  it.each([
    ['android', 2000],
    ['ios', 1000],
  ] as const)('on %s shows white 15-px text on black at 70 %% for %i ms', (kind, duration) => {
    useDevice(kind);
    renderHost();
    act(() => ZKToastUtil.showToastCenter('请输入验证码'));
    expect(screen.getByText('请输入验证码')).toHaveClass('zk-overlay-center');
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(screen.getByText('请输入验证码')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('请输入验证码')).toBeNull();
  });

  it('is drawn beside an overlay toast, each in its own layer', () => {
    useDevice('android');
    renderHost();
    // Both are shown in one act, and neither replaces the other because each has its own slot and
    // timer in the store.
    act(() => {
      ZKOverlay.showToast('overlay');
      ZKToastUtil.showToastCenter('centre');
    });
    expect(screen.getByText('overlay')).toBeInTheDocument();
    expect(screen.getByText('centre')).toBeInTheDocument();
  });
});

describe('snackbar', () => {
  it('shows "提示" and the message in white on the given colour at the top by default, for 3 s', () => {
    renderHost();
    act(() => showSnackbar({ message: '图片已保存到系统相册', backgroundColor: themeColor, sideMargin: 20 }));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('提示图片已保存到系统相册');
    expect(bar).toHaveAttribute('data-position', 'top');
    // The margin of 20 is passed explicitly, since the default at the top would be 10.
    expect(bar).toHaveStyle({ background: themeColor, left: '20px', right: '20px' });
    expect(bar).toHaveClass('zk-overlay-snackbar');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the error snackbar red at the bottom, 20 from the sides and 80 from the bottom', () => {
    renderHost();
    act(() => showErrorSnackbar('服务器错误'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('提示服务器错误');
    expect(bar).toHaveAttribute('data-position', 'bottom');
    expect(bar).toHaveStyle({ background: redColor, left: '20px', right: '20px' });
    // The value is a calc with the safe-area inset, so only the 80px part is matched.
    expect(bar.style.bottom).toContain('80px');
  });
});
