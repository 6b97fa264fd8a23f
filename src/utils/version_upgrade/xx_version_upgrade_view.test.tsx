import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInstances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { RouteHost } from '@/platform/route/route_host';
import { resetStack } from '@/platform/route/stack';
import { StandinAppUpgrade } from '@/platform/upgrade/standin';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { installTestLayers, type TestLayers } from '@/ZKTools/NetWork/http_test_kit';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { XXVersionUpgradeModel } from './xx_version_upgrade_model';
import { showVersionUpgradeDialog } from './xx_version_upgrade_view';

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' },
}));

let upgrade: StandinAppUpgrade;
let layers: TestLayers;

function Home() {
  return <div>home</div>;
}

/**
 * Waits for the home page before opening, so that the dialog has a mounted host to appear in.
 */
async function open(model: XXVersionUpgradeModel) {
  render(<RouteHost routes={[{ name: '/', page: async () => ({ default: Home }) }]} />);
  await screen.findByText('home');
  // The void makes the callback return undefined, which keeps act synchronous whatever the dialog
  // call returns.
  act(() => void showVersionUpgradeDialog(model));
  return screen.findByTestId('version-upgrade-dialog');
}

async function pressBack() {
  await act(async () => {
    await nav.maybeBack();
  });
}

beforeEach(() => {
  layers = installTestLayers();
  upgrade = new StandinAppUpgrade();
  // Installed after the test layers and before any render, since the button subscribes to the
  // layer when it mounts.
  upgradeLayer.install(upgrade);
});

afterEach(() => {
  // Unmounts first, so the stack is reset with no rendered host left to react.
  cleanup();
  act(() => resetStack());
  resetInstances();
});

describe('closing', () => {
  // Level 2 separates the two rules: the button is there, yet back leaves the dialog open.
  it.each([
    [1, false, false],
    [0, true, true],
    [2, true, false],
  ])('upgrade %d: close button %s, back closes %s', async (level, hasClose, backCloses) => {
    await open(new XXVersionUpgradeModel('1.4.0', 'a.apk', level));
    expect(screen.queryByTestId('version-upgrade-close') !== null).toBe(hasClose);
    await pressBack();
    expect(screen.queryByTestId('version-upgrade-dialog') === null).toBe(backCloses);
  });

  it('the close button while a download runs says "将在后台下载"', async () => {
    const toast = vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation(() => {});
    await open(new XXVersionUpgradeModel('1.4.0', 'a.apk', 0));
    await act(async () => {
      await upgrade.startDownload('x');
      // Status 2 is the running state, which the close button must see to announce the background
      // download.
      upgrade.emitProgress(10, 100, 2);
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('version-upgrade-close'));
    });
    expect(toast).toHaveBeenCalledWith('将在后台下载');
    expect(screen.queryByTestId('version-upgrade-dialog')).toBeNull();
  });
});

it('shows the defaults for an offer without title and content', async () => {
  await open(new XXVersionUpgradeModel('1.4.0', 'a.apk', 0));
  expect(screen.getByText('发现新版本')).toBeInTheDocument();
  expect(screen.getByText('V 1.4.0')).toBeInTheDocument();
  expect(screen.getByText('bug 修复')).toBeInTheDocument();
});

describe('the action button', () => {
  it('downloads the completed address and installs it, then follows the progress reports', async () => {
    await open(new XXVersionUpgradeModel('1.4.0', 'pkg/app.apk', 0));
    await act(async () => {
      fireEvent.click(screen.getByText('立即更新'));
    });
    // Both calls are recorded before any progress is sent: install gets the id as soon as
    // startDownload resolves. The relative path has been completed with the image address.
    expect(upgrade.calls).toEqual([`download:${location.origin}/img/pkg/app.apk`, 'install:1']);
    act(() => upgrade.emitProgress(37, 100, 2));
    expect(screen.getByText('37%')).toBeInTheDocument();
    // A total of 0 must read as 0% rather than as a failed division.
    act(() => upgrade.emitProgress(0, 0, 2));
    expect(screen.getByText('0%')).toBeInTheDocument();
    act(() => upgrade.emitProgress(100, 100, 3));
    expect(screen.getByText('正在安装')).toBeInTheDocument();
    // A status that is neither running nor installing brings the start button back.
    act(() => upgrade.emitProgress(100, 100, 5));
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });

  it('keeps a full address and stays at "立即更新" when the download is refused', async () => {
    // A null id stands for a refused download, so no install entry may follow.
    upgrade.nextDownloadId = null;
    await open(new XXVersionUpgradeModel('1.4.0', 'https://cdn.example/app.apk', 0));
    await act(async () => {
      fireEvent.click(screen.getByText('立即更新'));
    });
    expect(upgrade.calls).toEqual(['download:https://cdn.example/app.apk']);
    expect(screen.getByText('立即更新')).toBeInTheDocument();
  });

  it('opens the store page on iOS', async () => {
    layers.device.platform = 'ios';
    // Has the shape the manager gives a store offer, with an empty url that must not be
    // downloaded.
    await open(new XXVersionUpgradeModel('1.4.0', '', 0, '', 'notes'));
    await act(async () => {
      fireEvent.click(screen.getByText('立即更新'));
    });
    expect(upgrade.calls).toEqual(['openStore']);
  });

  it('stops listening when the dialog goes', async () => {
    await open(new XXVersionUpgradeModel('1.4.0', 'a.apk', 0));
    // Counting before and after shows that the listener existed and was removed with the dialog.
    expect(upgrade.listenerCount).toBe(1);
    await pressBack();
    expect(upgrade.listenerCount).toBe(0);
  });
});
